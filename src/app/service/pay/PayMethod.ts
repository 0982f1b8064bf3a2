/** How an order is paid: the back end's code of each method and its title. */
export class PayMethod {
  static readonly aliPay = new PayMethod('aliPay', 103, '支付宝')
  static readonly weChatPay = new PayMethod('weChatPay', 203, '微信')
  static readonly balance = new PayMethod('balance', 1002, '余额')

  private constructor(
    readonly name: 'aliPay' | 'weChatPay' | 'balance',
    readonly code: number,
    readonly title: string,
  ) {
    Object.freeze(this)
  }

  toString(): string {
    return `PayMethod.${this.name}`
  }
}
