/*
 * Drives AliPayService against a fake Alipay layer whose installed check, payment answer and link
 * opening each test controls. For a payment, the test starts it, waits until the fake has received
 * it, answers, and then looks at which callback ran. Toasts are collected through a presenter, so
 * a test can also tell that none was shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AppToast } from '@/components/toast/AppToast'
import { AppConfig } from '@/config'
import { FakeAlipay, type AlipayLayer } from '@/platform/alipay'
import { AliPayService } from './AliPayService'

// Generous waits: these tests share a busy machine.
const until = <T>(check: () => T | Promise<T>) => vi.waitFor(check)

let sdk: FakeAlipay
let service: AliPayService
let toasts: string[]

beforeEach(() => {
  sdk = new FakeAlipay()
  service = new AliPayService(sdk)
  toasts = []
  AppToast.setPresenter({ show: (t) => toasts.push(t), hide: () => {} })
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(() => {
  AppToast.setPresenter(null)
  vi.restoreAllMocks()
})

/**
 * Gives the promise back unawaited, because a payment stays open until the test answers it. The
 * calls list records both callbacks, so a second call would show too.
 */
function pay(orderString = 'app_id=1&sign=x') {
  const calls: string[] = []
  const done = service.startAliPay(
    orderString,
    () => calls.push('fail'),
    () => calls.push('success'),
  )
  return { calls, done }
}

describe('startAliPay', () => {
  it('pays the order string in production with the universal link', async () => {
    const { done } = pay('app_id=1&sign=x')
    await until(() => expect(sdk.payments).toHaveLength(1))
    expect(sdk.payments[0]).toEqual({
      orderString: 'app_id=1&sign=x',
      production: true,
      universalLink: AppConfig.wechatUniversalLink,
    })
    sdk.answerPayment({ resultStatus: '9000' })
    await done
  })

  // Only the text '9000' counts as success: the number 9000 fails, and so does '8000', although
  // that payment is still processing. No failure here shows a toast.
  it.each<[string, Record<string, unknown> | Error, string]>([
    ['"9000"', { resultStatus: '9000', result: '{}' }, 'success'],
    ['"6001" (cancelled)', { resultStatus: '6001' }, 'fail'],
    ['"8000" (still processing)', { resultStatus: '8000' }, 'fail'],
    ['the number 9000', { resultStatus: 9000 }, 'fail'],
    ['no status', {}, 'fail'],
    ['an SDK error', new Error('sdk broke'), 'fail'],
  ])('an answer of %s runs the %s callback', async (_case, answer, outcome) => {
    const { calls, done } = pay()
    await until(() => expect(sdk.payments).toHaveLength(1))
    sdk.answerPayment(answer)
    await done
    expect(calls).toEqual([outcome])
    expect(toasts).toEqual([])
  })

  // In the second row Alipay is installed but the check itself fails, which must count as missing:
  // no payment is started.
  it.each([
    ['missing', false, false],
    ['behind a failing check', true, true],
  ])('with Alipay %s says "支付宝未安装" and fails', async (_case, installed, fails) => {
    sdk.installed = installed
    sdk.installedCheckFails = fails
    const { calls, done } = pay()
    await done
    expect(toasts).toEqual(['支付宝未安装'])
    expect(calls).toEqual(['fail'])
    expect(sdk.payments).toEqual([])
    expect(service.isInstalled.value).toBe(false)
  })
})

describe('openAlipayMiniApp', () => {
  // The page path is percent-encoded as one query value: %2F stands for the slash in
  // pages/portal-home/index.
  const link = `alipays://platformapi/startapp?appId=${AppConfig.alipayMiniProgramId}&page=pages%2Fportal-home%2Findex`

  it('opens the mini program in Alipay', async () => {
    await service.openAlipayMiniApp()
    expect(sdk.opened).toEqual([link])
    expect(toasts).toEqual([])
  })

  // Each row changes the fake in place and expects its own text, so a refused link and a throwing
  // open stay distinguishable.
  it.each<[string, (s: FakeAlipay) => AlipayLayer, string]>([
    ['Alipay is missing', (s) => Object.assign(s, { installed: false }), '请先安装支付宝'],
    [
      'the system cannot open the link',
      (s) => Object.assign(s, { canOpenAnswer: false }),
      '打开支付宝小程序失败',
    ],
    [
      'opening throws',
      (s) =>
        Object.assign(s, {
          open: async () => {
            throw new Error('refused')
          },
        }),
      '打开失败',
    ],
  ])('says so when %s', async (_case, arrange, toast) => {
    arrange(sdk)
    // Awaited without a catch, so a rejection would fail the test: errors must end in a toast.
    await service.openAlipayMiniApp()
    expect(toasts).toEqual([toast])
  })
})
