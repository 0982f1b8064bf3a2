/*
 * Opens the lazily loaded form for a device's basic data, handing it the details page's own state
 * object, so the form starts from the loaded device.
 */
import type { DeviceDetailsState } from '@/app/page/device/details/state'
import { lazyPage, pushLink } from '@/routes/pageLink'

export interface GoodsEditInfoArgs {
  state: DeviceDetailsState
}

const page = lazyPage(() => import('./view.vue'))

export const GoodsEditInfoPage = {
  page,
  name: '/GoodsEditInfoPage',
  /** Pushes "修改基础信息" of the loaded device. */
  open(state: DeviceDetailsState): Promise<unknown> {
    return pushLink({ name: GoodsEditInfoPage.name, page, args: { state } satisfies GoodsEditInfoArgs })
  },
}
