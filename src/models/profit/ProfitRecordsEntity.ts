import { entity, f, registerEntities } from '@/generated/json/base/entity'
import { Format } from '@/utils/format/Format'

/** One line of money movement: a store, category or record line of the revenue pages. */
export class ProfitRecordsEntity extends entity('ProfitRecordsEntity', {
  shopId: f.long('0'),
  shopName: f.str(''),
  /** "1000" marks a points-currency line, whose order opens the points recharge details. */
  categoryCode: f.str(''),
  categoryName: f.str(''),
  categoryId: f.long('0'),
  amount: f.str('0.00'),
  /** 2 an expense, anything else an income. */
  transactionType: f.int(0),
  orderNo: f.str(''),
  orderId: f.long('0'),
  businessTime: f.str(''),
  /** With an expense: 1 a refund. */
  expendType: f.int(0),
}) {
  get isOut(): boolean {
    return this.transactionType === 2
  }

  /** The amount signed by its direction: "-12.50", "+12.50"; 0 and negative amounts get no added sign. */
  get currencyText(): string {
    const amount = Format.toDouble(this.amount)
    return this.isOut ? Format.toNegativeSymbol(amount) : Format.toPositiveSymbol(amount)
  }
}

registerEntities(ProfitRecordsEntity)
