import { shallowRef, type ShallowRef } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import type { OrderFlagKey } from '@/app/page/order/common/OrderInfoDataSet'
import { OrderCompensationPage } from '@/app/page/order/compensation/OrderCompensationPage'
import { OrderRefundDetailsPage } from '@/app/page/order/refund_details/OrderRefundDetailsPage'
import { AccessStorage } from '@/app/service/AccessStorage'
import { AppDialog, presentDialog } from '@/components/dialog/AppDialog'
import AppTextEditorDialog from '@/components/dialog/AppTextEditorDialog.vue'
import type { AppTextEditorDialogProps } from '@/components/dialog/dialogTypes'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { TextEditorSheet } from '@/components/sheet'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { RefreshControlMixin } from '@/core/mixins/paging'
import { OrderInfoEntity } from '@/models/order/OrderInfoEntity'
import type { JsonObject } from '@/utils/jsonText'
import type { OrderDetailsArgs } from './OrderDetailsPage'
import { OrderDetailsState } from './state'
import { ApiOrder } from '@/app/api/ApiOrder'

const apiOrder = new ApiOrder()

/** One button of the bottom bar. */
export interface OrderActionButton {
  text: string
  run: () => Promise<unknown>
}

/** The ways the details ask the user; tests answer them. */
export interface OrderDetailsPrompts {
  confirm(title: string, message: string): Promise<boolean>
  /** The refund reason sheet; undefined when dismissed. */
  refundReason(): Promise<string | undefined>
  /** The cancel dialog: `submit` gets the trimmed reason; the dialog closes when it answers true. */
  cancelReason(submit: (reason: string) => Promise<boolean>): Promise<unknown>
}

const webPrompts: OrderDetailsPrompts = {
  confirm: (title, message) => AppDialog.showConfirmDialog({ title, message }),
  refundReason: () =>
    TextEditorSheet.show({
      title: '退款',
      label: '退款原因',
      hint: '点击输入',
      maxLength: 100,
      allowEmpty: true,
    }),
  cancelReason: (submit) => {
    const props: AppTextEditorDialogProps = {
      title: '取消订单',
      hint: '请输入取消的原因',
      maxLength: 200,
      plainStyle: false,
      onSubmit: submit,
    }
    return presentDialog(AppTextEditorDialog, props)
  },
}

/** One order: loads it by id or number, and runs the merchant's actions on it. */
export class OrderDetailsController extends RefreshControlMixin(BaseController) {
  /** Whether the session may see an order's details. */
  static get canOpen(): boolean {
    return AccessStorage.isAccess('league:order:info:detail')
  }

  readonly state: ShallowRef<OrderDetailsState | null> = shallowRef(null)
  private readonly prompts: OrderDetailsPrompts

  constructor(
    readonly order: OrderDetailsArgs,
    options: { prompts?: OrderDetailsPrompts } = {},
  ) {
    super()
    this.prompts = options.prompts ?? webPrompts
  }

  override onInit(): void {
    super.onInit()
    this.disposeOnClose(
      AppNotificationCenter.instance.on(AppNotificationNames.orderInfo, () => {
        this.refreshData().catch(reportRequestFailure)
      }),
    )
  }

  loadData(): Promise<Result> {
    const { orderId, orderNo } = this.order
    if (orderId !== '') return requestLoading(() => Http.get('/order/details', { query: { orderId } }))
    return requestLoading(() => apiOrder.orderByNo(orderNo))
  }

  /** An answer without a readable order fails the load and keeps what the page showed. */
  handleResponse(result: Result): void {
    this.state.value = new OrderDetailsState(result.record(OrderInfoEntity))
  }

  /** The bottom bar's buttons, rightmost first: each needs its flag and its permission. */
  get actionButtons(): OrderActionButton[] {
    const state = this.state.value
    if (!state || state.isSupplement) return []
    const all: Array<[string, OrderFlagKey, string, () => Promise<unknown>]> = [
      ['复位', 'canReset', 'league:order:manage:reset', () => this.onReset()],
      ['启动', 'canStart', 'league:order:manage:start', () => this.onStart()],
      ['补偿', 'canCompensate', 'league:order:manage:compensate', () => this.onCompensate()],
      ['退款', 'canRefund', 'league:order:manage:refund', () => this.onRefund()],
      ['取消订单', 'canCancel', 'league:order:manage:cancel', () => this.onCancel()],
      ['退款审核', 'canRefundCheck', 'league:order:refund:audit', () => this.onRefundCheck()],
    ]
    return all
      .filter(([, flag, code]) => state.flag(flag) && AccessStorage.isAccess(code))
      .map(([text, , , run]) => ({ text, run }))
  }

  /** The number of the loaded order, else the one it was opened with. */
  get currentOrderNo(): string {
    return this.state.value?.no || this.order.orderNo
  }

  async onReset(): Promise<void> {
    if (!(await this.prompts.confirm('确定要复位设备吗？', this.state.value?.deviceTypeName ?? ''))) return
    await this.runAction(
      () => this.post('/device/resetByOrder', { orderNo: this.currentOrderNo }),
      '复位成功',
    )
  }

  async onStart(): Promise<void> {
    if (!(await this.prompts.confirm('确定要启动设备吗？', this.state.value?.deviceTypeName ?? ''))) return
    await this.runAction(
      () => this.post('/device/startByOrder', { orderNo: this.currentOrderNo }),
      '启动成功',
    )
  }

  /** The sheet closes on "保存", before the request; an empty reason is sent as none. */
  async onRefund(): Promise<void> {
    await this.exclusive('onRefund', async () => {
      const reason = await this.prompts.refundReason()
      if (reason === undefined) return
      await this.runAction(() => new ApiOrder().refund(this.currentOrderNo, reason.trim()), '退款成功')
    })
  }

  /** The dialog stays open with its text until the cancel went through. */
  async onCancel(): Promise<void> {
    await this.prompts.cancelReason(async (reason) => {
      const body: JsonObject = { orderNo: this.currentOrderNo }
      if (reason.trim() !== '') body.reason = reason.trim()
      try {
        await this.runAction(() => this.post('/order/cancel', body), '取消订单成功', { rethrow: true })
        return true
      } catch {
        return false
      }
    })
  }

  onCompensate(): Promise<unknown> {
    const order = this.state.value?.order
    return order ? OrderCompensationPage.fromInfo(order) : Promise.resolve(undefined)
  }

  /** The refund application of the order ("审核详情", "退款审核"). */
  onRefundCheck(): Promise<unknown> {
    const order = this.state.value?.order
    return OrderRefundDetailsPage.toOrderRefundDetails(order ? order.refundApplyId : '0')
  }

  private post(path: string, body: JsonObject): Promise<Result> {
    return Http.post(path, { query: body })
  }

  /** Sends one action; its toast runs out before the details reload and the list is told. */
  private async runAction(
    send: () => Promise<Result>,
    success: string,
    { rethrow = false }: { rethrow?: boolean } = {},
  ): Promise<void> {
    try {
      await requestLoading(send)
    } catch (e) {
      reportRequestFailure(e)
      if (rethrow) throw e
      return
    }
    await AppToast.showToast(success)
    await this.executeRefreshingAction()
  }

  /** Reloads the details, then tells an open order list to reload (also when the reload failed). */
  async executeRefreshingAction(): Promise<void> {
    await this.refreshData().catch(reportRequestFailure)
    AppNotificationCenter.instance.post(AppNotificationNames.orderInfoList)
  }
}
