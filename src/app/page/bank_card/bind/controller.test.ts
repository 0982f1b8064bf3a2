/*
 * Drives the card form's controller and state against the test back end, without mounting a page.
 * Page moves, dialogs and list events are recorded in module-level arrays that beforeEach empties,
 * and each case compares them with the toasts and the requests the back end received. Most cases
 * build a form with filled(), set the role with owner(), break or complete a few fields, and then
 * run a button's method through runChecked as a page would. A case that must get through the
 * submit first fetches a real code with authCode(); the others use a made-up one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { computed, h } from 'vue'
import { DEMO_MERCHANT } from '@backend/fixtures/merchant'
import { Http } from '@/app/net/Http'
import { LocationInfo } from '@/models/address/LocationInfo'
import { UserVerifyController } from '@/app/page/user/verify/UserVerifyController'
import { UserVerifyState } from '@/app/page/user/verify/UserVerifyState'
import { AuthService } from '@/app/service/AuthService'
import { AppNotificationCenter } from '@/app/service/events/AppNotificationCenter'
import { AppOverlays } from '@/components/sheet/overlay'
import { UserVerifyEntity } from '@/models/verify/UserVerifyEntity'
import { BankCardInfoEntity } from '@/models/wallet/BankCardInfoEntity'
import { BankEntity, SubBankEntity } from '@/models/wallet/BankEntity'
import { navigator } from '@/routes/navigator'
import { useSignedInApp } from '@/test/signedIn'
import type { JsonObject } from '@/utils/jsonText'
import { BankCardSMSController } from '../sms/BankCardSMSController'
import { BankCardBindController, runChecked } from './controller'
import { BankCardBindState } from './state'

/**
 * The toasts array is compared as a whole, so an extra message fails a case as surely as a missing
 * one.
 */
const { backend, toasts } = useSignedInApp()
let dialogs: { content: string; actions: string[] }[]
let events: string[]
/** What the next dialogs answer, in order; then true. */
let answers: unknown[]
/**
 * Names of the pages the controller asked for; filled() hands in callbacks that push here instead
 * of opening a page.
 */
let steps: string[]

const REGION = new LocationInfo('330000', '浙江省', '330100', '杭州市', '330106', '西湖区')

/**
 * Walks the same path as a user: request an SMS, read its digits from the back end's control
 * route, and trade them for an authorisation code. Cases that submit successfully need this,
 * because the back end turns down a code such as 'stale'.
 */
async function authCode(): Promise<string> {
  await backend.call('/mirtoPay/bank/operateSms', {})
  const { code } = await backend.control<{ code: string }>('/sms?phone=' + DEMO_MERCHANT.phone)
  return (await backend.call('/mirtoPay/bank/authCode', { verifyCode: code })).data.authCode as string
}

/**
 * The company name is left empty on purpose: naming an account after the company then gives a
 * visible empty string instead of 张三.
 */
const verifyOf = (verifyType: number) =>
  new UserVerifyState(UserVerifyEntity.fromJson({ id: 1, verifyType, idCardName: '张三', companyName: '' }))

/** A form whose page-1 fields are all filled; the owner's photo too. */
function filled(merchantType: number, code: string): BankCardBindController {
  // The merchant type travels through the verification into the card, so the type checks of the
  // state and the merchantType in the request both follow this one argument.
  const state = BankCardBindState.fromUserVerify(code, verifyOf(merchantType))
  const c = new BankCardBindController(state, {
    toMerchantInfo: () => steps.push('merchantInfo'),
    toAttach: () => steps.push('attach'),
  })
  // The card is taken from c.state and not from the local state, so the writes below go through
  // the object the controller itself reads.
  const card = c.state.card
  card.bankAccountNo = '6222020200000000'
  c.updateAddress(REGION)
  c.updateBank(BankEntity.fromJson({ bankId: 3, bankName: '招商银行', bankCode: 'CMB' }))
  c.updateSubBank(
    SubBankEntity.fromJson({ subBankId: 7, subBankName: '西湖支行', subBankCode: '308331000001' }),
  )
  card.bankMobileNo = '13800000000'
  // Type 1 makes page 1 ask an owner for the card photo. With type 2 it would ask for the account
  // licence, which this form leaves empty.
  card.bankCardType = 1
  card.bankCardImage = 'https://img.example/card.png'
  return c
}

/**
 * Replaces the role getter, which decides whether page 1 goes on to the business page or submits
 * at once. The spy lasts until restoreAllMocks in afterEach.
 */
const owner = (isOwner: boolean) =>
  vi.spyOn(AuthService.instance, 'isAdminRoles', 'get').mockReturnValue(isOwner)
const bodyOf = async (path: string) =>
  JSON.parse((await backend.lastRequest(path)).bodyText) as Record<string, unknown>

beforeEach(async () => {
  await backend.reset()
  dialogs = []
  events = []
  answers = []
  steps = []
  // Stands in for the real overlays: it notes the text and button titles, then answers at once.
  // The length test matters because a queued false must come back as false; true, the default,
  // acts as the confirming button.
  AppOverlays.setPresenter((request) => {
    const props = request.props as { content?: string; actions?: { title: string }[] }
    dialogs.push({ content: props.content ?? '', actions: (props.actions ?? []).map((a) => a.title) })
    return answers.length ? answers.shift() : true
  })
  // Registered anew for each case, since afterEach resets the centre and the listener with it.
  AppNotificationCenter.instance.on('bankCardList', () => events.push('bankCardList'))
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

// Presenter, listeners, routes and spies are all global, so leaving one in place would carry a
// role or a canned answer into the next case.
afterEach(() => {
  AppOverlays.setPresenter(null)
  AppNotificationCenter.reset()
  navigator.reset()
  vi.restoreAllMocks()
})

describe('the form states', () => {
  it('fills a new application from the verification', () => {
    const s = BankCardBindState.fromUserVerify('A', verifyOf(1))
    // toMatchObject compares just the listed keys, so other defaults of the card may change
    // without breaking this case.
    expect(s.card.toJson()).toMatchObject({
      merchantType: 1,
      bankCardType: 2,
      legalCountry: '中国',
      bankAccountName: '张三',
      merchantNameAlias: '',
    })
    // Empty ids are what the page checks read as "no region chosen", so a new form cannot pass
    // them before a region is picked.
    expect([s.updateSetting, s.bankLocation.provinceId, s.userLocation.districtId]).toEqual([false, '', ''])
  })

  // Bank ids start with 1 and business ids with 2, so a mix-up between the two regions, or between
  // levels within one, fails the comparison.
  it('edits a copy of a bound card, starting at its own regions', () => {
    const card = BankCardInfoEntity.fromJson({
      id: 9,
      bankProvinceId: '11',
      bankCityId: '12',
      bankDistrictId: '13',
      provinceId: '21',
      cityId: '22',
      districtId: '23',
      bankArea: '银行区',
      area: '经营区',
    })
    const s = BankCardBindState.fromInfo('A', card, verifyOf(3))
    // Writes to the form's card and then reads the source, which must stay as it was: leaving the
    // form unsent may not alter the card the caller still shows.
    s.card.bankArea = 'changed'
    expect(card.bankArea).toBe('银行区')
    expect([s.bankLocation.provinceId, s.bankLocation.cityId, s.bankLocation.districtId]).toEqual([
      '11',
      '12',
      '13',
    ])
    expect([s.userLocation.provinceId, s.userLocation.cityId, s.userLocation.districtId]).toEqual([
      '21',
      '22',
      '23',
    ])
    expect([s.bankArea, s.userLocationDes, s.updateSetting]).toEqual(['银行区', '经营区', true])
  })

  // Types 4 and 5 match none of the three flags. The controller therefore has to treat "not a
  // person" and "is a business or an enterprise" as different questions.
  it.each([
    [1, true, false, false],
    [2, false, true, false],
    [3, false, false, true],
    [4, false, false, false],
    [5, false, false, false],
  ])(
    'merchant type %i: person %s, individual business %s, enterprise %s',
    (type, person, business, company) => {
      const s = BankCardBindState.fromUserVerify('A', verifyOf(type))
      expect([s.isPersonType, s.isIndividualBusiness, s.isEnterprise]).toEqual([person, business, company])
    },
  )

  // Type 1 takes the ID-card name 张三. Type 2 takes the company name even when it is empty, and
  // does not fall back to the person.
  it('names the account after the chosen type: public with no company name gives an empty name', () => {
    const s = BankCardBindState.fromUserVerify('A', verifyOf(1))
    s.applyAccountType(1)
    expect([s.card.bankCardType, s.card.bankAccountName]).toEqual([1, '张三'])
    s.applyAccountType(2)
    expect([s.card.bankCardType, s.card.bankAccountName]).toEqual([2, ''])
  })
})

describe('the checks of page 1', () => {
  // Each row spoils one field of a complete form. As page 1 stops at its first failed check, the
  // single toast shows that exactly this check fired. The form is an individual business because
  // no other type is asked for the account type. The last row switches to type 2, so the missing
  // licence is reported although a card photo is present.
  it.each<[string, (c: BankCardBindController) => void, string]>([
    ['account type of an individual business', (c) => (c.state.card.bankCardType = 0), '请选择账户属性'],
    ['account number', (c) => (c.state.card.bankAccountNo = ''), '请输入银行卡号'],
    ['account number of three digits', (c) => (c.state.card.bankAccountNo = '622'), '请输入正确的银行卡号'],
    [
      'account number with letters',
      (c) => (c.state.card.bankAccountNo = '6222abc012345678'),
      '请输入正确的银行卡号',
    ],
    [
      'account number past 30 digits',
      (c) => (c.state.card.bankAccountNo = '6'.repeat(31)),
      '请输入正确的银行卡号',
    ],
    ['bank region', (c) => c.updateAddress(LocationInfo.empty()), '请选择开户行区域'],
    ['bank', (c) => (c.state.card.bankCode = ''), '请请选择开户银行'],
    ['branch', (c) => (c.state.card.subBankCode = ''), '请请选择开户支行'],
    ['bank phone', (c) => (c.state.card.bankMobileNo = ''), '请输入开户预留手机号'],
    ['card photo', (c) => (c.state.card.bankCardImage = ''), '请上传银行卡照片'],
    ['licence of a public account', (c) => (c.state.card.bankCardType = 2), '请上传开户许可证'],
  ])('stops at the missing or wrong %s', async (_, change, message) => {
    owner(true)
    const c = filled(2, 'A')
    change(c)
    // The check throws; runChecked turns that into the toast, as it does for the page's button.
    await runChecked(() => c.safeButtonDidClicked())
    expect(toasts).toEqual([message])
    expect(steps).toEqual([])
  })

  // The old branch code still satisfies the branch check, so page 1 lets the form through to the
  // business page.
  it('keeps the branch of the former bank when another bank is chosen', async () => {
    owner(true)
    const c = filled(1, 'A')
    // What the page shows of the card follows the controller's writes into it.
    const bank = computed(() => c.state.card.bankName)
    // This first read makes the computed value cache its result. Without it the later read would
    // be computed fresh and would pass even if the controller's write were not tracked.
    void bank.value
    c.updateBank(BankEntity.fromJson({ bankId: 4, bankName: '工商银行', bankCode: 'ICBC' }))
    expect(bank.value).toBe('工商银行')
    expect(c.state.card.subBankCode).toBe('308331000001')
    await runChecked(() => c.safeButtonDidClicked())
    expect(steps).toEqual(['merchantInfo'])
  })
})

describe('the owner pages', () => {
  /** The page-2 fields every type must give. */
  const fillBusiness = (c: BankCardBindController) => {
    // Leaves out the four business options and the service phone, which only types 2 and 3 must
    // give; cases add them where needed.
    const card = c.state.card
    card.merchantNameAlias = '澜栖洗衣'
    c.updateUserLocation(REGION)
    card.address = '文三路 1 号'
    card.contactName = '王经理'
    card.contactPhone = '13800000001'
    card.doorImage = 'https://img.example/door.png'
    card.deviceImage = 'https://img.example/device.png'
  }

  // A person is finished after page 2 and submits there, so one create request is expected and no
  // page move. Type 4 has no flag of its own and still goes on to the legal person.
  it.each([
    [1, []],
    [2, ['attach']],
    [3, ['attach']],
    [4, ['attach']],
  ])('merchant type %i after page 2 goes to %j', async (type, expected) => {
    owner(true)
    const c = filled(type, await authCode())
    fillBusiness(c)
    const card = c.state.card
    // Given to every type to keep the row simple; types 1 and 4 are not checked for them.
    Object.assign(card, { operateLimit: 1, inspect: 1, registerFund: 1, staffTotal: 1, servicePhone: '4001' })
    await runChecked(() => c.checkBankCardMerchantInfo())
    expect(toasts).toEqual([])
    expect(steps).toEqual(expected)
    expect((await backend.requests('/settle/merchant/bankCard/create')).length).toBe(type === 1 ? 1 : 0)
  })

  // The business stops at the first unset option, 经营区域. The person has the same options unset but
  // gets past them and stops at the contact phone. Neither reaches the submit, so the made-up code
  // 'A' is enough.
  it('asks an individual business for its options and a person for the contact phone', async () => {
    owner(true)
    const business = filled(2, 'A')
    fillBusiness(business)
    await runChecked(() => business.checkBankCardMerchantInfo())
    const person = filled(1, 'A')
    fillBusiness(person)
    person.state.card.contactPhone = ''
    await runChecked(() => person.checkBankCardMerchantInfo())
    expect(toasts).toEqual(['请选择经营区域', '请输入负责人手机号'])
  })

  // Both forms lack a company type. The enterprise stops there, while the business goes through
  // and submits.
  it('asks only an enterprise for the company type on page 3', async () => {
    owner(true)
    // The nationality is not filled here because a new state already carries 中国.
    const fill = (c: BankCardBindController) =>
      Object.assign(c.state.card, { legalSex: 1, legalCareer: 2, legalPersonPhone: '13800000002' })
    const company = filled(3, 'A')
    fill(company)
    await runChecked(() => company.checkAttachInfo())
    expect(toasts).toEqual(['请选择商户类型'])
    const business = filled(2, await authCode())
    fill(business)
    await runChecked(() => business.checkAttachInfo())
    // Still the one toast from the enterprise, so the business added none; the event below shows
    // that its request succeeded.
    expect(toasts).toEqual(['请选择商户类型'])
    expect(events).toEqual(['bankCardList'])
  })
})

describe('the submit', () => {
  it('sends every key from page 1 of a sub-account, leaving out the business options and the id', async () => {
    owner(false)
    const c = filled(1, await authCode())
    await runChecked(() => c.safeButtonDidClicked())
    // filled() sets the bank's region but not the merchant's own, which a sub-account must give on
    // page 1 as it sees no later page.
    expect(toasts).toEqual(['请选择所在地区'])
    c.updateUserLocation(REGION)
    c.state.card.address = '文三路 1 号'
    c.state.card.legalPersonPhone = '13800000002'
    await runChecked(() => c.safeButtonDidClicked())
    const body = await bodyOf('/settle/merchant/bankCard/create')
    // Compares the order as well as the set of keys, since requestBody adds them one by one and
    // JSON text keeps that order. With no id, authCode comes first; for a person operateLimit,
    // inspect, registerFund and staffTotal are absent altogether.
    expect(Object.keys(body)).toEqual([
      'authCode',
      'merchantType',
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
      'servicePhone',
      'companyType',
      'legalCountry',
      'legalSex',
      'legalCareer',
      'legalPersonPhone',
      'bankCardType',
      'licenceForOpeningAccountImage',
      'bankCardImage',
    ])
    expect(body).toMatchObject({
      bankProvinceId: '330000',
      subBankCode: '308331000001',
      legalCountry: '中国',
    })
    expect(events).toEqual(['bankCardList'])
    // Takes the last dialog, the success tip.
    expect(dialogs.at(-1)).toEqual({ content: '银行卡信息提交成功，等待审核中', actions: ['确定返回'] })
  })

  it('edits with the id first and the business options for an individual business', async () => {
    owner(true)
    const list = (await backend.call('/settle/merchant/bankCard/list', { page: 1, pageSize: 20 })).data as {
      items: { id: number }[]
    }
    const id = list.items[0].id
    const card = BankCardInfoEntity.fromJson(
      (await backend.call('/settle/merchant/bankCard/detail', { id })).data as JsonObject,
    )
    // Forces the individual-business type whatever the fixture holds, so the business options must
    // appear in the body.
    card.merchantType = 2
    const c = new BankCardBindController(BankCardBindState.fromInfo(await authCode(), card, verifyOf(2)), {
      toMerchantInfo: () => {},
      toAttach: () => {},
    })
    // Sends directly, past the page checks, so the fixture card need not be complete enough to
    // pass them.
    await c.sendMerchantBankCardRequest()
    const body = await bodyOf('/settle/merchant/bankCard/modify')
    expect(Object.keys(body).slice(0, 2)).toEqual(['id', 'authCode'])
    // Compared as text, so a numeric id and the same id as a string both pass.
    expect(String(body.id)).toBe(String(id))
    expect(Object.keys(body)).toContain('staffTotal')
    expect(events).toEqual(['bankCardList'])
  })

  // The dialog is confirmed by the default answer, and the mocked SMS page hands a fresh code
  // straight to the callback, which sends again.
  it('gets a new code after an expired one and sends the same body again with it', async () => {
    owner(false)
    const c = filled(1, 'stale')
    const titles: string[] = []
    vi.spyOn(BankCardSMSController, 'show').mockImplementation(async (title, callback) => {
      titles.push(title)
      await callback(await authCode())
    })
    await c.sendMerchantBankCardRequest()
    // Polls for the second request, so the case does not depend on the first call waiting for the
    // resend.
    await vi.waitFor(async () =>
      expect(await backend.requests('/settle/merchant/bankCard/create')).toHaveLength(2),
    )
    const [first, second] = (await backend.requests('/settle/merchant/bankCard/create')).map(
      (r) => JSON.parse(r.bodyText) as Record<string, unknown>,
    )
    expect(first.authCode).toBe('stale')
    expect(second.authCode).not.toBe('stale')
    // With the code put back to 'stale' the two bodies must match in full, which shows the resend
    // loses or changes no field.
    expect({ ...second, authCode: 'stale' }).toEqual(first)
    expect(titles).toEqual(['添加银行卡'])
    expect(dialogs[0].actions).toEqual(['取消', '获取授权码'])
    await vi.waitFor(() => expect(events).toEqual(['bankCardList']))
  })

  // The stale code brings both rules into one case: the second tap must be dropped while the first
  // runs, yet the resend started inside that first tap must not be.
  it('two fast taps send once; the send after a new code goes out although the tap is still running', async () => {
    owner(false)
    const c = filled(1, 'stale')
    c.updateUserLocation(REGION)
    Object.assign(c.state.card, { address: '文三路 1 号', legalPersonPhone: '13800000002' })
    vi.spyOn(BankCardSMSController, 'show').mockImplementation(async (_title, callback) => {
      await callback(await authCode())
    })
    await Promise.all([
      runChecked(() => c.safeButtonDidClicked()),
      runChecked(() => c.safeButtonDidClicked()),
    ])
    await vi.waitFor(() => expect(events).toEqual(['bankCardList']))
    const sent = await backend.requests('/settle/merchant/bankCard/create')
    // Exactly one stale send and then one with a fresh code. A second tap getting through would
    // add another entry, and a blocked resend would leave only the first.
    expect(sent.map((r) => (JSON.parse(r.bodyText) as { authCode: string }).authCode === 'stale')).toEqual([
      true,
      false,
    ])
  })

  // An empty message falls back to the fixed text 授权码过期, while a message from the server is shown
  // unchanged.
  it.each([
    ['', '授权码过期'],
    ['授权码已失效', '授权码已失效'],
  ])(
    'shows an expired code with the message %j as %j, and cancelling keeps the form',
    async (message, shown) => {
      owner(false)
      const c = filled(1, 'stale')
      // Rejects one post in place of the back end, so the code and the message can be chosen
      // exactly.
      vi.spyOn(Http, 'post').mockRejectedValueOnce(
        new (await import('@/app/net/errors')).ApiException(100005, message),
      )
      const sms = vi.spyOn(BankCardSMSController, 'show')
      // False is the cancel button: no SMS page opens and the state keeps its old code.
      answers = [false]
      await c.sendMerchantBankCardRequest()
      expect(dialogs).toEqual([{ content: shown, actions: ['取消', '获取授权码'] }])
      expect(sms).not.toHaveBeenCalled()
      expect(c.state.authCode).toBe('stale')
    },
  )

  // Code 100006 leads to the verification instead of a new SMS code. The default answer confirms
  // the dialog, and the opening is mocked so no page is needed. No list event may follow, as
  // nothing was saved.
  it('offers the verification for an incomplete one', async () => {
    owner(false)
    const c = filled(1, 'A')
    const { ApiException } = await import('@/app/net/errors')
    vi.spyOn(Http, 'post').mockRejectedValueOnce(new ApiException(100006, ''))
    const open = vi.spyOn(UserVerifyController.instance, 'openUserVerifyWidget').mockResolvedValue()
    await c.sendMerchantBankCardRequest()
    expect(dialogs).toEqual([{ content: '实名认证不完善', actions: ['取消', '去认证'] }])
    expect(open).toHaveBeenCalledOnce()
    expect(events).toEqual([])
  })
})
