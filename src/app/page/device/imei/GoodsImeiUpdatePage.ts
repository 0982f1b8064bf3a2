import type { DeviceDetailsState } from '@/app/page/device/details/state'
import { lazyPage, pushLink } from '@/routes/pageLink'

export interface GoodsImeiUpdateArgs {
  state: DeviceDetailsState
  /** True: the payment code; false: the module's IMEI. */
  payCode: boolean
}

const page = lazyPage(() => import('./view.vue'))

export const GoodsImeiUpdatePage = {
  page,
  name: '/GoodsImeiUpdatePage',
  /** Pushes "更换付款码" (`payCode` true) or "更换模块" of the loaded device. */
  open(state: DeviceDetailsState, payCode: boolean): Promise<unknown> {
    const args: GoodsImeiUpdateArgs = { state, payCode }
    return pushLink({ name: GoodsImeiUpdatePage.name, page, args })
  },
}
