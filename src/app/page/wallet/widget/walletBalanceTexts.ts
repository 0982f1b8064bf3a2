/** The explanation of the balances, line by line; the leading blanks belong to the text. */
const walletLines = [
  '我的余额=实时总收益-历史提现',
  '',
  '可提现余额(零钱)：',
  '    绑卡前，所有的支付都进入该余额。',
  '    绑卡后，APP支付和免密支付进入',
  '    该余额。',
  '',
  '可提现余额(银行卡)：',
  '    绑卡后，除APP支付和免密支付之',
  '    外的支付进入该余额。',
]

const mainAccountLines = [
  ' 余额=实时总收益-历史提现',
  '',
  ' 可提现余额(支付宝)：',
  '     绑卡前，所有的支付都进入该余额。',
  '     绑卡后，APP支付和免密支付进入',
  '     该余额。',
  '',
  ' 可提现余额(银行卡)：',
  '     绑卡后，除APP支付和免密支付之',
  '     外的支付进入该余额。',
]

/** Each line ends with a line break. */
export function balanceExplanation(mainAccount: boolean): string {
  return (mainAccount ? mainAccountLines : walletLines).map((line) => line + '\n').join('')
}
