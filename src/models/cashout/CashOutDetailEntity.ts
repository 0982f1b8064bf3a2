import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** The details of one withdrawal (GET "/wallet/cashOut/detail"). */
export class CashOutDetailEntity extends entity('CashOutDetailEntity', {
  id: f.long('0'),
  cashOutPrice: f.str('0.00'),
  fee: f.str('0.00'),
  cashOutTime: f.str(''),
  /** 2 succeeded, 3 and 4 failed, anything else waiting for review. */
  cashOutStatus: f.int(0),
  /** Shown only when not empty. */
  checkTime: f.str(''),
  /** 3 (offline) shows the company name. */
  cashType: f.int(0),
  /** A `WithdrawAccountType` code; 3 shows the card number, bank and branch. */
  receiptType: f.int(0),
  receiptTypeName: f.str(''),
  icon: f.str(''),
  bank: f.str(''),
  subBankName: f.str(''),
  cashOutRealName: f.str(''),
  receiptNo: f.str(''),
  /** Why a withdrawal failed. */
  remark: f.str(''),
  totalAmount: f.str('0.00'),
  /** Already a percentage here, unlike the rates in ten-thousandths elsewhere. */
  cashOutRate: f.str('0.00'),
  cashInfoId: f.long('0'),
}) {
  get rateString(): string {
    return `${this.cashOutRate}%`
  }
}

registerEntities(CashOutDetailEntity)
