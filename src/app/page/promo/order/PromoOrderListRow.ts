import { OrderThemeData } from '@/app/page/order/common/OrderThemeData'
import { PromoOrderEntity } from '@/models/promo/PromoOrderEntity'
import { Format } from '@/utils/format/Format'

/** The theme of a package order: one colour for every state, "卡券订单" in its title. */
export class PromoOrderTheme extends OrderThemeData {
  readonly orderTypeIcon = 'assets/images/order_promo.png'

  updateStateDataForValue(): void {}

  protected override get appliesStateColor(): boolean {
    return false
  }

  protected override get kindText(): string {
    return '卡券订单'
  }
}

/** One row of the package orders. */
export class PromoOrderListState {
  readonly theme: PromoOrderTheme

  constructor(readonly entity: PromoOrderEntity) {
    this.theme = new PromoOrderTheme(entity.orderNo, entity.orderType, entity.state, {
      stateDesc: entity.stateDesc,
    })
  }

  get receivePrice(): string {
    return this.entity.realPrice.trim() === '' ? '--' : Format.toCurrencyText(this.entity.realPrice)
  }
}
