/*
 * Registers merchants and resets passwords against SMS codes, and looks up regions and agreement
 * texts. The send route records a code for a phone; the register and reset routes later compare
 * with it and delete it, so a send has to come first. Both run their other checks before taking
 * the code, so a refused form leaves it usable for another try. Registration appends an
 * application, while a reset changes the password on an existing account.
 */
import { randomInt } from 'node:crypto'
import { areaList } from '@vant/area-data'
import { BackendError, type Ctx, type Router, RuleRefusal } from '../router'
import { type Bounds, loginPassword, within } from '../requests'
import { merchantAccounts, merchantApplications } from '../state/accounts'
import { liveSmsCode, recordSmsCode, smsCodes } from '../state/sms'

/**
 * Anchored at both ends: 11 digits starting with 1, so a country prefix or inner spaces are
 * refused.
 */
const PHONE = /^1\d{10}$/
const MERCHANT_NAME: Bounds = { min: 2, max: 50, refusal: '商户名称2-50个字符' }

/** The agreements the authorisation dialogs fetch by code. */
const AGREEMENTS: Record<string, { id: number; name: string; content: string; agreements: string[] }> = {
  B_REAL_NAME_PAYMENT_SERVICE_AUTH: {
    id: 1,
    name: '支付服务实名认证授权',
    content:
      '## 一、授权内容\n\n为开通支付服务，您同意我们将您的**姓名、身份证号、手机号**提供给持牌支付机构，用于实名认证。\n\n' +
      '## 二、信息保护\n\n我们仅在认证所需的范围内使用上述信息，详见[《隐私政策》](http://127.0.0.1:8787/h5/#/pages/private/appPrivate)。',
    agreements: ['我已阅读并同意[《支付服务协议》](http://127.0.0.1:8787/h5/#/pages/private/servicePrivate)'],
  },
  B_BANK_CARD_INFO_PROCESSING_RULES: {
    id: 2,
    name: '银行卡信息处理规则',
    content: '绑定银行卡时，我们将处理您的**银行卡号、开户行及预留手机号**，仅用于提现与结算。',
    agreements: [],
  },
}

/**
 * Anything but a string becomes empty, so a missing field or a number fails the same checks as a
 * blank one.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : ''
}

/**
 * The upper bound is exclusive, so the draw is 0 to 999999; padding turns 42 into 000042.
 */
function sixDigitCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0')
}

/** Areas of the region tree: "0" gives the provinces, a province its cities, a city its districts. */
export function areasOf(parentId: string): Array<{ areaId: string; areaName: string }> {
  const pick = (list: Record<string, string>, prefix: string) =>
    Object.entries(list)
      .filter(([id]) => id.startsWith(prefix))
      .map(([areaId, areaName]) => ({ areaId, areaName }))
  // Handled before the six-digit test, which "0" would fail; the empty prefix matches every
  // province.
  if (parentId === '0') return pick(areaList.province_list, '')
  if (!/^\d{6}$/.test(parentId)) return []
  // Codes nest by prefix: 330000 gives the cities starting with 33, and 330100 the districts
  // starting with 3301. A district's own code is in neither list and gives an empty result.
  if (parentId in areaList.province_list) return pick(areaList.city_list, parentId.slice(0, 2))
  if (parentId in areaList.city_list) return pick(areaList.county_list, parentId.slice(0, 4))
  return []
}

/** Merchant registration, password reset by SMS code, the region tree and agreement texts. */
export function register(r: Router): void {
  const codes = () => smsCodes(r)
  const applications = () => merchantApplications(r)

  /** The code last sent to `phone`, used up when it matches. */
  const takeCode = (phone: string, code: unknown): void => {
    const sent = liveSmsCode(r, phone)
    // No live code and a wrong code get the same refusal, and a wrong one is not deleted.
    if (!sent || sent !== text(code)) throw new BackendError(10003, '验证码错误或已过期')
    codes().delete(phone)
  }

  r.post(
    '/merchant/sendSmsCode',
    (ctx) => {
      const phone = text(ctx.body?.phone)
      if (!PHONE.test(phone)) throw new RuleRefusal('请输入正确的手机号')
      recordSmsCode(r, phone, sixDigitCode())
      return null
    },
    { public: true },
  )

  r.post(
    '/merchant/reg',
    (ctx) => {
      const b = ctx.body ?? {}
      const phone = text(b.phone)
      if (b.source !== 4 && b.source !== 14) throw new RuleRefusal('参数错误')
      // The address is not among the required fields, so it may be empty.
      for (const key of ['organizationName', 'realName', 'provinceId', 'cityId', 'districtId']) {
        if (text(b[key]) === '') throw new RuleRefusal('参数错误')
      }
      within(text(b.organizationName).length, MERCHANT_NAME)
      // The form's limits, held here as well.
      if (text(b.realName).length > 100 || text(b.address).length > 300) throw new RuleRefusal('参数错误')
      if (!PHONE.test(phone)) throw new RuleRefusal('请输入正确的手机号')
      loginPassword(b.password)
      if (merchantAccounts(r).has(phone)) throw new BackendError(10005, '该手机号已注册')
      // Comes last because a match deletes the code; an already registered phone is refused above
      // without using it up.
      takeCode(phone, b.code)
      applications().push({
        organizationName: text(b.organizationName),
        realName: text(b.realName),
        phone,
        provinceId: text(b.provinceId),
        cityId: text(b.cityId),
        districtId: text(b.districtId),
        address: text(b.address),
        source: b.source,
      })
      return null
    },
    { public: true },
  )

  r.post(
    '/login/updatePasswordByCode',
    (ctx: Ctx) => {
      const b = ctx.body ?? {}
      const phone = text(b.account)
      // A password that is no string becomes empty, so it cannot equal a missing confirmation.
      const password = typeof b.password === 'string' ? b.password : ''
      if (password !== b.confirmPassword) throw new RuleRefusal('两次密码不一致')
      loginPassword(password)
      const merchant = merchantAccounts(r).get(phone)
      if (!merchant) throw new BackendError(10004, '该手机号尚未注册')
      takeCode(phone, b.verificationCode)
      // Changes the account object found in the map, so it needs no write back.
      merchant.password = password
      return null
    },
    { public: true },
  )

  // Registration asks for the region before anybody is signed in.
  r.get('/area/getArea', (ctx) => areasOf(ctx.query.parentId ?? ''), { public: true })

  r.get('/privacyPolicy/getByCode', (ctx) => {
    // A missing code looks up the empty key, which has no entry, and ends in the 404.
    const agreement = AGREEMENTS[ctx.query.code ?? '']
    if (!agreement) throw new BackendError(404, '协议不存在')
    return agreement
  })
}
