/** What is to be paid: the back end's order, the amount in yuan and whether it tops up the wallet. */
export class PayTradeToken {
  constructor(
    readonly orderNo: string,
    /** Shown on the sheet and the result page; 0 or less pays without a payment app. */
    readonly amount: number,
    /** A wallet top-up: the result page then points to the wallet balance. */
    readonly isRecharge: boolean = false,
  ) {
    Object.freeze(this)
  }
}
