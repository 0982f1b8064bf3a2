/** Opens the order behind a revenue record: a points recharge or an ordinary order. */
import { OrderDetailsPage } from '@/app/page/order/details/OrderDetailsPage'
import { PearlinRechargeDetailsPage } from '@/app/page/pearlin/recharge/PearlinRechargeDetailsPage'
import { AccessStorage } from '@/app/service/AccessStorage'
import type { BaseController } from '@/core/controller/BaseController'
import type { ControllerClass } from '@/core/mixins/MixinController'
import type { ProfitRecordsEntity } from '@/models/profit/ProfitRecordsEntity'
import { navigator, type AppNavigator } from '@/routes/navigator'
import { pushLink } from '@/routes/pageLink'

/** The category code of a points-currency recharge. */
export const PEARLIN_CATEGORY_CODE = '1000'

/** Without the permission its tip shows and nothing opens. */
export function toProfitOrderRoute(record: ProfitRecordsEntity, nav: AppNavigator = navigator): void {
  if (record.categoryCode === PEARLIN_CATEGORY_CODE) {
    if (!AccessStorage.checkAndShowToast('league:vip:refund:info')) return
    // Id 0: the page looks the recharge up by its number.
    void pushLink(PearlinRechargeDetailsPage.link(0, record.orderNo), nav)
    return
  }
  if (!AccessStorage.checkAndShowToast('league:order:info')) return
  void pushLink(OrderDetailsPage.fromOrderId({ orderId: record.orderId, orderNo: record.orderNo }), nav)
}

export function ProfitOrderRouteMethod<TBase extends ControllerClass<BaseController>>(Base: TBase) {
  abstract class ProfitOrderRoute extends Base {
    toProfitOrderRoute(record: ProfitRecordsEntity): void {
      toProfitOrderRoute(record)
    }
  }
  return ProfitOrderRoute
}
