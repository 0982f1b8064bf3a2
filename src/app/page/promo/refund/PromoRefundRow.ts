/*
 * Turns one refund entity into the texts of a list row, formatting both prices as currency.
 */
import { PromoRefundEntity } from '@/models/promo/PromoRefundEntity'
import { Format } from '@/utils/format/Format'

/** One refund of a package order. */
export class PromoRefundState {
  readonly orderNo: string

  constructor(readonly entity: PromoRefundEntity) {
    this.orderNo = entity.orderNo
  }

  get buyerName(): string {
    return this.entity.buyer
  }

  get orderPrice(): string {
    return Format.toCurrencyText(this.entity.orderPrice)
  }

  get refundPrice(): string {
    return Format.toCurrencyText(this.entity.refundPrice)
  }

  get applyTime(): string {
    return this.entity.createTime
  }

  get shortNo(): string {
    const no = this.orderNo
    // Up to eight characters are shown whole, as the two ends would cover them anyway;
    // 'KQ2024052000000001' becomes 'KQ20******0001'.
    return no.length <= 8 ? no : `${no.slice(0, 4)}******${no.slice(-4)}`
  }
}
