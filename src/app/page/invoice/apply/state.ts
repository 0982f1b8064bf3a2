/** The bills of one invoice request, made by a fee list. */
export class InvoiceApplyState {
  constructor(
    /** Withdrawal numbers ("cashOutNo") or bill order numbers ("orderNo"). */
    readonly businessNos: readonly string[],
    /** The bills' total, as decimal text. */
    readonly totalAmount: string,
    /** 1 withdrawal fee, 2 SIM data fee. */
    readonly chargeType: number,
  ) {}
}
