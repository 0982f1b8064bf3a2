/**
 * The payment sheet. An opener awaits it:
 *   await PaymentDialogWidget.show(new PayTradeToken(orderNo, amount), () => reloadBills())
 */
import type { PayTradeToken } from '@/app/service/pay/PayTradeToken'
import { showPlanScaffold } from '@/components/sheet/presentSheet'
import PaymentDialogView from './view.vue'

/** Opens the sheet; settles when it closes. `onPaid` runs once the order is paid, before it closes. */
function show(tradeToken: PayTradeToken, onPaid?: () => void): Promise<unknown> {
  return showPlanScaffold(PaymentDialogView, { tradeToken, onPaid })
}

export const PaymentDialogWidget = Object.assign(PaymentDialogView, { show })
export { PaymentDialogController } from './controller'
export { PaymentState } from './state'
