/*
 * Checks WeChat payments and sharing against a fake SDK layer, with toasts gathered in an array
 * and callbacks recorded as words. Each test gets its own fake and service, joined by `onInit` and
 * parted again by `onClose`. Sending and answering are separate steps: `startWeChatPay` settles
 * once the request is handed over, and the test then plays the answer through the fake to see
 * whose callback runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AppToast } from '@/components/toast/AppToast'
import { AppConfig } from '@/config'
import { FakeWeChat } from '@/platform/wechat'
import type { JsonObject } from '@/utils/jsonText'
import { WeChatPayService } from './WeChatPayService'

const PREPAY: JsonObject = {
  appId: 'wx123',
  parentId: '1900000109',
  prepayId: 'wx2024prepay',
  package: 'Sign=WXPay',
  nonceStr: 'n0nce',
  timeStamp: '1700000000',
  paySign: 'S1GN',
}

let sdk: FakeWeChat
let service: WeChatPayService
let toasts: string[]

/**
 * One shared list keeps order and count, so comparing it with `['success']` also proves that
 * nothing ran twice and that the other callback stayed silent.
 */
function callbacks() {
  const calls: string[] = []
  return { calls, onFailure: () => calls.push('failure'), onSuccess: () => calls.push('success') }
}

beforeEach(() => {
  sdk = new FakeWeChat()
  service = new WeChatPayService(sdk)
  service.onInit()
  toasts = []
  AppToast.setPresenter({ show: (t) => toasts.push(t), hide: () => {} })
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(() => {
  service.onClose()
  AppToast.setPresenter(null)
  vi.restoreAllMocks()
})

describe('WeChatPayService set-up', () => {
  it('registers with the app id and universal link and listens until closed', () => {
    expect(sdk.registered).toEqual([
      { appId: AppConfig.wechatAppId, universalLink: AppConfig.wechatUniversalLink },
    ])
    expect(sdk.subscribers).toBe(1)
    // `afterEach` closes the service once more; that is harmless, because `onClose` clears its
    // unsubscribe function after the first call.
    service.onClose()
    expect(sdk.subscribers).toBe(0)
  })

  it.each([
    ['installed', true, false, true],
    ['missing', false, false, false],
    ['a failing check', true, true, false],
  ])('the installed flag with WeChat %s', async (_case, installed, fails, expected) => {
    sdk.installed = installed
    sdk.installedCheckFails = fails
    await service.checkWeChatInstalled()
    expect(service.isInstalled.value).toBe(expected)
  })
})

describe('startWeChatPay', () => {
  it('sends the request built from the back end keys, "parentId" as the partner id', async () => {
    const cb = callbacks()
    expect(await service.startWeChatPay(PREPAY, cb.onFailure, cb.onSuccess)).toBe(true)
    // A partial match, because the request also carries a `transaction` built from the clock and a
    // counter. The text '1700000000' must arrive as a number.
    expect(sdk.payments[0]).toMatchObject({
      appId: 'wx123',
      partnerId: '1900000109',
      prepayId: 'wx2024prepay',
      packageValue: 'Sign=WXPay',
      nonceStr: 'n0nce',
      timeStamp: 1700000000,
      sign: 'S1GN',
    })
    // Being sent is not being paid: callbacks wait for WeChat's response.
    expect(cb.calls).toEqual([])
  })

  it('sends no partner id for a map that names it "partnerId"', async () => {
    const { parentId, ...rest } = PREPAY
    await service.startWeChatPay(
      { ...rest, partnerId: parentId },
      () => {},
      () => {},
    )
    expect(sdk.payments[0]!.partnerId).toBeUndefined()
  })

  // The first four rows throw while the request is being built, before `sdk.pay` is called. '17e8'
  // is refused by the digits pattern; `parseInt` alone would have quietly made it 17. In the last
  // row the null map stands for the valid `PREPAY`, so only the SDK's error can cause the failure.
  it.each<[string, JsonObject | null, boolean | Error]>([
    ['a numeric "timeStamp"', { ...PREPAY, timeStamp: 1700000000 }, true],
    ['a missing "timeStamp"', { ...PREPAY, timeStamp: null }, true],
    ['a "timeStamp" that is no integer', { ...PREPAY, timeStamp: '17e8' }, true],
    ['a value that is not a text', { ...PREPAY, prepayId: 42 }, true],
    ['an SDK that throws', null, new Error('sdk broke')],
  ])('fails with "支付失败" and the failure callback on %s', async (_case, map, answer) => {
    sdk.payAnswer = answer
    const cb = callbacks()
    expect(await service.startWeChatPay(map ?? PREPAY, cb.onFailure, cb.onSuccess)).toBe(false)
    expect(toasts).toEqual(['支付失败'])
    expect(cb.calls).toEqual(['failure'])
  })

  it('without WeChat says "未安装微信" and runs no callback', async () => {
    sdk.installed = false
    const cb = callbacks()
    expect(await service.startWeChatPay(PREPAY, cb.onFailure, cb.onSuccess)).toBe(false)
    expect(toasts).toEqual(['未安装微信'])
    // Unlike the other failures, this one reaches the caller only as `false`.
    expect(cb.calls).toEqual([])
    expect(sdk.payments).toEqual([])
  })
})

describe('payment answers', () => {
  it.each([
    [0, '支付成功', 'success'],
    [-2, '支付失败', 'failure'],
    [-1, '支付失败', 'failure'],
    [null, '支付失败', 'failure'],
  ])('error code %s: "%s" and the %s callback, once', async (errCode, toast, outcome) => {
    const cb = callbacks()
    await service.startWeChatPay(PREPAY, cb.onFailure, cb.onSuccess)
    sdk.answerPayment(errCode)
    // The first answer removed the payment's entry, so the repeat finds no callbacks and shows no
    // second toast.
    sdk.answerPayment(errCode)
    expect(toasts).toEqual([toast])
    expect(cb.calls).toEqual([outcome])
  })

  it('a late answer of an earlier payment reaches that payment, never the newer one', async () => {
    const first = callbacks()
    const second = callbacks()
    await service.startWeChatPay(PREPAY, first.onFailure, first.onSuccess)
    await service.startWeChatPay(PREPAY, second.onFailure, second.onSuccess)
    // The second argument picks the payment by sending order, counted from 0, so the older one is
    // answered while the newer still waits.
    sdk.answerPayment(-2, 0)
    expect(first.calls).toEqual(['failure'])
    expect(second.calls).toEqual([])
    sdk.answerPayment(0, 1)
    expect(second.calls).toEqual(['success'])
  })

  // Both rows carry error code 0, which would count as paid if the kind or the transaction were
  // not checked first.
  it.each([
    ['an answer that is no payment', { kind: 'other', errCode: 0 } as const],
    ['a payment answer of no known transaction', { kind: 'pay', transaction: 'nobody', errCode: 0 } as const],
  ])('ignores %s', async (_case, response) => {
    const cb = callbacks()
    await service.startWeChatPay(PREPAY, cb.onFailure, cb.onSuccess)
    sdk.respond(response)
    expect(cb.calls).toEqual([])
    expect(toasts).toEqual([])
  })
})

describe('sharing', () => {
  it.each([
    ['an image', () => service.shareImageToFriend(new Uint8Array([1, 2]))],
    ['a file', () => service.shareFile('https://h5.example/doc/guide.pdf', '指南')],
  ])('of %s without WeChat says so, answers false and leaves the installed flag', async (_case, share) => {
    sdk.installed = false
    // Set against the fake's answer on purpose: sharing asks WeChat directly, and a check that
    // stored its result would turn this to false.
    service.isInstalled.value = true
    expect(await share()).toBe(false)
    expect(toasts).toEqual(['无法打开微信 请检查是否安装了微信'])
    expect(service.isInstalled.value).toBe(true)
  })

  // Only the last path segment counts, without the query: 'Guide.PDF' gives 'pdf', while the dot
  // in 'v1.2' belongs to a folder and gives no suffix.
  it.each([
    ['https://h5.example/doc/Guide.PDF?v=2', 'pdf'],
    ['https://h5.example/doc/readme', ''],
    ['https://h5.example/v1.2/file', ''],
  ])('shares %s to a chat with its suffix %j', async (url, suffix) => {
    expect(await service.shareFile(url, '指南')).toBe(true)
    expect(sdk.sharedFiles).toEqual([{ url, suffix, title: '指南', description: '', scene: 'session' }])
  })
})
