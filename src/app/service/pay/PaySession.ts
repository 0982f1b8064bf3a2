/**
 * One attempt to pay one order with one method: prepay data from the back end, handed to WeChat,
 * Alipay or the back end's balance payment; the back end is asked whether the order got paid each
 * time the app loses or regains the front; the attempt finishes once.
 *
 * A session that has ended (finished or disposed) ignores every later answer, so a late answer of
 * an earlier attempt never acts on a newer one; the newer one learns of a paid order by asking.
 * What a finished payment shows comes from the wallet pages through `PayWallet`, so the service
 * knows no page.
 */
import { ApiWallet } from '@/app/api/ApiWallet'
import { DataParseException } from '@/app/net/errors'
import { Http } from '@/app/net/Http'
import { JsonUtils } from '@/app/net/JsonUtils'
import { requestLoading } from '@/app/net/loading'
import { AppToast } from '@/components/toast/AppToast'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { appLifecycle, type AppLifecycle } from '@/platform/lifecycle'
import { AliPayService } from './AliPayService'
import { PayMethod } from './PayMethod'
import type { PayTradeToken } from './PayTradeToken'
import { WeChatPayService } from './WeChatPayService'

/** The wallet's side of a paid order. */
export interface PayWallet {
  /** Opens the payment result page. */
  showResult(tradeToken: PayTradeToken, payMethod: number): Promise<unknown>
  /** Reloads the wallet balance after a balance payment. */
  refreshBalance(): Promise<unknown>
}

export interface PaySessionOptions {
  tradeToken: PayTradeToken
  payMethod: PayMethod
  /** Runs once, when the order has been paid. */
  onFinished: () => void
  wallet: PayWallet
  lifecycle?: AppLifecycle
}

export class PaySession {
  readonly tradeToken: PayTradeToken
  readonly payMethod: PayMethod
  readonly onFinished: () => void
  private readonly wallet: PayWallet
  isFinished = false
  isDisposed = false
  /** The unsubscribe of the lifecycle watch, while there is one. */
  lifecycleListener: (() => void) | null = null
  private readonly lifecycle: AppLifecycle

  constructor(options: PaySessionOptions) {
    this.tradeToken = options.tradeToken
    this.payMethod = options.payMethod
    this.onFinished = options.onFinished
    this.wallet = options.wallet
    this.lifecycle = options.lifecycle ?? appLifecycle()
  }

  private get ended(): boolean {
    return this.isFinished || this.isDisposed
  }

  private get body(): { orderNo: string; payMethod: number } {
    return { orderNo: this.tradeToken.orderNo, payMethod: this.payMethod.code }
  }

  /**
   * Gets the prepay data and hands the payment on. Settles when the back end's part of the intent
   * is over: after the balance payment, or once the payment app has been handed the order (it
   * answers later). A failed balance payment rejects.
   */
  async request(): Promise<void> {
    const result = await requestLoading(() => new ApiWallet().prePay(this.body))
    const prepay = result.getValue('String', 'prepayParams')
    if (!prepay) throw new DataParseException()
    // Closed or replaced while the prepay data was on its way: nobody waits for this payment.
    if (this.ended) return
    this._buildFullLifeCycleState()
    if (this.tradeToken.amount <= 0 || this.payMethod === PayMethod.balance) {
      await this._balancePayTaskPlatform(prepay)
      return
    }
    const app =
      this.payMethod === PayMethod.aliPay
        ? this._aliPayTaskPlatform(prepay)
        : this._weChatPayTaskPlatform(prepay)
    app.catch(reportRequestFailure)
  }

  /** Finishes the attempt: the opener's callback, then the result page. Once, and never after `dispose`. */
  finishTasks(): void {
    if (this.ended) return
    this.isFinished = true
    this.dispose()
    try {
      this.onFinished()
    } catch (e) {
      console.error('the payment finish callback failed', e)
    }
    void this.wallet.showResult(this.tradeToken, this.payMethod.code)
  }

  /** Asks the back end whether the order is paid, and finishes when it is. */
  async paySyncWorker(): Promise<void> {
    if (this.ended) return
    const result = await Http.post('/pay/sync', { query: this.body })
    if (result.getValue('bool', 'success') === true) this.finishTasks()
  }

  /** Ends the attempt without finishing it; may be called any number of times. */
  dispose(): void {
    this.isDisposed = true
    this.lifecycleListener?.()
    this.lifecycleListener = null
  }

  private async _balancePayTaskPlatform(prepay: string): Promise<void> {
    await requestLoading(() => Http.post('/pay/pay', { query: { prepayParam: prepay } }))
    this.finishTasks()
    await this.wallet.refreshBalance()
  }

  private async _aliPayTaskPlatform(orderString: string): Promise<void> {
    await AliPayService.instance.startAliPay(
      orderString,
      () => {
        if (this.ended) return
        void AppToast.showToast('订单支付失败')
        this.dispose()
      },
      () => this.finishTasks(),
    )
  }

  private async _weChatPayTaskPlatform(prepay: string): Promise<void> {
    let map: ReturnType<typeof JsonUtils.toMap>
    try {
      map = JsonUtils.toMap(prepay)
    } catch {
      map = null
    }
    if (!map) throw new DataParseException()
    await WeChatPayService.instance.startWeChatPay(
      map,
      () => this.dispose(),
      () => this.finishTasks(),
    )
  }

  private _buildFullLifeCycleState(): void {
    if (this.lifecycleListener) return
    // Leaving for the payment app, and coming back from it: a payment made there is seen on return
    // even when the app's own answer never arrives.
    this.lifecycleListener = this.lifecycle.subscribe((state) => {
      if (state === 'inactive' || state === 'resumed') {
        this.paySyncWorker().catch((e: unknown) => console.log('payment sync failed', e))
      }
    })
  }
}
