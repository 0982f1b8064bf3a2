import type { PayTradeToken } from '@/app/service/pay/PayTradeToken'

export enum ResultState {
  success = 'success',
  error = 'error',
}

/** What the payment result page shows. */
export class ResultPageState {
  result: ResultState = ResultState.success

  constructor(
    readonly tradeToken: PayTradeToken,
    readonly payMethod: number,
  ) {}

  /** The wallet hint of a top-up. */
  get showsWalletHint(): boolean {
    return this.tradeToken.isRecharge
  }
}
