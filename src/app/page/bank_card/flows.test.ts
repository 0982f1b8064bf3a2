/*
 * Runs the bank card controllers against a test backend and checks the request bodies, toasts,
 * notifications and current route they lead to. No view is mounted, so the tests call the
 * controllers' lifecycle steps and handlers themselves. Each test starts on /home with a reset
 * backend and an empty event list. Where a page is expected to close, /details is pushed first, so
 * that the pop shows as a return to /home.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { DEMO_MERCHANT } from '@backend/fixtures/merchant'
import { Http } from '@/app/net/Http'
import { Result } from '@/app/net/Result'
import { UserVerifyController } from '@/app/page/user/verify/UserVerifyController'
import { AccessStorage } from '@/app/service/AccessStorage'
import { AppNotificationCenter } from '@/app/service/events/AppNotificationCenter'
import { AppOverlays } from '@/components/sheet/overlay'
import { PagingOptions } from '@/core/mixins/paging'
import { KdbCardInfoEntity } from '@/models/bank/KdbCardInfoEntity'
import { FakeLifecycle } from '@/platform/lifecycle'
import { navigator } from '@/routes/navigator'
import { useSignedInApp } from '@/test/signedIn'
import { BankCardDetailsController, KdbCardDetailsController } from './details/controller'
import { addBankCard } from './home/addBankCard'
import { TongLianCardController } from './home/controller'
import { BankPicker } from './picker/BankPicker'
import { BankPickerController, SubBankPickerController } from './picker/controller'
import { BankCardSMSController } from './sms/BankCardSMSController'

/**
 * Tests compare the whole toast list, so one message too many fails them as well.
 */
const { backend, toasts } = useSignedInApp()
let events: string[]

/**
 * A zero timeout runs after the promise callbacks already queued, which lets work started without
 * await move on.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

/** A fresh authorisation code of the card SMS check. */
async function authCode(): Promise<string> {
  // The order matters: the SMS is requested first, its code is then read through the control
  // endpoint by phone number, and that code is exchanged for the authorisation code the unbind
  // requests carry.
  await backend.call('/mirtoPay/bank/operateSms', {})
  const { code } = await backend.control<{ code: string }>('/sms?phone=' + DEMO_MERCHANT.phone)
  return (await backend.call('/mirtoPay/bank/authCode', { verifyCode: code })).data.authCode as string
}

/** The card ids a list path answers now. */
async function idsOf(path: string): Promise<number[]> {
  // A list may answer with a bare array or with rows under items; missing items count as no rows.
  const data = (await backend.call(path, { page: 1, pageSize: 20 })).data as { items?: object[] } | object[]
  const rows = Array.isArray(data) ? data : (data.items ?? [])
  return rows.map((r) => (r as { id: number }).id)
}

/**
 * Parsed from the body text as sent, so a numeric id and the same id as a string stay different in
 * comparisons.
 */
const bodyOf = async (path: string) => JSON.parse((await backend.lastRequest(path)).bodyText) as object

beforeEach(async () => {
  // Some tests delete cards, so the backend is reset before each one.
  await backend.reset()
  events = []
  // Registered anew for each test, because the cleanup resets the notification center.
  AppNotificationCenter.instance.on('bankCardList', () => events.push('bankCardList'))
  navigator.configure(
    [
      { name: '/home', page: { name: 'HomePage', render: () => h('p') } },
      { name: '/BankCardPage', page: { name: 'BankCardPage', render: () => h('p') } },
      { name: '/details', page: { name: 'DetailsPage', render: () => h('p') } },
    ],
    { name: '/notFound', page: { render: () => null } },
  )
  navigator.start('/home')
})

afterEach(() => {
  AppOverlays.setPresenter(null)
  AppNotificationCenter.reset()
  navigator.reset()
  vi.restoreAllMocks()
})

describe('the card list', () => {
  it('loads the first page of cards and the guides', async () => {
    const c = new TongLianCardController()
    // The guides and the cards are awaited separately below, so either may arrive first.
    c.start()
    c.ready()
    await vi.waitFor(() => expect(c.state.guideDocs.length).toBeGreaterThan(0))
    await vi.waitFor(() => expect(c.items.length).toBeGreaterThan(0))
    expect(await bodyOf('/settle/merchant/bankCard/list')).toEqual({ page: 1, pageSize: 20 })
    c.close()
  })

  it('adds nothing without the permission, before any other check', async () => {
    vi.spyOn(AccessStorage, 'isAccess').mockReturnValue(false)
    const tips: string[] = []
    // The presenter takes the tip's content out of the overlay request instead of drawing it.
    AppOverlays.setPresenter((request) => {
      tips.push((request.props as { content: string }).content)
      return true
    })
    // Set up before the call: that this gate is never reached shows that the permission is checked
    // ahead of it.
    const gate = vi.spyOn(UserVerifyController, 'request')
    await addBankCard(new TongLianCardController(), navigator.current)
    expect(tips).toEqual(['暂无权限访问此功能'])
    expect(gate).not.toHaveBeenCalled()
  })
})

describe('the SMS authorisation', () => {
  // A fake lifecycle is handed in, so the controller does not depend on the platform's own.
  const open = (callback: (code: string) => void) =>
    new BankCardSMSController('添加银行卡', callback, { lifecycle: new FakeLifecycle() })

  it('hands the authorisation code of a right SMS code to the caller', async () => {
    const codes: string[] = []
    const c = open((code) => codes.push(code))
    // The controller has to request the SMS first, otherwise there is no fresh code to read from
    // the backend.
    await c.operateSms()
    const { code } = await backend.control<{ code: string }>('/sms?phone=' + DEMO_MERCHANT.phone)
    await c.onResult(code)
    expect(codes).toHaveLength(1)
    // The code's value is not known in advance, so the test asks only that there is one.
    expect(codes[0]).not.toBe('')
    expect(await bodyOf('/mirtoPay/bank/authCode')).toEqual({ verifyCode: code })
  })

  // The first case answers with success but empty data, so the missing authorisation code alone
  // causes the failure. The second leaves Http as it is and lets the backend refuse the code.
  it.each([
    [
      'an answer without a code',
      () => vi.spyOn(Http, 'post').mockResolvedValue(new Result(0, '', {})),
      ['验证失败～'],
    ],
    ['a wrong code', () => undefined, ['验证码错误']],
  ])('%s reaches no caller', async (_case, arrange, shown) => {
    arrange()
    const callback = vi.fn()
    await open(callback).onResult('000000')
    expect(callback).not.toHaveBeenCalled()
    expect(toasts).toEqual(shown)
  })
})

describe('unbinding', () => {
  // The entity keeps its id as a string, while the lists and request bodies use a number.
  const kdbCard = (id: number, state: number) =>
    Object.assign(new KdbCardInfoEntity(), { id: String(id), state })

  // The state given here picks the path: 5 leads to release, 1 to delete.
  it.each([
    ['a bound riduduveve card is released', 41001, 5, '/mirtoPay/bankCard/release'],
    ['a pending one is withdrawn', 41002, 1, '/mirtoPay/bankCard/delete'],
  ])('%s', async (_case, id, state, path) => {
    void navigator.pushNamed('/details')
    const c = new KdbCardDetailsController(String(id))
    // Calls the handler directly with a valid code, which skips the SMS dialog that normally comes
    // before it.
    await c.onUnbindSmsVerified(await authCode(), kdbCard(id, state))
    // A partial match, since the body also carries an authorisation code that differs from run to
    // run.
    expect(await bodyOf(path)).toMatchObject({ id })
    expect([toasts, events, navigator.current?.name]).toEqual([
      ['银行卡解除绑定成功'],
      ['bankCardList'],
      '/home',
    ])
    expect(await idsOf('/mirtoPay/bankCard/list')).not.toContain(id)
  })

  // The refused request makes the handler return before didUnbind, so the backend's message is the
  // only toast, no event is sent and /details stays open.
  it('an expired code changes nothing and keeps the page', async () => {
    void navigator.pushNamed('/details')
    const c = new KdbCardDetailsController('41001')
    await c.onUnbindSmsVerified('stale', kdbCard(41001, 5))
    expect([toasts, events, navigator.current?.name]).toEqual([['授权码已过期'], [], '/details'])
  })

  it('a tonglian card is deleted with its code', async () => {
    // Takes the first card the backend lists, so the test relies on no fixed id.
    const [id] = await idsOf('/settle/merchant/bankCard/list')
    void navigator.pushNamed('/details')
    const c = new BankCardDetailsController(String(id))
    const code = await authCode()
    // No card is passed: this channel deletes through one path whatever the card's state.
    await c.onUnbindSmsVerified(code)
    expect(await bodyOf('/settle/merchant/bankCard/delete')).toEqual({ authCode: code, id })
    expect(events).toEqual(['bankCardList'])
    expect(await idsOf('/settle/merchant/bankCard/list')).not.toContain(id)
  })
})

describe('the tonglian details', () => {
  it('loads the card, and reloads it only after the channel page was opened', async () => {
    const [id] = await idsOf('/settle/merchant/bankCard/list')
    const c = new BankCardDetailsController(String(id))
    await c.executeRefreshingAction()
    expect(c.state.card?.id).toBe(String(id))
    // Loading alone leaves the flag false; it is set once the channel has answered with an address
    // to open.
    expect(c.needsRefresh).toBe(false)
    await c.onDidClickedAuth()
    // The controller pushes the web page without waiting for it, so the route is read one timer
    // turn later.
    await settle()
    expect(c.needsRefresh).toBe(true)
    expect(navigator.current?.name).toBe('/GlobalWebPage')
  })

  it('a failed load keeps the card it showed', async () => {
    // Nothing was loaded before, so the value kept is the initial null. The failure ends in a
    // toast and does not reject the call.
    const c = new BankCardDetailsController('999')
    await c.executeRefreshingAction()
    expect(c.state.card).toBeNull()
    expect(toasts).toEqual(['银行卡不存在'])
  })
})

describe('the bank pickers', () => {
  // An empty search leaves bankName out of the body instead of sending an empty string.
  it.each([
    ['', { page: 1, pageSize: 20 }],
    ['工商', { page: 1, pageSize: 20, bankName: '工商' }],
  ])('a bank search for %j sends %j', async (name, body) => {
    const c = new BankPickerController()
    c.bankName = name
    await c.loadData(new PagingOptions(1))
    expect(await bodyOf('/bank/bank/list')).toEqual(body)
  })

  // The bank code given to the constructor is sent with or without a search text.
  it.each([
    ['', { page: 1, pageSize: 20, bankCode: 'CMB' }],
    ['滨江', { page: 1, pageSize: 20, bankCode: 'CMB', subBankName: '滨江' }],
  ])('a branch search for %j always names the bank', async (name, body) => {
    const c = new SubBankPickerController('CMB')
    c.subBankName = name
    await c.loadData(new PagingOptions(1))
    expect(await bodyOf('/bank/subBank/list')).toEqual(body)
  })

  it('refuses a branch before a bank', async () => {
    await expect(BankPicker.selectSubBank('')).resolves.toBeUndefined()
    // The route is still /home, so the refusal came before a picker page was pushed.
    expect([toasts, navigator.current?.name]).toEqual([['请选择开户银行'], '/home'])
  })
})
