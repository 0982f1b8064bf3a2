/*
 * Loads one package order into `state` and carries out its refund. After a refund the same load
 * path runs again, so the page shows the order as the server now has it, and the order list
 * controller's key is then dispatched.
 */
import { shallowRef, type ShallowRef } from 'vue'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { AppNotificationCenter } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { RefreshControlMixin } from '@/core/mixins/paging'
import { OrderInfoEntity } from '@/models/order/OrderInfoEntity'
import { PromoOrderListController } from '../order/controller'
import { PromoOrderDetailsState } from './state'
import { ApiOrder } from '@/app/api/ApiOrder'

const apiOrder = new ApiOrder()

/** The details of one package order, refunded here. */
export class PromoOrderDetailsController extends RefreshControlMixin(BaseController) {
  readonly state: ShallowRef<PromoOrderDetailsState | null> = shallowRef(null)

  constructor(readonly orderNo: string) {
    super()
  }

  loadData(): Promise<Result> {
    return requestLoading(() => apiOrder.orderByNo(this.orderNo))
  }

  handleResponse(result: Result): void {
    const order = result.convert(OrderInfoEntity)
    // An answer that converts to nothing leaves the earlier state in place, which is null before
    // the first load.
    if (order) this.state.value = new PromoOrderDetailsState(order)
  }

  async refundByOrderNo(orderNo: string, reason: string): Promise<void> {
    await this.exclusive('refund', async () => {
      // A rejected refund throws here, so the success toast, the reload and the dispatch below are
      // skipped.
      await requestLoading(() => apiOrder.refund(orderNo, reason))
      await AppToast.showToast('退款成功')
      await this.refreshData()
      AppNotificationCenter.instance.dispatch(PromoOrderListController)
    })
  }
}
