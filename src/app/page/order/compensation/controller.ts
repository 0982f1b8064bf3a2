/*
 * Turns the typed compensation into a request and, once it succeeds, closes the page and tells the
 * others. The caller passes the state with each call; it supplies the values and, through
 * `fromRefund`, decides the path, the extra `applyId` and which details page is notified. The
 * checks run first and the closing last, so a refusal or a failure leaves the page open with what
 * was typed.
 */
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { longJson } from '@/generated/json/base/entity'
import { navigator } from '@/routes/navigator'
import { Format } from '@/utils/format/Format'
import type { JsonObject } from '@/utils/jsonText'
import type { OrderCompensationState } from './state'

/** Checks the compensation and sends it; holds no data of its own. */
export class OrderCompensationController extends BaseController {
  constructor(
    /** Closes the page (the view passes its own page's back). */
    private readonly goBack: () => void = () => void navigator.pop(),
  ) {
    super()
  }

  /** "提交": the validity and the count first, then the request; the page stays on any failure. */
  async safeButtonDidClicked(state: OrderCompensationState): Promise<void> {
    await this.exclusive('safeButtonDidClicked', async () => {
      // Parsed once and passed on, so the number that was checked is the number that is sent.
      const days = Format.toInt(state.activateTime)
      if (days < 1 || days > 365) {
        void AppToast.showToast('请输入正确的有效期天数[1-365]')
        return
      }
      const count = Format.toInt(state.count)
      // The same message covers a count below 1, so 0 and 101 read alike.
      if (count < 1 || count > 100) {
        void AppToast.showToast('单次发补偿券不能超过100张')
        return
      }
      const path = state.fromRefund ? '/refund/compensate' : '/coupon/subject/activateCompensate'
      try {
        await requestLoading(() => Http.post(path, { query: compensationBody(state, days, count) }))
      } catch (e) {
        // Reported here and not thrown on; the return keeps the success steps below from running.
        reportRequestFailure(e)
        return
      }
      // Awaited, so the page closes only after the toast call has finished. The events follow the
      // closing.
      await AppToast.showToast('补偿券发放成功')
      this.goBack()
      const center = AppNotificationCenter.instance
      center.post(state.fromRefund ? AppNotificationNames.orderRefundApply : AppNotificationNames.orderInfo)
      center.post(AppNotificationNames.orderInfoList)
    })
  }
}

/** The request body, keys in the back end's order. */
export function compensationBody(state: OrderCompensationState, days: number, count: number): JsonObject {
  // Keys are serialised in the order they are added, so moving a line changes the request.
  const body: JsonObject = {
    couponType: 1,
    shopIds: [longJson(state.shopId)],
    machineParentTypeIds: state.machineParentTypeIds.map(longJson),
    orderReachPrice: 0.0,
    isCalculateTimeFromActivation: true,
    activateTimeType: 3,
    activateTime: days,
    reduce: state.reduce,
    organizationType: 3,
    userCouponCountList: [{ phone: state.phone, userId: longJson(state.userId), count }],
    orderNo: state.orderNo,
  }
  // Added last and only for a refund; a plain order has just the default '0' here, which is not
  // sent.
  if (state.fromRefund) body.applyId = longJson(state.applyId)
  return body
}
