import { DataParseException } from '@/app/net/errors'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { PaymentDialogWidget } from '@/app/page/pay/dialog'
import { PayTradeToken } from '@/app/service/pay/PayTradeToken'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { Format } from '@/utils/format/Format'

/** Opens the payment sheet; tests pass their own. */
export type PaySheet = (token: PayTradeToken, onPaid: () => void) => Promise<unknown>

/** The payment of a data-plan bill: a payment order for the bill, then the payment sheet. */
export class DataUsageCreate {
  constructor(
    private readonly paySheet: PaySheet = (token, onPaid) => PaymentDialogWidget.show(token, onPaid),
  ) {}

  /**
   * Pays the bill `orderNo` of `amount`. The sheet pays the order the back end answers, not the
   * bill; an answer without one cannot be used, and nothing opens when the asking view is gone
   * (`stillShown`).
   */
  async onCreate(amount: string, orderNo: string, stillShown: () => boolean = () => true): Promise<void> {
    const result = await requestLoading(() => Http.post('/trafficFree/orderCreate', { query: { orderNo } }))
    const payOrderNo = result.getValue('String', 'orderNo') ?? ''
    if (!payOrderNo) throw new DataParseException()
    if (!stillShown()) return
    await this.paySheet(new PayTradeToken(payOrderNo, Format.toDouble(amount)), () =>
      AppNotificationCenter.instance.post(AppNotificationNames.simDataUsageBillList),
    )
  }
}
