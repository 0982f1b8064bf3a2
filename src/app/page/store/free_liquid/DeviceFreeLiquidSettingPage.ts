import type { FreeGoodsEntity } from '@/models/store/FreeGoodsEntity'
import { lazyPage, pushLink } from '@/routes/pageLink'
import type { FreeLiquidController } from './sku/controller'

const page = lazyPage(() => import('./view.vue'))
const spuPage = lazyPage(() => import('./spu/view.vue'))
const skuPage = lazyPage(() => import('./sku/view.vue'))

export interface FreeLiquidSpuArgs {
  shopId: string
  model: FreeGoodsEntity
}

export const DeviceFreeLiquidSettingPage = {
  page,
  name: '/DeviceFreeLiquidSettingPage',
  /** The free liquid settings "免费投液设置" of one store. */
  toStore(shopId: string): Promise<unknown> {
    return pushLink({ name: DeviceFreeLiquidSettingPage.name, page, args: shopId })
  },
}

export const FreeLiquidSpuPage = {
  page: spuPage,
  name: '/FreeLiquidSpuPage',
  /** The dispenser models of one washer model of the store. */
  open(shopId: string, model: FreeGoodsEntity): Promise<unknown> {
    return pushLink({
      name: FreeLiquidSpuPage.name,
      page: spuPage,
      args: { shopId, model } satisfies FreeLiquidSpuArgs,
    })
  },
}

export const FreeLiquidSkuConfigsPage = {
  page: skuPage,
  name: '/FreeLiquidSkuConfigsPage',
  /** The per-programme editor; settles with a result only after a save. */
  open(controller: FreeLiquidController): Promise<unknown> {
    return pushLink({ name: FreeLiquidSkuConfigsPage.name, page: skuPage, args: controller })
  },
}
