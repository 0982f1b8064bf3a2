import { shallowReactive } from 'vue'
import { ApiWallet } from '@/app/api/ApiWallet'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { AliPayService } from '@/app/service/pay/AliPayService'
import { PayMethod } from '@/app/service/pay/PayMethod'
import { PayTradeToken } from '@/app/service/pay/PayTradeToken'
import { WeChatPayService } from '@/app/service/pay/WeChatPayService'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { Format } from '@/utils/format/Format'
import { isJsonObject } from '@/generated/json/base/json_convert_content'
import { JsonText, type JsonObject } from '@/utils/jsonText'
import { ResultPage } from '../result/ResultPage'
import { UserChargeState } from './state'

/** The wallet top-up: a top-up order, its prepay data, then the chosen payment app. */
export class UserChargeController extends BaseController {
  readonly state: UserChargeState = shallowReactive(new UserChargeState())

  constructor(
    private readonly aliPay: AliPayService = AliPayService.instance,
    private readonly weChat: WeChatPayService = WeChatPayService.instance,
  ) {
    super()
  }

  override onReady(): void {
    void this.checkPayStatus().then(() => this.checkAliPayInstallationStatus())
  }

  async checkPayStatus(): Promise<void> {
    const weChat = await this.weChat.isWXAppInstalled()
    await this.aliPay.checkAliPayInstalled()
    const aliPay = this.aliPay.isInstalled.value
    this.state.weChatInstalled = weChat
    this.state.aliPayInstalled = aliPay
    if (!aliPay) this.state.payMethod = weChat ? PayMethod.weChatPay.code : 0
  }

  checkAliPayInstallationStatus(): Promise<void> {
    return this.aliPay.checkAliPayInstalled()
  }

  /** The typed amount with exactly two decimals; a text that is no number is 0.00. */
  get chargeAmount(): string {
    return Format.joinDecimalDigits(Format.toDouble(this.state.amountText))
  }

  onSelectPayMethod(code: number): void {
    this.state.payMethod = code
  }

  /** "立即支付": a tap while the order or its payment is on its way sends nothing. */
  async balanceCharge(): Promise<void> {
    await this.exclusive('balanceCharge', async () => {
      if (this.state.amountText === '') return
      try {
        const result = await requestLoading(() =>
          Http.post('/charge/balanceCharge', { query: { chargeAmount: this.chargeAmount } }),
        )
        this.state.orderNo = result.getValue('String', 'orderNo') ?? ''
        await this.prePay()
      } catch (e) {
        reportRequestFailure(e)
      }
    })
  }

  async prePay(): Promise<void> {
    const payMethod = this.state.payMethod
    const result = await requestLoading(() =>
      new ApiWallet().prePay({ orderNo: this.state.orderNo, payMethod }),
    )
    const prepay = result.getValue('String', 'prepayParams') ?? ''
    if (payMethod === PayMethod.weChatPay.code) {
      let map: unknown = null
      try {
        map = JsonText.parse(prepay)
      } catch {
        // Handed on as it is: the service says "支付失败" for data it cannot use.
      }
      await this.weChatPay(isJsonObject(map) ? map : {})
    } else if (payMethod === PayMethod.aliPay.code) {
      await this.initiatePayment(prepay)
    }
  }

  initiatePayment(orderString: string): Promise<void> {
    return this.aliPay.startAliPay(
      orderString,
      () => void AppToast.showToast('支付失败'),
      () => this.finishTasks(),
    )
  }

  async weChatPay(map: JsonObject): Promise<void> {
    await this.weChat.startWeChatPay(
      map,
      () => console.log('WeChat payment failed'),
      () => this.finishTasks(),
    )
  }

  /** The result page in place of the top-up page, so going back lands where the top-up began. */
  finishTasks(): void {
    const token = new PayTradeToken(this.state.orderNo, Number(this.chargeAmount), true)
    void ResultPage.replace(token, this.state.payMethod)
  }
}
