import { lazyPage, pushLink } from '@/routes/pageLink'
import { navigator } from '@/routes/navigator'
import { OrderScene, OrderSetting } from './OrderSetting'

/** What an order list page is opened with. */
export interface OrderPageArgs {
  setting: OrderSetting
}

const page = lazyPage(() => import('./view.vue'))
const name = '/OrderPage'

export const OrderPage = {
  name,
  /** Every order of the merchant; today's only with `isToDay`. Not pushed again over itself. */
  toOrderPage(options: { isToDay?: boolean } = {}): Promise<unknown> {
    const top = navigator.current
    if (top?.name === name && (top.args as OrderPageArgs | undefined)?.setting.scene === OrderScene.order)
      return Promise.resolve(undefined)
    return OrderPage.toOrderPageSetting(
      new OrderSetting({ scene: OrderScene.order, isToDay: options.isToDay }),
    )
  },

  /** The orders of one device. */
  toDevice(goodsId: string | number, deviceName: string | null, imei: string | null): Promise<unknown> {
    return OrderPage.toOrderPageSetting(
      new OrderSetting({ scene: OrderScene.device, goodsId, deviceName, imei }),
    )
  },

  /** The orders of one buyer phone. */
  toOrderUserAccount(phone: string): Promise<unknown> {
    return OrderPage.toOrderPageSetting(new OrderSetting({ scene: OrderScene.user, phone }))
  },

  toOrderPageSetting(setting: OrderSetting): Promise<unknown> {
    return pushLink({ name, page, args: { setting } satisfies OrderPageArgs })
  },
}
