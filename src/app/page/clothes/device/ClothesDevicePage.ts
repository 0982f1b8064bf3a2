import { lazyPage, type PageLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

/** Which laundry cabinets the page lists. */
export enum ClothesDeviceOption {
  /** Cabinets with clothes waiting to be taken ("待取设备"). */
  take = 'take',
  /** Cabinets with orders waiting to be stored ("待存设备"). */
  put = 'put',
}

/** What each list mode shows and asks for. */
export const clothesDeviceOptions: Record<
  ClothesDeviceOption,
  { title: string; label: string; button: string; type: number; opensGrid: boolean }
> = {
  [ClothesDeviceOption.take]: {
    title: '待取设备',
    label: '待取',
    button: '扫描设备',
    type: 1,
    opensGrid: true,
  },
  [ClothesDeviceOption.put]: {
    title: '待存设备',
    label: '待存',
    button: '扫描衣物',
    type: 2,
    opensGrid: false,
  },
}

/** What the cabinet list is opened with. */
export interface ClothesDeviceArgs {
  option: ClothesDeviceOption
  /** From a deep link; the list starts unfiltered all the same. */
  shopId: string | null
}

export const ClothesDevicePage = {
  link(option: ClothesDeviceOption, shopId: string | null): PageLink<ClothesDeviceArgs> {
    return { name: '/ClothesDevicePage', page, args: { option, shopId } }
  },
}
