/*
 * Lets the user tick pending refund applications and allow or refuse them together. Each loaded
 * application is wrapped in a tickable OrderRefundBatchState, and the ticked rows supply both the
 * displayed sum and the ids of an audit. Both audits post the ids and then start
 * notifyDataSetChanged without waiting for it; after a delay it reloads this list and tells the
 * other pages. Filters work as in the refund list, through the shared choosers and reload.
 */
import Big from 'big.js'
import { shallowReactive } from 'vue'
import { ApiOrder } from '@/app/api/ApiOrder'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import {
  chooseDateRange,
  chooseRefundPoints,
  chooseRefundShops,
  chooseRefundTime,
  type DateRangeChooser,
  type RefundFilterHost,
} from '@/app/page/order/refund/refundFilters'
import { RefundParameters } from '@/app/page/order/refund/RefundParameters'
import { CheckValuesStateMixin } from '@/app/page/shared/check/CheckValuesStateMixin'
import { AppDialog, presentDialog } from '@/components/dialog/AppDialog'
import AppTextEditorDialog from '@/components/dialog/AppTextEditorDialog.vue'
import type { AppTextEditorDialogProps } from '@/components/dialog/dialogTypes'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import { longJson } from '@/generated/json/base/entity'
import type { TypeTag } from '@/generated/json/base/json_convert_content'
import { RefundApplyEntity } from '@/models/refund/RefundApplyEntity'
import { nf } from '@/utils/format/Format'
import { OrderRefundBatchState } from './state'

// The rows are made by `onResponse`, not converted by the paging mixin.
const wrappedRows: TypeTag = 'Map'

export interface OrderRefundBatchOptions {
  chooseDate?: DateRangeChooser
  /** How long the back end is given before the list reloads after an audit. */
  settleMs?: number
}

/** The batch audit "批量审核": pending applications only, always in selection mode. */
export class OrderRefundBatchController
  extends CheckValuesStateMixin(PagingRefreshMixin(BaseController, wrappedRows), OrderRefundBatchState)
  implements RefundFilterHost
{
  /**
   * Fresh parameters start on the pending state, and nothing in this class selects another tab,
   * which keeps audited applications out of the list.
   */
  readonly parameters = shallowReactive(new RefundParameters())
  private readonly chooseDate: DateRangeChooser
  private readonly settleMs: number

  constructor(options: OrderRefundBatchOptions = {}) {
    super()
    this.chooseDate = options.chooseDate ?? chooseDateRange
    // Only a missing value gives 500 ms; an explicit 0 is kept, because ?? does not replace it.
    this.settleMs = options.settleMs ?? 500
  }

  override onInit(): void {
    super.onInit()
    // Turns on selection mode before the user has touched a row.
    this.updateActive(true)
  }

  loadData(options: PagingOptions): Promise<Result> {
    return requestLoading(() => new ApiOrder().refundApplyList(this.parameters.toJson(options.toJson())))
  }

  /**
   * Every answer yields new row objects, so ticks are not carried over from the rows they replace.
   */
  override onResponse(result: Result): OrderRefundBatchState[] {
    return result.fetchOptionsFormData(RefundApplyEntity).map((apply) => new OrderRefundBatchState(apply))
  }

  /** The ticked amounts added up: "1,234.50". */
  get refundPrice(): string {
    // Big adds decimals exactly, where plain numbers could drift by fractions of a cent. Ticked
    // rows of 12.5, 1000.25 and an unreadable amount, held as 0, give "1,012.75".
    let sum = new Big(0)
    for (const item of this.checkItems) if (item.isOn) sum = sum.plus(item.refundPrice)
    return nf(sum)
  }

  reload(): void {
    this.refreshData().catch(reportRequestFailure)
  }

  chooseShops(): Promise<unknown> {
    return chooseRefundShops(this)
  }

  choosePoints(): Promise<unknown> {
    return chooseRefundPoints(this)
  }

  chooseTime(): Promise<void> {
    return chooseRefundTime(this, this.chooseDate)
  }

  /** "同意退款": confirmed first. */
  async onTapAllow(): Promise<void> {
    await this.exclusive('allow', async () => {
      const ids = this.checkIds
      // Nothing ticked ends here silently, before the confirmation; onTapRefuse shows a toast in
      // the same case.
      if (ids.length === 0) return
      if (!(await AppDialog.showConfirmDialog({ message: '是否确定仔细核对并同意退款' }))) return
      // Also catches an unreadable count in the answer, which is then reported although the reload
      // and the events are already on their way.
      await this.allowApplyRefund(ids).catch(reportRequestFailure)
    })
  }

  /** "拒绝退款": asks for the reason; the dialog closes once the refusal went through. */
  async onTapRefuse(): Promise<void> {
    const ids = this.checkIds
    if (ids.length === 0) {
      void AppToast.showToast('请选择订单')
      return
    }
    const props: AppTextEditorDialogProps = {
      title: '拒绝退款',
      hint: '请输入拒绝退款的原因',
      maxLength: 200,
      plainStyle: false,
      // Uses the ids read when the button was tapped. A failure is deliberately left uncaught
      // here, so that it rejects inside the dialog and keeps it open.
      onSubmit: (text) => this.applyRefuse(ids, text),
    }
    await presentDialog(AppTextEditorDialog, props)
  }

  /**
   * Posts the ids as JSON numbers, "2" becoming 2. A failed request throws at the await, so
   * neither the toast nor the notification happens.
   */
  async allowApplyRefund(ids: readonly string[]): Promise<void> {
    const result = await requestLoading(() =>
      Http.post('/refund/batch/apply/allow', { query: { applyIdList: ids.map(longJson) } }),
    )
    // The refunds went through whether or not the count below reads.
    void this.notifyDataSetChanged()
    // The back end answers with how many refunds failed.
    const failed = result.dataIntValue
    // An answer without data reads as 0 and counts as full success; with 2, the tip names two
    // failed refunds instead.
    if (failed < 1) void AppToast.showToast('操作成功')
    else void AppDialog.showTip(`您有${failed}笔订单退款失败`)
  }

  /**
   * Resolves to true for code 0, which lets the dialog close. The success toast and the
   * notification come after the await, so a rejected request skips both.
   */
  async applyRefuse(ids: readonly string[], text: string): Promise<boolean> {
    const result = await requestLoading(() =>
      Http.post('/refund/batch/apply/refuse', {
        query: { applyIdList: ids.map(longJson), refuseDesc: text },
      }),
    )
    void AppToast.showToast('拒绝成功')
    void this.notifyDataSetChanged()
    return result.code === 0
  }

  /**
   * Runs after a successful audit. Callers do not await it, so their toast or tip appears without
   * the settle delay.
   */
  async notifyDataSetChanged(): Promise<void> {
    // A plain timer: the events still go out when the page closed meanwhile.
    await new Promise<void>((resolve) => setTimeout(resolve, this.settleMs))
    // This class registers no listener for orderRefundApply, so it has to reload itself; a closed
    // page skips that but still posts the events.
    if (!this.isClosed) this.reload()
    const center = AppNotificationCenter.instance
    center.post(AppNotificationNames.orderInfoList)
    center.post(AppNotificationNames.orderInfo)
    // An open refund list or details page reloads on this event.
    center.post(AppNotificationNames.orderRefundApply)
  }
}
