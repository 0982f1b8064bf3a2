import { shallowRef, type ShallowRef } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { AppNotificationCenter } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { RefreshControlMixin } from '@/core/mixins/paging'
import { OrderInfoEntity } from '@/models/order/OrderInfoEntity'
import type { JsonObject } from '@/utils/jsonText'
import { PromoOrderListController } from '../order/controller'
import { PromoOrderDetailsState } from './state'
import { ApiOrder } from '@/app/api/ApiOrder'

const apiOrder = new ApiOrder()

/** The details of one package order, refunded here. */
export class PromoOrderDetailsController extends RefreshControlMixin(BaseController) {
  readonly details: ShallowRef<PromoOrderDetailsState | null> = shallowRef(null)

  constructor(readonly orderNo: string) {
    super()
  }

  loadData(): Promise<Result> {
    return requestLoading(() => apiOrder.orderByNo(this.orderNo))
  }

  handleResponse(result: Result): void {
    const order = result.convert(OrderInfoEntity)
    if (order) this.details.value = new PromoOrderDetailsState(order)
  }

  async refundByOrderNo(orderNo: string, reason: string): Promise<void> {
    await this.exclusive('refund', async () => {
      const body: JsonObject = { orderNo, refundMethod: '1' }
      if (reason !== '') body.reason = reason
      await requestLoading(() => Http.post('/order/refund', { query: body }))
      await AppToast.showToast('退款成功')
      await this.refreshData()
      AppNotificationCenter.instance.dispatch(PromoOrderListController)
    })
  }
}
