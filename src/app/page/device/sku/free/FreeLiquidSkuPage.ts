/*
 * The page is registered under one name with a view that is imported lazily, and opening it pushes
 * that name together with the function's row and the device as the page's arguments.
 */
import type { DeviceDetailsEntity } from '@/models/device/DeviceDetailsEntity'
import { lazyPage, pushLink } from '@/routes/pageLink'
import type { SkuDataSet } from '../SkuInfo'

export interface FreeLiquidSkuArgs {
  row: SkuDataSet
  device: DeviceDetailsEntity
}

const page = lazyPage(() => import('./view.vue'))

export const FreeLiquidSkuPage = {
  page,
  name: '/FreeLiquidSkuPage',
  /** Pushes "免费投液配置" for one function of the device. */
  open(row: SkuDataSet, device: DeviceDetailsEntity): Promise<unknown> {
    return pushLink({ name: FreeLiquidSkuPage.name, page, args: { row, device } satisfies FreeLiquidSkuArgs })
  },
}
