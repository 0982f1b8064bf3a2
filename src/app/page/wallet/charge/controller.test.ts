/*
 * Drives the top-up controller with fake payment apps, the test back end and a real navigator
 * stack. The cases follow one path: find the installed apps, format the amount, create the order,
 * fetch prepay data, pay, and then either show the result or stay on the page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { AliPayService } from '@/app/service/pay/AliPayService'
import { WeChatPayService } from '@/app/service/pay/WeChatPayService'
import { FakeAlipay } from '@/platform/alipay'
import { FakeWeChat } from '@/platform/wechat'
import { navigator } from '@/routes/navigator'
import { useSignedInApp } from '@/test/signedIn'
import { JsonText } from '@/utils/jsonText'
import type { ResultPageArgs } from '../result/ResultPage'
import { UserChargeController } from './controller'

const { backend, toasts } = useSignedInApp()

/**
 * Returns the fakes beside the controller so that a test can inspect the payments started and
 * answer them.
 */
function chargeWith(aliPay: boolean, weChat: boolean) {
  const ali = Object.assign(new FakeAlipay(), { installed: aliPay })
  const wx = Object.assign(new FakeWeChat(), { installed: weChat })
  return { c: new UserChargeController(new AliPayService(ali), new WeChatPayService(wx)), ali, wx }
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  navigator.configure([{ name: '/wallet', page: { name: 'WalletPage', render: () => h('p') } }], {
    name: '/notFound',
    page: { render: () => null },
  })
  navigator.start('/wallet')
  // The stack starts as wallet plus top-up page, giving the result page something to replace and
  // the wallet something to remain beneath it.
  void navigator.push({ name: 'UserChargePage', render: () => h('p') })
})

afterEach(() => {
  // The navigator is shared between tests, so its stack has to be cleared after each one.
  navigator.reset()
  vi.restoreAllMocks()
})

describe('the payment apps', () => {
  // Alipay's code 103 remains selected whenever Alipay is installed. WeChat's 203 is chosen when
  // it is the sole app, and 0 stands for neither.
  it.each([
    [true, true, 103],
    [true, false, 103],
    [false, true, 203],
    [false, false, 0],
  ])('Alipay %s, WeChat %s: method %s', async (aliPay, weChat, method) => {
    const { c } = chargeWith(aliPay, weChat)
    await c.checkPayStatus()
    expect([c.state.aliPayInstalled, c.state.weChatInstalled, c.state.payMethod]).toEqual([
      aliPay,
      weChat,
      method,
    ])
  })
})

describe('the top-up', () => {
  // A lone dot is no number and becomes 0.00, the same text as a typed zero; neither is rejected
  // before sending.
  it.each([
    ['12.5', '12.50'],
    ['.', '0.00'],
    ['0', '0.00'],
  ])('sends "%s" as %s, leaving the check to the back end', (text, sent) => {
    const { c } = chargeWith(true, true)
    c.state.amountText = text
    expect(c.chargeAmount).toBe(sent)
  })

  it('orders 12.50 for "12.5", pays by Alipay and puts the result in place of the top-up page', async () => {
    const { c, ali } = chargeWith(true, false)
    await c.checkPayStatus()
    c.state.amountText = '12.5'
    // Not awaited yet, because the call finishes after the payment has been answered below.
    const paying = c.balanceCharge()
    // The order and prepay requests come first, so the test waits until the fake app has received
    // the payment before answering it.
    await vi.waitFor(() => expect(ali.payments).toHaveLength(1))
    ali.answerPayment({ resultStatus: '9000' })
    await paying
    expect(JsonText.parse((await backend.lastRequest('/charge/balanceCharge')).bodyText)).toEqual({
      chargeAmount: '12.50',
    })
    // Still two pages: the result has taken the top-up page's place instead of being pushed above
    // it.
    expect(navigator.stack.map((r) => r.name)).toHaveLength(2)
    const args = navigator.stack[1]!.args as ResultPageArgs
    // The token carries the amount as a number, so the sent text 12.50 comes back as 12.5.
    expect([args.tradeToken.amount, args.tradeToken.isRecharge, args.payMethod]).toEqual([12.5, true, 103])
    expect(args.tradeToken.orderNo).toBe(c.state.orderNo)
  })

  it('asks for prepay data without a payment app and starts none', async () => {
    // Prepay data is empty here, and with method 0 neither payment branch runs.
    await backend.control('/fault', { path: '/pay/prePay', code: 0, data: { prepayParams: '' } })
    const { c, ali, wx } = chargeWith(false, false)
    await c.checkPayStatus()
    c.state.amountText = '5'
    await c.balanceCharge()
    expect(JsonText.parse((await backend.lastRequest('/pay/prePay')).bodyText)).toMatchObject({
      payMethod: 0,
    })
    expect([ali.payments.length, wx.payments.length]).toEqual([0, 0])
    expect(navigator.stack.at(-1)?.name).toBe('/UserChargePage')
  })

  it('stays on the top-up page when Alipay fails', async () => {
    const { c, ali } = chargeWith(true, true)
    // The installation check is skipped, so this payment relies on Alipay being the initial
    // method.
    c.state.amountText = '20'
    const paying = c.balanceCharge()
    await vi.waitFor(() => expect(ali.payments).toHaveLength(1))
    // Any payment outcome other than success must leave the stack alone; this status takes the
    // failure callback, which shows the toast and does not navigate.
    ali.answerPayment({ resultStatus: '6001' })
    await paying
    expect(toasts).toContain('支付失败')
    expect(navigator.stack.at(-1)?.name).toBe('/UserChargePage')
  })
})
