import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** The details of one balance-log entry (GET "/wallet/balance/detail"). */
export class BalanceLogDataSetEntity extends entity('BalanceLogDataSetEntity', {
  id: f.long('0'),
  capital: f.str('0.00'),
  title: f.str(''),
  orderNo: f.str(''),
  account: f.str(''),
  payTime: f.str(''),
  settlementTime: f.str(''),
  /** Set on withdrawal entries only. */
  cashOutNo: f.str(''),
  icon: f.str(''),
  /** 3: the withdrawal went to a bank card. */
  receiptType: f.int(0),
  cashOutPrice: f.str(''),
  serviceCharge: f.str(''),
  cashOutTime: f.str(''),
  bank: f.str(''),
  balance: f.str(''),
  transactionSubType: f.int(0),
  /** 1 income, 2 outgoing. */
  balanceType: f.int(0),
  /** Set on revenue-sharing entries only. */
  revenueNo: f.str(''),
  revenueTime: f.str(''),
  businessType: f.str(''),
  remark: f.str(''),
  categoryName: f.str(''),
  category: f.str(''),
  shopName: f.str(''),
  totalAmount: f.str(''),
}) {
  get isRevenueFlag(): boolean {
    return this.revenueNo !== ''
  }

  get isCashOutFlag(): boolean {
    return this.cashOutNo !== ''
  }

  get isOut(): boolean {
    return this.balanceType === 2
  }

  get balanceTypeName(): string {
    return this.isOut ? '支出' : '收入'
  }
}

registerEntities(BalanceLogDataSetEntity)
