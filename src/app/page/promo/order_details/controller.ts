import { shallowRef, type ShallowRef } from 'vue'
import { Http } from '@/app/net/Http'
import { requestAsync } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { OrderInfoDataSet } from '@/app/page/order/common/OrderInfoDataSet'
import { AppNotificationCenter } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { RefreshControlMixin } from '@/core/mixins/paging'
import { OrderInfoEntity } from '@/models/order/OrderInfoEntity'
import type { JsonObject } from '@/utils/jsonText'
import { PromoOrderListController, PromoOrderTheme } from '../order/controller'

/** A loaded package order with its theme. */
export class PromoOrderDetailsState {
  readonly dataSet: OrderInfoDataSet
  readonly theme: PromoOrderTheme

  constructor(readonly order: OrderInfoEntity) {
    this.dataSet = new OrderInfoDataSet(order)
    this.theme = new PromoOrderTheme(order.orderNo, order.orderType, order.state, {
      stateDesc: order.stateDesc,
    })
  }

  get isPromoOrder(): boolean {
    return this.order.orderCategory === 3000 && this.order.orderSubCategory === 3001
  }

  get hasActionGrid(): boolean {
    return this.order.canDisplayContactUser
  }

  /** The step icon of the header by state. */
  get stepIcon(): string {
    const state = this.theme.value
    if (state === 50 || state === 2000) return 'assets/icon/step_time.png'
    if (state === 2001) return 'assets/icon/step_error.png'
    return 'assets/icon/step_completed.png'
  }

  get showsRefundCard(): boolean {
    return this.theme.value === 2050 || this.theme.value === 2099
  }
}

/** The details of one package order, refunded here. */
export class PromoOrderDetailsController extends RefreshControlMixin(BaseController) {
  readonly details: ShallowRef<PromoOrderDetailsState | null> = shallowRef(null)

  constructor(readonly orderNo: string) {
    super()
  }

  loadData(): Promise<Result> {
    return requestAsync(() => Http.get('/order/details/byNo', { query: { orderNo: this.orderNo } }))
  }

  handleResponse(result: Result): void {
    const order = result.convert(OrderInfoEntity)
    if (order) this.details.value = new PromoOrderDetailsState(order)
  }

  async refundByOrderNo(orderNo: string, reason: string): Promise<void> {
    const body: JsonObject = { orderNo, refundMethod: '1' }
    if (reason !== '') body.reason = reason
    await requestAsync(() => Http.post('/order/refund', { query: body }))
    await AppToast.showToast('退款成功')
    await this.refreshData()
    AppNotificationCenter.instance.dispatch(PromoOrderListController)
  }
}
