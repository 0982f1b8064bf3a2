/*
 * Loads one log entry when the page is ready and turns it into an ordered list of titled rows. The
 * rows are computed from the state on each read, so they follow the loaded entry without a second
 * copy to keep in step.
 */
import { shallowReactive } from 'vue'
import { Http, HttpMethod } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { BaseController } from '@/core/controller/BaseController'
import { BalanceLogDataSetEntity } from '@/models/wallet/BalanceLogDataSetEntity'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { BalanceDetailsState } from './state'

/** The details of one balance-log entry; a failed load leaves the page empty. */
export class BalanceDetailsController extends BaseController {
  readonly state = shallowReactive(new BalanceDetailsState())

  constructor(readonly id: string) {
    super()
  }

  override onReady(): void {
    // Nothing awaits this load, so its rejection is caught here; the detail then stays null and
    // the rows stay empty.
    this.executeRefreshingAction().catch(reportRequestFailure)
  }

  async executeRefreshingAction(): Promise<void> {
    this.state.detail = await requestLoading(() =>
      Http.dataTask(BalanceLogDataSetEntity, '/wallet/balance/detail', {
        method: HttpMethod.get,
        data: { id: this.id },
      }),
    )
  }

  /** The rows under the amount and title, those without a value left out. */
  get rows(): Array<{ title: string; value: string; copy?: boolean }> {
    const d = this.state.detail
    if (!d) return []
    const rows: Array<{ title: string; value: string; copy?: boolean }> = []
    // By default a row appears even with an empty value; passing false leaves it out when the
    // value is empty.
    const add = (title: string, value: string, always = true) => {
      if (always || value) rows.push({ title, value })
    }
    add('业务名称', d.businessType)
    add('收支类型', d.balanceTypeName)
    add('业务类型', d.categoryName, false)
    add('门店名称', d.shopName, false)
    if (d.isCashOutFlag) {
      add('提现单号', d.cashOutNo)
      add('提现金额', d.totalAmount)
      add('手续费', d.serviceCharge, false)
      add('到账金额', d.cashOutPrice)
      add('提现时间', d.cashOutTime, false)
      // Receipt type 3 labels the value as a bank, and other types label it as a withdrawal
      // method; the value comes from the same field in both cases.
      add(d.receiptType === 3 ? '提现银行' : '提现方式', d.bank)
    }
    add('用户账号', d.account, false)
    add('支付时间', d.payTime, false)
    add('结算时间', d.settlementTime, false)
    if (d.isRevenueFlag) {
      add('分账单号', d.revenueNo)
      add('分账时间', d.revenueTime, false)
    }
    // Pushed directly because `add` has no way to set the copy mark.
    if (d.orderNo) rows.push({ title: '订单编号', value: d.orderNo, copy: true })
    add('账号余额', d.balance, false)
    add('备注', d.remark)
    return rows
  }
}
