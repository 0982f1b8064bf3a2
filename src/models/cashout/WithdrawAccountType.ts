import { markRaw } from 'vue'

/** Kinds of withdrawal account; the code is sent as "cashOutAccountType" and read as "cashOutType"/"receiptType". */
export class WithdrawAccountType {
  static readonly aliPay = new WithdrawAccountType('aliPay', 1, '支付宝')
  static readonly wx = new WithdrawAccountType('wx', 2, '微信')
  static readonly bank = new WithdrawAccountType('bank', 3, '银行卡')

  static readonly allValues: readonly WithdrawAccountType[] = [
    WithdrawAccountType.aliPay,
    WithdrawAccountType.wx,
    WithdrawAccountType.bank,
  ]

  private constructor(
    readonly name: string,
    readonly value: number,
    readonly text: string,
  ) {
    // A fixed kind is compared by identity: never wrap it in a reactive proxy.
    markRaw(this)
  }

  /** The text of the kind with this code; null for an unknown code. */
  static rawText(code: number | null | undefined): string | null {
    return WithdrawAccountType.allValues.find((t) => t.value === code)?.text ?? null
  }

  toString(): string {
    return `WithdrawAccountType.${this.name}`
  }
}
