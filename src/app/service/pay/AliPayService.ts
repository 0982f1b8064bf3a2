/**
 * The app's side of Alipay: the installed check, paying an order string and opening the maker's
 * mini program. No error leaves it: failures are toasts and the caller's failure callback.
 */
import { ref, type Ref } from 'vue'
import { AppToast } from '@/components/toast/AppToast'
import { AppConfig } from '@/config'
import { alipay, type AlipayLayer } from '@/platform/alipay'

/** Alipay's result status of a paid order. */
const PAID = '9000'

export class AliPayService {
  private static made: AliPayService | null = null

  /** The one service, made on first use. */
  static get instance(): AliPayService {
    AliPayService.made ??= new AliPayService()
    return AliPayService.made
  }

  /** Replaces the instance (tests); null makes a new one on next use. */
  static reset(next: AliPayService | null = null): void {
    AliPayService.made = next
  }

  /** The answer of the last installed check. */
  readonly isInstalled: Ref<boolean> = ref(false)

  constructor(private readonly sdk: AlipayLayer = alipay()) {}

  /** A failing check counts as not installed. */
  async checkAliPayInstalled(): Promise<void> {
    try {
      this.isInstalled.value = await this.sdk.isInstalled()
    } catch {
      this.isInstalled.value = false
    }
  }

  /** Pays the order string; exactly one of the callbacks runs. */
  async startAliPay(orderString: string, onFail: () => void, onSuccess: () => void): Promise<void> {
    await this.checkAliPayInstalled()
    if (!this.isInstalled.value) {
      void AppToast.showToast('支付宝未安装')
      onFail()
      return
    }
    let paid = false
    try {
      const answer = await this.sdk.pay({
        orderString,
        production: true,
        universalLink: AppConfig.wechatUniversalLink,
      })
      paid = answer.resultStatus === PAID
    } catch (e) {
      console.log('Alipay payment failed', e)
    }
    if (paid) onSuccess()
    else onFail()
  }

  async openAlipayMiniApp(): Promise<void> {
    await this.checkAliPayInstalled()
    if (!this.isInstalled.value) {
      void AppToast.showToast('请先安装支付宝')
      return
    }
    const link =
      'alipays://platformapi/startapp?appId=' +
      encodeURIComponent(AppConfig.alipayMiniProgramId) +
      '&page=pages%2Fportal-home%2Findex'
    try {
      if (await this.sdk.canOpen(link)) await this.sdk.open(link)
      else void AppToast.showToast('打开支付宝小程序失败')
    } catch (e) {
      console.log('opening the Alipay mini program failed', e)
      void AppToast.showToast('打开失败')
    }
  }
}
