import { PayMethod } from '@/app/service/pay/PayMethod'

/** The top-up page: the typed amount, the payment apps present and the chosen one. */
export class UserChargeState {
  amountText = ''
  weChatInstalled = false
  aliPayInstalled = false
  /** 103 Alipay, 203 WeChat, 0 none available. */
  payMethod: number = PayMethod.aliPay.code
  orderNo = ''
}
