/*
 * Runs the form state and its controller against a test back end, from the first field values to
 * the request that goes out. Each test begins with a reset back end, a presenter that records
 * dialogs and answers them, and a navigator at '/home'. `filled` and `fillMerchant` together
 * satisfy both pages' conditions, so a test can submit at once or spoil a single field. Outcomes
 * are read from the toasts, dialogs, events and request bodies collected on the way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { DEMO_MERCHANT } from '@backend/fixtures/merchant'
import { LocationInfo } from '@/models/address/LocationInfo'
import { UserVerifyState } from '@/app/page/user/verify/UserVerifyState'
import { AppNotificationCenter } from '@/app/service/events/AppNotificationCenter'
import { AppOverlays } from '@/components/sheet/overlay'
import { UserVerifyEntity } from '@/models/verify/UserVerifyEntity'
import { KdbCardInfoEntity } from '@/models/bank/KdbCardInfoEntity'
import { BankEntity, SubBankEntity } from '@/models/wallet/BankEntity'
import { navigator } from '@/routes/navigator'
import { BankCardSMSController } from '../../sms/BankCardSMSController'
import { useSignedInApp } from '@/test/signedIn'
import { KdbBindController } from './controller'
import { KdbBindState } from './state'

const { backend, toasts } = useSignedInApp()
let dialogs: { content: string; actions: string[] }[]
let events: string[]
/** What the next dialogs answer, in order; then true. */
let answers: unknown[]

const REGION = new LocationInfo('330000', '浙江省', '330100', '杭州市', '330106', '西湖区')

/**
 * Gets a code the back end accepts, in three dependent steps: request the SMS, read its code
 * through the control channel, then exchange it for the authorisation code. Tests that need a
 * rejected code pass 'stale' instead.
 */
async function authCode(): Promise<string> {
  await backend.call('/mirtoPay/bank/operateSms', {})
  const { code } = await backend.control<{ code: string }>('/sms?phone=' + DEMO_MERCHANT.phone)
  return (await backend.call('/mirtoPay/bank/authCode', { verifyCode: code })).data.authCode as string
}

/**
 * The company name is empty here, so a verification type other than 1 yields an empty account
 * name, while type 1 yields '张三'.
 */
const verifyOf = (verifyType: number) =>
  new UserVerifyState(UserVerifyEntity.fromJson({ id: 1, verifyType, idCardName: '张三', companyName: '' }))

/** A card page with every field given, for a private account. */
function filled(verifyType: number, code: string): KdbBindController {
  const c = new KdbBindController(KdbBindState.fromUserVerify(code, verifyOf(verifyType)))
  Object.assign(c.state.card, { bankAccountNo: '6222020200000000', bankMobileNo: '13800000000' })
  c.updateBankLocation(REGION)
  c.updateBank(BankEntity.fromJson({ bankId: 3, bankName: '招商银行', bankCode: 'CMB' }))
  // The branch has to follow the bank, because `updateBank` blanks both branch fields.
  c.updateSubBank(
    SubBankEntity.fromJson({ subBankId: 7, subBankName: '西湖支行', subBankCode: '308331000001' }),
  )
  // Account type 0 is judged by this photo; type 1 would need the account-opening licence instead.
  c.state.card.bankCardImage = 'https://img.example/card.png'
  return c
}

/**
 * Without these fields `merchantEnabled` is false and a submit returns before any request is made.
 */
function fillMerchant(c: KdbBindController): void {
  Object.assign(c.state.card, {
    merchantNameAlias: '澜栖洗衣',
    address: '文三路 1 号',
    contactName: '王经理',
    contactPhone: '13800000001',
    doorImage: 'https://img.example/door.png',
    deviceImage: 'https://img.example/device.png',
  })
  c.updateUserLocation(REGION)
}

/**
 * Parsing keeps the order of the keys as they were sent, which the key-order test depends on.
 */
const bodyOf = async (path: string) =>
  JSON.parse((await backend.lastRequest(path)).bodyText) as Record<string, unknown>

beforeEach(async () => {
  await backend.reset()
  dialogs = []
  events = []
  answers = []
  AppOverlays.setPresenter((request) => {
    const props = request.props as { content?: string; actions?: { title: string }[] }
    dialogs.push({ content: props.content ?? '', actions: (props.actions ?? []).map((a) => a.title) })
    // The length is tested, not the value, so a queued false is handed out as a real answer and
    // doesn't fall back to true.
    return answers.length ? answers.shift() : true
  })
  AppNotificationCenter.instance.on('bankCardList', () => events.push('bankCardList'))
  // Stub pages are enough, since the tests look only at the name of the current route.
  navigator.configure(
    [
      { name: '/home', page: { name: 'HomePage', render: () => h('p') } },
      { name: '/BankCardPage', page: { name: 'BankCardPage', render: () => h('p') } },
      { name: '/form', page: { name: 'FormPage', render: () => h('p') } },
    ],
    { name: '/notFound', page: { render: () => null } },
  )
  navigator.start('/home')
})

// The presenter, notification centre and navigator are shared by the whole module, so each is put
// back before the next test installs its own.
afterEach(() => {
  AppOverlays.setPresenter(null)
  AppNotificationCenter.reset()
  navigator.reset()
  vi.restoreAllMocks()
})

describe('the riduduveve form', () => {
  it.each([
    [1, 0, '张三'],
    [3, 1, ''],
  ])('verification type %i starts with account type %i named %j', (type, accountType, name) => {
    const s = KdbBindState.fromUserVerify('A', verifyOf(type))
    expect([s.card.bankAccountType, s.card.bankAccountName]).toEqual([accountType, name])
  })

  it('waits for a branch of a newly chosen bank and for the photo of the account type', () => {
    const c = filled(1, 'A')
    expect(c.state.cardEnabled).toBe(true)
    // Bank 4 replaces bank 3, and the branch of bank 3 goes with it; the form stays disabled until
    // a branch is picked again.
    c.updateBank(BankEntity.fromJson({ bankId: 4, bankName: '工商银行', bankCode: 'ICBC' }))
    expect([c.state.card.subBankCode, c.state.cardEnabled]).toEqual(['', false])
    c.updateSubBank(
      SubBankEntity.fromJson({ subBankId: 8, subBankName: '滨江支行', subBankCode: '102331000002' }),
    )
    // Switching to type 1 makes the licence photo the one that counts, so the card photo from
    // `filled` no longer helps.
    c.state.applyAccountType(1)
    expect(c.state.cardEnabled).toBe(false)
    c.state.card.licenceForOpeningAccountImage = 'https://img.example/licence.png'
    expect(c.state.cardEnabled).toBe(true)
  })

  // The accepted length is 8 to 30 digits. The sample with letters has 16 characters, so only the
  // digit check can reject it; 31 digits is one too many, and 15 shows that the lower limit isn't
  // the 16 of a personal card.
  it.each([
    ['an empty one', '', false],
    ['three digits', '622', false],
    ['letters among the digits', '6222abc012345678', false],
    ['31 digits', '6'.repeat(31), false],
    ['a company account of 15 digits', '571900012310201', true],
  ])('takes only a whole account number: %s', (_, accountNo, enabled) => {
    const c = filled(1, 'A')
    c.state.card.bankAccountNo = accountNo
    expect(c.state.cardEnabled).toBe(enabled)
  })

  // The number 0 turns into the text '0', which is truthy, so the region check takes it as an id.
  // The original's account number stays empty because the state edits its own copy.
  it('edits a copy of a loaded card whose zero region id counts as given', () => {
    const card = KdbCardInfoEntity.fromJson({ id: 5, bankProvinceId: 0, bankCityId: 2, bankDistrictId: 3 })
    const s = KdbBindState.fromEntity('A', card, verifyOf(1))
    s.card.bankAccountNo = 'changed'
    expect(card.bankAccountNo).toBe('')
    expect([s.bankLocation.provinceId, s.bankLocation.userLocationDes, s.updateSetting]).toEqual([
      '0',
      '',
      true,
    ])
  })

  it("sends the regions of the form in the back end's key order and returns to the card list", async () => {
    const c = filled(1, await authCode())
    fillMerchant(c)
    // The form is stacked above the card list, so that going back to the list after a success can
    // be seen in the current route.
    void navigator.pushNamed('/BankCardPage')
    void navigator.pushNamed('/form')
    await c.onSubmitButtonDidClicked()
    const body = await bodyOf('/mirtoPay/bankCard/create')
    // There is no `id` key, because a new application has `updateSetting` false; only an edit puts
    // it first.
    expect(Object.keys(body)).toEqual([
      'authCode',
      'merchantType',
      'bankAccountType',
      'bankAccountName',
      'bankAccountNo',
      'bankMobileNo',
      'bankProvinceId',
      'bankCityId',
      'bankDistrictId',
      'bankId',
      'bankCode',
      'bankName',
      'subBankCode',
      'subBankName',
      'merchantNameAlias',
      'contactName',
      'contactPhone',
      'provinceId',
      'cityId',
      'districtId',
      'address',
      'doorImage',
      'deviceImage',
      'licenceForOpeningAccountImage',
      'bankCardImage',
    ])
    // Both values come from `REGION` through the form's two locations, not from region fields of
    // the card.
    expect([body.bankProvinceId, body.districtId]).toEqual(['330000', '330106'])
    expect(toasts).toEqual(['银行卡信息提交成功，等待审核中'])
    expect(events).toEqual(['bankCardList'])
    expect(navigator.current?.name).toBe('/BankCardPage')
  })

  it('two fast taps send once; the send after a new code goes out although the tap is still running', async () => {
    const c = filled(1, 'stale')
    fillMerchant(c)
    // Stands in for the SMS sheet by handing a fresh, valid code straight to the callback.
    vi.spyOn(BankCardSMSController, 'show').mockImplementation(async (_title, callback) => {
      await callback(await authCode())
    })
    // The second tap is dropped by the `exclusive` guard. The resend calls the private send
    // directly; going through the tap handler again would make the guard swallow it as well.
    await Promise.all([c.onSubmitButtonDidClicked(), c.onSubmitButtonDidClicked()])
    // Waits for the success event, so the check doesn't depend on whether the taps' promises cover
    // the resend.
    await vi.waitFor(() => expect(events).toEqual(['bankCardList']))
    const sent = await backend.requests('/mirtoPay/bankCard/create')
    expect(sent.map((r) => (JSON.parse(r.bodyText) as { authCode: string }).authCode === 'stale')).toEqual([
      true,
      false,
    ])
  })

  it('drops an expired code, and after "取消" sends an empty one', async () => {
    const c = filled(1, 'stale')
    fillMerchant(c)
    // False answers the expiry dialog with "取消", so no new code is fetched and the cleared one
    // stays.
    answers = [false]
    await c.onSubmitButtonDidClicked()
    expect(c.state.authCode).toBe('')
    expect(dialogs[0]).toEqual({ content: '授权码已过期', actions: ['取消', '获取授权码'] })
    answers = [false]
    // `merchantEnabled` doesn't look at the authorisation code, so the form still submits with an
    // empty one.
    await c.onSubmitButtonDidClicked()
    expect((await bodyOf('/mirtoPay/bankCard/create')).authCode).toBe('')
  })
})

describe('a submit that gets no usable answer', () => {
  it.each([
    ['no answer', { status: 502 }, '网络异常，请检查网络后重试'],
    ['an empty answer', { empty: true }, '数据解析错误'],
  ])('%s says so and stays on the form', async (_case, fault, said) => {
    const c = filled(1, await authCode())
    fillMerchant(c)
    // The fault is bound to the create path and set after the code was obtained, so only the
    // submit meets it.
    await backend.control('/fault', { path: '/mirtoPay/bankCard/create', ...fault })
    await c.onSubmitButtonDidClicked()
    // Exactly one toast, no dialog and no list event: the failure returns before the success
    // steps.
    expect([toasts, dialogs, events]).toEqual([[said], [], []])
  })
})
