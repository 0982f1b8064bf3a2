/*
 * Shows a single refund application and lets the user allow it, refuse it or compensate it with a
 * coupon. Loading goes through loadData and handleResponse into the state ref, from which the
 * title and the compensation step read. After an audit the controller does not refresh directly:
 * it posts three events, and its own listener for orderRefundApply starts the reload. The same
 * listener picks up audits made on other pages while this one is open.
 */
import { shallowRef, type ShallowRef } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { OrderCompensationPage } from '@/app/page/order/compensation/OrderCompensationPage'
import { AppDialog, presentDialog } from '@/components/dialog/AppDialog'
import AppTextEditorDialog from '@/components/dialog/AppTextEditorDialog.vue'
import type { AppTextEditorDialogProps } from '@/components/dialog/dialogTypes'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { RefreshControlMixin } from '@/core/mixins/paging'
import { longJson } from '@/generated/json/base/entity'
import { RefundApplyDetailsEntity } from '@/models/refund/RefundApplyDetailsEntity'
import { OrderRefundDetailsState } from './state'

/** One refund application: loads it and audits it. */
export class OrderRefundDetailsController extends RefreshControlMixin(BaseController) {
  /**
   * Null until the first load succeeds. Being shallow, it updates views only when the whole state
   * object is replaced, as handleResponse does.
   */
  readonly state: ShallowRef<OrderRefundDetailsState | null> = shallowRef(null)

  constructor(readonly applyId: string) {
    super()
  }

  /** The state text once loaded. */
  get title(): string {
    // Empty before the first load, so the page has no title until then.
    return this.state.value?.theme.stateDesc ?? ''
  }

  override onInit(): void {
    super.onInit()
    // Has to be registered for an audit here to refresh the page, and is dropped on closing.
    this.disposeOnClose(
      AppNotificationCenter.instance.on(AppNotificationNames.orderRefundApply, () => {
        this.refreshData().catch(reportRequestFailure)
      }),
    )
  }

  loadData(): Promise<Result> {
    return requestLoading(() => Http.get('/refund/apply/detail', { query: { applyId: this.applyId } }))
  }

  handleResponse(result: Result): void {
    // An answer without a readable application fails the load and keeps what the page showed.
    const entity = result.record(RefundApplyDetailsEntity)
    // Reached only with a readable entity, so a failed reload never blanks the page.
    this.state.value = new OrderRefundDetailsState(entity)
  }

  /** "同意退款", confirmed first. */
  async onTapAllow(): Promise<void> {
    await this.exclusive('allow', async () => {
      if (!(await AppDialog.showConfirmDialog({ message: '确认同意该笔退款吗？' }))) return
      // Failures are reported here and go no further; the page stays as it is and no event is
      // posted.
      await this.allowApplyRefund().catch(reportRequestFailure)
    })
  }

  /** "拒绝": the reason dialog closes once the refusal went through. */
  async onTapRefuse(): Promise<void> {
    const props: AppTextEditorDialogProps = {
      title: '拒绝退款',
      hint: '请输入拒绝的原因',
      maxLength: 200,
      plainStyle: false,
      // The promise goes to the dialog uncaught: true closes it, a rejection keeps it open.
      onSubmit: (text) => this.applyRefuse(text),
    }
    await presentDialog(AppTextEditorDialog, props)
  }

  /** "补偿": a coupon instead of the refund. */
  onTapCompensate(): Promise<unknown> {
    // Before the first load there is no application to compensate, so the tap does nothing.
    const entity = this.state.value?.entity
    return entity ? OrderCompensationPage.fromRefundApply(entity) : Promise.resolve(undefined)
  }

  /**
   * The request comes first, since its failure has to prevent both the success toast and the
   * events.
   */
  async allowApplyRefund(): Promise<void> {
    await requestLoading(() =>
      Http.post('/refund/apply/allow', { query: { applyId: longJson(this.applyId) } }),
    )
    void AppToast.showToast('操作成功')
    this.notifyDataSetChanged()
  }

  async applyRefuse(text: string): Promise<boolean> {
    const result = await requestLoading(() =>
      Http.post('/refund/apply/refuse', { query: { applyId: longJson(this.applyId), refuseDesc: text } }),
    )
    void AppToast.showToast('拒绝成功')
    this.notifyDataSetChanged()
    // Code 0 gives true and lets the reason dialog close.
    return result.code === 0
  }

  /**
   * Posts at once, without the settle delay of the batch audit. The last event also reaches this
   * controller and reloads it.
   */
  notifyDataSetChanged(): void {
    const center = AppNotificationCenter.instance
    center.post(AppNotificationNames.orderInfoList)
    center.post(AppNotificationNames.orderInfo)
    center.post(AppNotificationNames.orderRefundApply)
  }
}
