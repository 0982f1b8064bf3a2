import type { CashOutDetailEntity } from '@/models/cashout/CashOutDetailEntity'

/** The view of one withdrawal. */
export class WithdrawDetailState {
  constructor(readonly detail: CashOutDetailEntity) {}

  get isFail(): boolean {
    return this.detail.cashOutStatus === 3 || this.detail.cashOutStatus === 4
  }

  /** Paid to a bank card. */
  get isBank(): boolean {
    return this.detail.receiptType === 3
  }

  /** Paid offline to a company account. */
  get offline(): boolean {
    return this.detail.cashType === 3
  }

  /** The grey-titled rows, those without a value to show left out. */
  get infoRows(): Array<[string, string]> {
    const d = this.detail
    const rows: Array<[string, string]> = [['提现时间', d.cashOutTime]]
    if (d.checkTime) rows.push(['审核时间', d.checkTime])
    rows.push(['到账方式', d.receiptTypeName])
    if (this.offline) rows.push(['公司名称', d.cashOutRealName])
    rows.push([this.isBank ? '到账卡号' : '到账账号', d.receiptNo])
    if (this.isBank) rows.push(['开户行', d.bank], ['开户支行', d.subBankName])
    if (this.isFail) rows.push(['失败原因', d.remark])
    return rows
  }
}
