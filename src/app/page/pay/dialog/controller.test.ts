/*
 * Runs the payment sheet's controller through whole payment attempts against a test back end, with
 * fakes for Alipay, WeChat and the app lifecycle. `openSheet` builds a controller whose callbacks
 * only count, then a test confirms and lets an app answer, a sync answer or a planted fault decide
 * the outcome. `expectPaidOnce` and `expectNotPaid` read that outcome from the navigator's stack
 * and the counters. The fakes and the recording arrays are module variables renewed before each
 * test, so helpers must read them when called and not keep them.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { useStandIn } from '@backend/testing'
import { Http } from '@/app/net/Http'
import { SessionSeam } from '@/app/net/sessionSeam'
import { BalanceController } from '@/app/page/wallet/balance/BalanceController'
import { ResultPage, type ResultPageArgs } from '@/app/page/wallet/result/ResultPage'
import { AliPayService } from '@/app/service/pay/AliPayService'
import { PayMethod } from '@/app/service/pay/PayMethod'
import { PayTradeToken } from '@/app/service/pay/PayTradeToken'
import { WeChatPayService } from '@/app/service/pay/WeChatPayService'
import { AppLoading } from '@/components/loading/AppLoading'
import { AppToast } from '@/components/toast/AppToast'
import { FakeAlipay } from '@/platform/alipay'
import { FakeLifecycle, setAppLifecycle } from '@/platform/lifecycle'
import { FakeWeChat } from '@/platform/wechat'
import { navigator } from '@/routes/navigator'
import { JsonText } from '@/utils/jsonText'
import { PaymentDialogController } from './controller'

// Generous waits: these tests share a busy machine.
const until = <T>(check: () => T | Promise<T>) => vi.waitFor(check)

// The demo merchant's available balance in the stand-in back end.
const AVAILABLE = 1286.5
const ORDER = 'TF202406010001'

const backend = useStandIn()
let toasts: string[]
let overlay: string[]
let lifecycle: FakeLifecycle
let wx: FakeWeChat
let ali: FakeAlipay

/**
 * The control channel of the back end: a body makes the call a POST, no body makes it a GET.
 */
async function control(path: string, body?: object): Promise<unknown> {
  const res = await backend.fetch(backend.url + '/__control' + path, {
    method: body ? 'POST' : 'GET',
    headers: { 'Content-Type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  })
  return res.json()
}

const requests = async (path: string) =>
  (await control('/requests?path=' + encodeURIComponent(path))) as Array<{ bodyText: string }>
/**
 * Parses the recorded raw bodies, so a test compares the fields that were really sent.
 */
const bodies = async (path: string) => (await requests(path)).map((r) => JsonText.parse(r.bodyText))
/**
 * Plants an answer for a path. It serves one request and is then used up, which the retry tests
 * rely on: their second confirm succeeds without clearing anything. With only `delayMs`, the
 * normal answer comes late.
 */
const fault = (f: object) => control('/fault', f)

/** One opening of the sheet, with what it did to the opener and the stack. */
interface Sheet {
  controller: PaymentDialogController
  paid: number
  closed: number
}

/** `leaveMs`: how long the closing sheet stays on screen before its view, and so its controller, goes. */
async function openSheet(amount: number, method?: PayMethod, leaveMs = 0): Promise<Sheet> {
  // The record has to exist before the controller, because the callbacks passed to the constructor
  // write to it. `controller` is filled in on the next statement, before a callback can run.
  const sheet: Sheet = { controller: null!, paid: 0, closed: 0 }
  sheet.controller = new PaymentDialogController(new PayTradeToken(ORDER, amount), {
    onPaid: () => sheet.paid++,
    closeSheet: () => {
      sheet.closed++
      if (leaveMs === 0) sheet.controller.close()
      else setTimeout(() => sheet.controller.close(), leaveMs)
    },
  })
  sheet.controller.start()
  // The balance must be known before a method is chosen. The balance row starts disabled and a tap
  // on it would be ignored, which would leave Alipay selected in a test meant to pay by balance.
  await sheet.controller.fetchCapitalWallet()
  if (method) sheet.controller.onSelectPayMethod(rowOf(sheet.controller, method))
  return sheet
}

function rowOf(c: PaymentDialogController, method: PayMethod) {
  return c.rows.find((r) => r.method === method)!
}

const resultPages = () => navigator.stack.filter((r) => r.name === ResultPage.name)

/** Exactly one result page of the sheet's token and the method's code, one onPaid, one close. */
async function expectPaidOnce(sheet: Sheet, code: number): Promise<void> {
  // The page may arrive after `onConfirm` has settled, so it is waited for. The counters are read
  // only once at that moment; a test that fears a late second finish has to wait before calling
  // this.
  await until(() => expect(resultPages()).toHaveLength(1))
  const args = resultPages()[0]!.args as ResultPageArgs
  // Compared by identity: the result page must get the very token object the sheet was opened
  // with.
  expect(args.tradeToken).toBe(sheet.controller.tradeToken)
  expect(args.payMethod).toBe(code)
  expect(sheet.paid).toBe(1)
  expect(sheet.closed).toBe(1)
}

/** Lets answers in flight arrive, then checks nothing was paid. */
async function expectNotPaid(sheet: Sheet): Promise<void> {
  // An absence cannot be polled for, since the check would pass at once, so a fixed pause gives a
  // wrong payment time to show up.
  await new Promise((r) => setTimeout(r, 50))
  expect(resultPages()).toHaveLength(0)
  expect(sheet.paid).toBe(0)
}

beforeAll(async () => {
  Http.resetShared({ baseUrl: backend.url, stateServiceUrl: backend.stateUrl, fetch: backend.fetch })
  // These callbacks look up `overlay` and `toasts` when they run, so one installation serves all
  // tests although `beforeEach` replaces both arrays.
  AppLoading.setPresenter({ show: () => overlay.push('show'), hide: () => overlay.push('hide') })
  AppToast.setPresenter({ show: (t) => toasts.push(t), hide: () => {} })
})

afterAll(async () => {
  SessionSeam.reset()
  AppToast.setPresenter(null)
  AppLoading.setPresenter(null)
  setAppLifecycle(null)
  WeChatPayService.reset()
  AliPayService.reset()
})

beforeEach(async () => {
  SessionSeam.install({ token: () => backend.token, isSignedIn: () => true })
  toasts = []
  overlay = []
  lifecycle = new FakeLifecycle()
  setAppLifecycle(lifecycle)
  wx = new FakeWeChat()
  ali = new FakeAlipay()
  // The services are rebuilt around the new fakes, so the fakes have to be created first.
  // Otherwise a payment would land in the previous test's fake.
  WeChatPayService.reset(new WeChatPayService(wx))
  AliPayService.reset(new AliPayService(ali))
  BalanceController.reset()
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(() => {
  // `resultPages` counts entries on the shared stack, so a page left from one test would break the
  // count in the next.
  navigator.reset()
  vi.restoreAllMocks()
})

describe('the rows', () => {
  // The limits of the `<=` comparison: 1286.5 against 1286.5 enables the row, 1286.51 does not.
  it.each([
    ['equal to the available balance', AVAILABLE, true],
    ['below it', 12, true],
    ['one cent more', AVAILABLE + 0.01, false],
  ])('an amount %s: balance row enabled %s', async (_case, amount, enabled) => {
    const { controller } = await openSheet(amount)
    expect(controller.balancePay.isEnable).toBe(enabled)
    expect(controller.aliPay.isEnable && controller.weChatPay.isEnable).toBe(true)
    expect(controller.state.selectedMethod).toBe(PayMethod.aliPay)
  })

  it('keeps the balance row disabled when the balance cannot be had', async () => {
    // Planted before the sheet opens, because `openSheet` itself asks for the balance. An amount
    // of 1 would be covered, so only the failed request can explain the disabled row.
    await fault({ path: '/wallet/balance/info', code: 500, message: '服务繁忙' })
    const { controller } = await openSheet(1)
    expect(controller.balancePay.isEnable).toBe(false)
    expect(toasts).toEqual(['服务繁忙'])
  })

  it('a tap on a disabled row changes neither the choice nor the button', async () => {
    const { controller } = await openSheet(AVAILABLE + 0.01)
    // WeChat is chosen first so that an unchanged choice can be told from the initial Alipay.
    controller.onSelectPayMethod(controller.weChatPay)
    controller.onSelectPayMethod(controller.balancePay)
    expect(controller.state.selectedMethod).toBe(PayMethod.weChatPay)
    expect(controller.state.isConfirmEnabled).toBe(true)
  })
})

describe('paying by balance', () => {
  it('pays the prepay data through "/pay/pay", finishes once and reloads the balance', async () => {
    const sheet = await openSheet(12, PayMethod.balance)
    await sheet.controller.onConfirm()
    await expectPaidOnce(sheet, 1002)
    expect(await bodies('/pay/prePay')).toEqual([{ orderNo: ORDER, payMethod: 1002 }])
    expect((await bodies('/pay/pay'))[0]).toEqual({ prepayParam: expect.stringMatching(/^balance:/) })
    // One request comes from opening the sheet, the second from the reload after the payment.
    await until(async () => expect(await requests('/wallet/balance/info')).toHaveLength(2))
    expect(overlay).toEqual(['show', 'hide', 'show', 'hide'])
    expect(ali.payments).toEqual([])
    expect(wx.payments).toEqual([])
  })

  it('a failed "/pay/pay" leaves the sheet open; confirming again pays once', async () => {
    const sheet = await openSheet(12, PayMethod.balance)
    await fault({ path: '/pay/pay', code: 400, message: '余额不足' })
    await sheet.controller.onConfirm()
    await until(() => expect(toasts).toEqual(['余额不足']))
    // Kept now because the next confirm replaces `session`; the old one must then be disposed.
    const first = sheet.controller.session!
    await expectNotPaid(sheet)

    await sheet.controller.onConfirm()
    expect(first.isDisposed).toBe(true)
    await expectPaidOnce(sheet, 1002)
  })
})

describe('an amount of 0', () => {
  // With nothing to pay, both app methods take the route of the balance, but the result page still
  // carries the code of the chosen method.
  it.each([PayMethod.aliPay, PayMethod.weChatPay])(
    'with %s pays through "/pay/pay" without the app',
    async (method) => {
      const sheet = await openSheet(0, method)
      await sheet.controller.onConfirm()
      await expectPaidOnce(sheet, method.code)
      expect(await requests('/pay/pay')).toHaveLength(1)
      expect(ali.payments).toEqual([])
      expect(wx.payments).toEqual([])
    },
  )
})

describe('paying with Alipay', () => {
  it('hands the order string over and finishes on "9000"', async () => {
    const sheet = await openSheet(12, PayMethod.aliPay)
    await sheet.controller.onConfirm()
    await until(() => expect(ali.payments).toHaveLength(1))
    expect(ali.payments[0]!.orderString).toMatch(/^app_id=/)
    ali.answerPayment({ resultStatus: '9000' })
    await expectPaidOnce(sheet, 103)
  })

  // The answers are functions because this table is built before `beforeEach` has created `ali`.
  it.each<[string, () => void, string[]]>([
    ['a cancel', () => ali.answerPayment({ resultStatus: '6001' }), ['订单支付失败']],
    ['an SDK error', () => ali.answerPayment(new Error('broke')), ['订单支付失败']],
  ])('on %s says "订单支付失败" and ends the attempt', async (_case, answer, expected) => {
    const sheet = await openSheet(12, PayMethod.aliPay)
    await sheet.controller.onConfirm()
    await until(() => expect(ali.payments).toHaveLength(1))
    answer()
    await until(() => expect(sheet.controller.session!.isDisposed).toBe(true))
    expect(toasts).toEqual(expected)
    await expectNotPaid(sheet)
  })

  it('without Alipay says so and ends the attempt', async () => {
    ali.installed = false
    const sheet = await openSheet(12, PayMethod.aliPay)
    await sheet.controller.onConfirm()
    // Two messages are expected: the missing app is reported first, then the attempt ends as a
    // failed one. WeChat differs, as its attempt stays alive when the app is missing.
    await until(() => expect(toasts).toEqual(['支付宝未安装', '订单支付失败']))
    expect(sheet.controller.session!.isDisposed).toBe(true)
  })
})

describe('paying with WeChat', () => {
  it('hands the decoded prepay data over and finishes on success', async () => {
    const sheet = await openSheet(12, PayMethod.weChatPay)
    await sheet.controller.onConfirm()
    await until(() => expect(wx.payments).toHaveLength(1))
    expect(wx.payments[0]).toMatchObject({ partnerId: '1900000109', packageValue: 'Sign=WXPay' })
    wx.answerPayment(0)
    await expectPaidOnce(sheet, 203)
    expect(toasts).toEqual(['支付成功'])
  })

  it('a cancel ends the attempt without paying', async () => {
    const sheet = await openSheet(12, PayMethod.weChatPay)
    await sheet.controller.onConfirm()
    await until(() => expect(wx.payments).toHaveLength(1))
    wx.answerPayment(-2)
    // Checked without waiting, so the cancel has to end the attempt synchronously within
    // `answerPayment`.
    expect(sheet.controller.session!.isDisposed).toBe(true)
    expect(toasts).toEqual(['支付失败'])
    await expectNotPaid(sheet)
  })

  it('without WeChat says so and keeps the attempt, which still learns of a payment', async () => {
    wx.installed = false
    const sheet = await openSheet(12, PayMethod.weChatPay)
    await sheet.controller.onConfirm()
    await until(() => expect(toasts).toEqual(['未安装微信']))
    expect(sheet.controller.session!.isDisposed).toBe(false)
    // The attempt was not disposed, so it still listens to the lifecycle. Leaving the front makes
    // it ask "/pay/sync", and that answer alone finishes the payment.
    await fault({ path: '/pay/sync', code: 0, data: { success: true } })
    lifecycle.moveTo('inactive')
    await expectPaidOnce(sheet, 203)
  })

  it('prepay data that is no JSON object stops the attempt and says so', async () => {
    // `[1,2]` is valid JSON but an array, so parsing succeeds and the check for an object has to
    // reject it.
    await fault({ path: '/pay/prePay', code: 0, data: { prepayParams: '[1,2]' } })
    const sheet = await openSheet(12, PayMethod.weChatPay)
    await sheet.controller.onConfirm()
    await until(() => expect(toasts).toEqual(['数据解析错误']))
    await expectNotPaid(sheet)
    expect(wx.payments).toEqual([])
  })

  it('the app answer and a sync answer both saying paid finish once', async () => {
    const sheet = await openSheet(12, PayMethod.weChatPay)
    await sheet.controller.onConfirm()
    await until(() => expect(wx.payments).toHaveLength(1))
    // The 30 ms delay keeps the sync answer in flight while WeChat reports success, so the two
    // overlap.
    await fault({ path: '/pay/sync', code: 0, data: { success: true }, delayMs: 30 })
    lifecycle.moveTo('inactive')
    wx.answerPayment(0)
    await until(async () => expect(await requests('/pay/sync')).toHaveLength(1))
    // 60 ms outlasts the 30 ms delay, so the second "paid" has arrived before the single finish is
    // checked.
    await new Promise((r) => setTimeout(r, 60))
    await expectPaidOnce(sheet, 203)
  })
})

describe('a late answer of an earlier attempt', () => {
  const apps = {
    WeChat: {
      method: PayMethod.weChatPay,
      // `i` picks which handed-over payment is answered: 0 is the earlier attempt, 1 the newer.
      answer: (i: number, paid: boolean) => wx.answerPayment(paid ? 0 : -1, i),
      sent: () => wx.payments.length,
    },
    Alipay: {
      method: PayMethod.aliPay,
      answer: (i: number, paid: boolean) => ali.answerPayment({ resultStatus: paid ? '9000' : '4000' }, i),
      sent: () => ali.payments.length,
    },
  }

  it.each<[keyof typeof apps, boolean]>([
    ['WeChat', true],
    ['WeChat', false],
    ['Alipay', true],
    ['Alipay', false],
  ])('from %s (paid: %s) never acts on the newer one', async (app, paid) => {
    const { method, answer, sent } = apps[app]
    const sheet = await openSheet(12, method)
    await sheet.controller.onConfirm()
    await until(() => expect(sent()).toBe(1))
    // A second confirm starts a new attempt here because the first has already reached the app.
    // While a confirm still waits for the back end, further ones are ignored.
    await sheet.controller.onConfirm()
    await until(() => expect(sent()).toBe(2))
    const newer = sheet.controller.session!

    answer(0, paid)
    await expectNotPaid(sheet)
    // The old answer must neither pay nor end the newer attempt, which then still finishes on its
    // own answer.
    expect(newer.isDisposed).toBe(false)
    expect(toasts).not.toContain('订单支付失败')

    answer(1, true)
    await expectPaidOnce(sheet, method.code)
  })
})

describe('asking the back end whether the order is paid', () => {
  it('asks each time the app leaves or regains the front, and waits while it is not paid', async () => {
    const sheet = await openSheet(12, PayMethod.weChatPay)
    await sheet.controller.onConfirm()
    // Nothing answers in the app, so the lifecycle change is the only cause of the sync request.
    lifecycle.moveTo('inactive')
    await until(async () => expect(await requests('/pay/sync')).toHaveLength(1))
    expect(await bodies('/pay/sync')).toEqual([{ orderNo: ORDER, payMethod: 203 }])
    await expectNotPaid(sheet)

    // Paid in the outside app meanwhile, whose own answer never comes back.
    await fault({ path: '/pay/sync', code: 0, data: { success: true } })
    lifecycle.moveTo('resumed')
    await expectPaidOnce(sheet, 203)
  })

  it.each([
    ['the text "true"', 'true', true],
    ['the text "1"', '1', true],
    ['false', false, false],
    ['missing', undefined, false],
  ])('"success" given as %s counts as paid: %s', async (_case, success, paid) => {
    const sheet = await openSheet(12, PayMethod.aliPay)
    // The Alipay payment stays unanswered, so a finish can come only from how the sync answer's
    // `success` is read.
    await sheet.controller.onConfirm()
    await fault({ path: '/pay/sync', code: 0, data: success === undefined ? {} : { success } })
    lifecycle.moveTo('inactive')
    if (paid) await expectPaidOnce(sheet, 103)
    else await expectNotPaid(sheet)
  })

  it('stops when the sheet closes', async () => {
    const sheet = await openSheet(12, PayMethod.weChatPay)
    await sheet.controller.onConfirm()
    // Closing comes before the lifecycle moves, so both moves must find no listener left that
    // would ask.
    sheet.controller.close()
    lifecycle.moveTo('inactive')
    lifecycle.moveTo('resumed')
    await new Promise((r) => setTimeout(r, 50))
    expect(await requests('/pay/sync')).toHaveLength(0)
  })

  it('never starts when the prepay request fails', async () => {
    await fault({ path: '/pay/prePay', code: 400, message: '订单已支付' })
    const sheet = await openSheet(12, PayMethod.weChatPay)
    await sheet.controller.onConfirm()
    // Read without waiting: `onConfirm` settles only after the failed prepay request has been
    // reported.
    expect(toasts).toEqual(['订单已支付'])
    lifecycle.moveTo('inactive')
    await expectNotPaid(sheet)
    expect(await requests('/pay/sync')).toHaveLength(0)
    expect(wx.payments).toEqual([])
  })

  it.each([
    ['empty', ''],
    ['missing', undefined],
  ])('never starts when the prepay data is %s', async (_case, prepayParams) => {
    await fault({ path: '/pay/prePay', code: 0, data: prepayParams === undefined ? {} : { prepayParams } })
    const sheet = await openSheet(12, PayMethod.balance)
    await sheet.controller.onConfirm()
    expect(toasts).toEqual(['数据解析错误'])
    lifecycle.moveTo('inactive')
    await expectNotPaid(sheet)
    expect(await requests('/pay/sync')).toHaveLength(0)
  })

  it.each([PayMethod.balance, PayMethod.weChatPay])(
    'confirms tapped while %s still waits for the back end start nothing more',
    async (method) => {
      const sheet = await openSheet(12, method)
      // All five calls start in the same turn, before an answer can arrive, so only one may send a
      // prepay request.
      await Promise.all(Array.from({ length: 5 }, () => sheet.controller.onConfirm()))
      await until(async () => expect(await requests('/pay/prePay')).toHaveLength(1))
      if (method === PayMethod.balance) await expectPaidOnce(sheet, 1002)
      else await until(() => expect(wx.payments).toHaveLength(1))
    },
  )
})

describe('one tap, one attempt', () => {
  const pause = (ms: number) => new Promise((r) => setTimeout(r, ms))
  // A gesture gets the confirm to tap and the sheet to watch, and settles when its taps have.
  type Gesture = (confirm: () => Promise<void>, sheet: Sheet) => Promise<unknown>

  it.each<[string, Gesture, { prePay: number; pay: number }]>([
    ['a double click', (confirm) => Promise.all([confirm(), confirm()]), { prePay: 1, pay: 1 }],
    [
      'five rapid taps',
      async (confirm) => {
        const taps: Array<Promise<void>> = []
        for (let i = 0; i < 5; i++) {
          // The taps are not awaited one by one. They start about 15 ms apart, so later ones can
          // fall into the prepay, the payment or the closing.
          taps.push(confirm())
          await pause(15)
        }
        return Promise.all(taps)
      },
      { prePay: 1, pay: 1 },
    ],
    [
      'a tap while the answer is pending',
      async (confirm) => {
        await fault({ path: '/pay/pay', delayMs: 100 })
        const first = confirm()
        // Waits until "/pay/pay" has been received, so the second tap surely falls within the 100
        // ms delay.
        await until(async () => expect(await requests('/pay/pay')).toHaveLength(1))
        await confirm()
        return first
      },
      { prePay: 1, pay: 1 },
    ],
    [
      'a tap during the close',
      async (confirm, sheet) => {
        await confirm()
        await until(() => expect(sheet.closed).toBe(1))
        // The sheet was told to close but its controller lives on for 200 ms, so this tap reaches
        // a live controller that has already paid.
        expect(sheet.controller.isClosed).toBe(false)
        return confirm()
      },
      { prePay: 1, pay: 1 },
    ],
    [
      'a tap after a failure',
      async (confirm) => {
        // The fault is spent on the first tap. Hence two prepay requests, one refused and one
        // accepted, but a single payment.
        await fault({ path: '/pay/prePay', code: 400, message: '系统繁忙' })
        await confirm()
        expect(toasts).toEqual(['系统繁忙'])
        return confirm()
      },
      { prePay: 2, pay: 1 },
    ],
  ])('%s on "确认支付" (余额) pays once', async (_gesture, gesture, sent) => {
    const sheet = await openSheet(12, PayMethod.balance, 200)
    await gesture(() => sheet.controller.onConfirm(), sheet)
    await expectPaidOnce(sheet, 1002)
    // 250 ms outlasts the 200 ms close, so the requests are counted after the sheet has gone.
    await pause(250)
    expect({
      prePay: (await requests('/pay/prePay')).length,
      pay: (await requests('/pay/pay')).length,
    }).toEqual(sent)
    // The back end gives this message when a paid order asks for prepay data again, so its absence
    // shows that no extra tap got that far.
    expect(toasts).not.toContain('订单已支付')
  })
})

describe('the stand-in back end', () => {
  it('refuses to take prepay data again for a paid order', async () => {
    const sheet = await openSheet(12, PayMethod.balance)
    await sheet.controller.onConfirm()
    await expectPaidOnce(sheet, 1002)
    // A new sheet for the same `ORDER` has its own controller, so the refusal comes from the back
    // end and not from a guard in the first sheet.
    const again = await openSheet(12, PayMethod.balance)
    await again.controller.onConfirm()
    expect(toasts).toContain('订单已支付')
    // The one page is that of the first payment; the refused attempt adds none.
    expect(resultPages()).toHaveLength(1)
  })
})
