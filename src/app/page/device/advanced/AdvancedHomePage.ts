import { lazyPage, pushLink } from '@/routes/pageLink'

/** The device the advanced parameters are set for. */
export interface AdvancedConfig {
  goodsId: string
  deviceId: string
}

const page = lazyPage(() => import('./view.vue'))

export const AdvancedHomePage = {
  page,
  name: '/AdvancedHomePage',
  /** Pushes "高级参数设置" of one device. */
  formGoodsId(deviceId: string, goodsId: string): Promise<unknown> {
    const args: AdvancedConfig = { goodsId, deviceId }
    return pushLink({ name: AdvancedHomePage.name, page, args })
  },
}
