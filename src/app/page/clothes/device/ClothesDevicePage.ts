// placeholder: built with laundry orders
import { lazyPage, type PageLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

/** Which laundry cabinets the page lists. */
export enum ClothesDeviceOption {
  /** Cabinets with clothes waiting to be taken ("待取设备"). */
  take = 'take',
}

export const ClothesDevicePage = {
  link(
    option: ClothesDeviceOption,
    shopId: string | null,
  ): PageLink<{ option: ClothesDeviceOption; shopId: string | null }> {
    return { name: '/ClothesDevicePage', page, args: { option, shopId } }
  },
}
