import { AppAssets } from '@/components/image/AppAssets'
import { shallowReactive } from 'vue'
import { BalanceController } from '@/app/page/wallet/balance/BalanceController'
import { payWallet } from '@/app/page/wallet/result/payWallet'
import { PayMethod } from '@/app/service/pay/PayMethod'
import { PaySessionStateMixin } from '@/app/service/pay/PaySessionStateMixin'
import type { PayTradeToken } from '@/app/service/pay/PayTradeToken'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { PaymentDialogState, PaymentState } from './state'

export interface PaymentDialogOptions {
  /** The opener's callback, run once the order is paid. */
  onPaid?: () => void
  /** Closes the sheet when it is still open. */
  closeSheet?: () => void
}

/** The payment sheet: which method pays, whether the balance covers the amount, and the confirm. */
export class PaymentDialogController extends PaySessionStateMixin(BaseController) {
  readonly aliPay = shallowReactive(new PaymentState(PayMethod.aliPay, AppAssets.aliPay))
  readonly weChatPay = shallowReactive(new PaymentState(PayMethod.weChatPay, AppAssets.weChatPay))
  // Disabled until the balance answer shows it covers the amount.
  readonly balancePay = shallowReactive(new PaymentState(PayMethod.balance, AppAssets.balance, false))
  readonly state = shallowReactive(new PaymentDialogState())
  readonly payWallet = payWallet

  constructor(
    readonly tradeToken: PayTradeToken,
    private readonly options: PaymentDialogOptions = {},
  ) {
    super()
  }

  /** The rows in the sheet's order. */
  get rows(): PaymentState[] {
    return [this.aliPay, this.weChatPay, this.balancePay]
  }

  get selectedPayMethod(): PayMethod {
    return this.state.selectedMethod
  }

  override onReady(): void {
    super.onReady()
    void this.fetchCapitalWallet()
  }

  /** Enables the balance row when the available balance covers the amount; a failure leaves it off. */
  async fetchCapitalWallet(): Promise<void> {
    try {
      const state = await BalanceController.instance.fetchWalletInfo()
      this.balancePay.isEnable = this.tradeToken.amount <= state.balance.availableAmount
    } catch (e) {
      reportRequestFailure(e)
    }
  }

  onSelectPayMethod(row: PaymentState): void {
    if (!row.isEnable) return
    this.state.selectedMethod = row.method
    this.state.isConfirmEnabled = row.isEnable
  }

  /** "确认支付": a new attempt; once paid, the opener's callback runs and the sheet closes. */
  async onConfirm(): Promise<void> {
    try {
      await this.sendPay(() => {
        try {
          this.options.onPaid?.()
        } finally {
          this.options.closeSheet?.()
        }
      })
    } catch (e) {
      reportRequestFailure(e)
    }
  }
}
