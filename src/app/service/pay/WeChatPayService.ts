/**
 * The app's side of WeChat: the installed check, payments from the back end's prepay data with
 * their outcome, and sharing to a chat. No error leaves it: failures are toasts, false and the
 * caller's failure callback.
 */
import { ref, type Ref } from 'vue'
import { AppToast } from '@/components/toast/AppToast'
import { AppConfig } from '@/config'
import type { JsonObject } from '@/utils/jsonText'
import { weChat, type WeChatLayer, type WeChatPayRequest, type WeChatResponse } from '@/platform/wechat'

interface PaymentCallbacks {
  onFailure: () => void
  onSuccess: () => void
}

/** A prepay value that must be a text when present. */
function optionalText(map: JsonObject, key: string): string | undefined {
  const value = map[key]
  if (value === undefined || value === null) return undefined
  if (typeof value !== 'string') throw new TypeError(`"${key}" is not a text`)
  return value
}

/** The SDK's request from the back end's keys; note the back end names the partner id "parentId". */
function payRequest(map: JsonObject, transaction: string): WeChatPayRequest {
  const stamp = optionalText(map, 'timeStamp')
  if (stamp === undefined || !/^-?\d+$/.test(stamp))
    throw new TypeError('"timeStamp" is not a decimal integer')
  return {
    transaction,
    appId: optionalText(map, 'appId'),
    partnerId: optionalText(map, 'parentId'),
    prepayId: optionalText(map, 'prepayId'),
    packageValue: optionalText(map, 'package'),
    nonceStr: optionalText(map, 'nonceStr'),
    timeStamp: Number.parseInt(stamp, 10),
    sign: optionalText(map, 'paySign'),
  }
}

/** The suffix of the address's last path segment ("pdf"), empty when it has none. */
function suffixOf(address: string): string {
  let path: string
  try {
    path = new URL(address).pathname
  } catch {
    path = address.split(/[?#]/)[0] ?? ''
  }
  const name = path.slice(path.lastIndexOf('/') + 1)
  const dot = name.lastIndexOf('.')
  return dot > 0 ? name.slice(dot + 1).toLowerCase() : ''
}

let transactions = 0

export class WeChatPayService {
  private static made: WeChatPayService | null = null

  /** The one service, made and set up on first use. */
  static get instance(): WeChatPayService {
    if (!WeChatPayService.made) {
      WeChatPayService.made = new WeChatPayService()
      WeChatPayService.made.onInit()
    }
    return WeChatPayService.made
  }

  /** Closes the service (tests); `next` becomes the instance, already set up. */
  static reset(next: WeChatPayService | null = null): void {
    WeChatPayService.made?.onClose()
    WeChatPayService.made = next
    next?.onInit()
  }

  /** The answer of the last installed check. */
  readonly isInstalled: Ref<boolean> = ref(false)
  // Each payment's own callbacks, by the transaction its response names: a late answer of an
  // earlier payment reaches the callbacks of that payment, never those of a newer one.
  private readonly payments = new Map<string, PaymentCallbacks>()
  private unsubscribe: (() => void) | null = null

  constructor(private readonly sdk: WeChatLayer = weChat()) {}

  onInit(): void {
    this.unsubscribe ??= this.sdk.subscribe((response) => this._listener(response))
    this.sdk
      .register({ appId: AppConfig.wechatAppId, universalLink: AppConfig.wechatUniversalLink })
      .catch((e: unknown) => console.log('WeChat registration failed', e))
  }

  onClose(): void {
    this.unsubscribe?.()
    this.unsubscribe = null
  }

  async checkWeChatInstalled(): Promise<void> {
    this.isInstalled.value = await this.isWXAppInstalled()
  }

  /** Asks WeChat without touching `isInstalled`; a failing check counts as not installed. */
  async isWXAppInstalled(): Promise<boolean> {
    try {
      return await this.sdk.isInstalled()
    } catch {
      return false
    }
  }

  /**
   * Starts a payment; true when the request reached WeChat. The outcome comes later through the
   * callbacks. Without WeChat no callback runs.
   */
  async startWeChatPay(map: JsonObject, onFailure: () => void, onSuccess: () => void): Promise<boolean> {
    await this.checkWeChatInstalled()
    if (!this.isInstalled.value) {
      void AppToast.showToast('未安装微信')
      return false
    }
    const transaction = `pay-${Date.now()}-${++transactions}`
    const callbacks = { onFailure, onSuccess }
    try {
      this.payments.set(transaction, callbacks)
      const sent = await this.sdk.pay(payRequest(map, transaction))
      // A request that never reached WeChat gets no answer.
      if (!sent) this.payments.delete(transaction)
      return sent
    } catch (e) {
      console.log('WeChat payment could not start', e)
      this.payments.delete(transaction)
      void AppToast.showToast('支付失败')
      onFailure()
      return false
    }
  }

  _listener(response: WeChatResponse): void {
    console.log('微信支付', response)
    if (response.kind !== 'pay') return
    const callbacks = response.transaction === null ? undefined : this.payments.get(response.transaction)
    if (!callbacks) return
    this.payments.delete(response.transaction!)
    if (response.errCode === 0) {
      void AppToast.showToast('支付成功')
      callbacks.onSuccess()
    } else {
      void AppToast.showToast('支付失败')
      callbacks.onFailure()
    }
  }

  async shareImageToFriend(bytes: Uint8Array): Promise<boolean> {
    if (!(await this.shareReady())) return false
    return this.share(() => this.sdk.shareImage({ bytes, scene: 'session' }))
  }

  async shareFile(address: string, title: string): Promise<boolean> {
    if (!(await this.shareReady())) return false
    return this.share(() =>
      this.sdk.shareFile({
        url: address,
        suffix: suffixOf(address),
        title,
        description: '',
        scene: 'session',
      }),
    )
  }

  private async shareReady(): Promise<boolean> {
    if (await this.isWXAppInstalled()) return true
    void AppToast.showToast('无法打开微信 请检查是否安装了微信')
    return false
  }

  private async share(send: () => Promise<boolean>): Promise<boolean> {
    try {
      return await send()
    } catch (e) {
      console.log('WeChat share failed', e)
      return false
    }
  }
}
