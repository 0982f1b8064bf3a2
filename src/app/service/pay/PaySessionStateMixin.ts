/** The payment session of a controller that pays: at most one live attempt, ended when the controller closes. */
import type { BaseController } from '@/core/controller/BaseController'
import type { ControllerClass } from '@/core/mixins/MixinController'
import type { PayMethod } from './PayMethod'
import { PaySession, type PayWallet } from './PaySession'
import type { PayTradeToken } from './PayTradeToken'

export function PaySessionStateMixin<TBase extends ControllerClass<BaseController>>(Base: TBase) {
  abstract class PaySessionState extends Base {
    /** The current attempt. */
    session: PaySession | null = null

    abstract readonly tradeToken: PayTradeToken
    /** The result page and balance of the wallet, given by the paying page. */
    abstract readonly payWallet: PayWallet
    /** The method the merchant has chosen. */
    abstract get selectedPayMethod(): PayMethod

    /**
     * Ends the current attempt and starts a new one with the chosen method. A tap while the current
     * attempt still waits for the back end is the same intent and starts nothing; once the order is
     * paid the intent is settled (its sheet is closing), and no tap starts another; nor once closed.
     */
    async sendPay(onFinished: () => void): Promise<void> {
      if (this.isClosed || this.session?.isFinished) return
      await this.exclusive('pay', async () => {
        this.session?.dispose()
        const session = new PaySession({
          tradeToken: this.tradeToken,
          payMethod: this.selectedPayMethod,
          onFinished,
          wallet: this.payWallet,
        })
        this.session = session
        await session.request()
      })
    }

    override onClose(): void {
      super.onClose()
      this.session?.dispose()
      this.session = null
    }
  }
  return PaySessionState
}
