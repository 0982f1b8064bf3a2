/*
 * Tests the verification form from its starting values to the submitted request. The first group
 * fills a form, calls safeButtonDidClicked and compares either the request body or the message of
 * the first failed check. The second group sends such a body to a scripted back end and watches
 * the dialogs, the requests and the page stack. The setup signs in, starts the navigator and
 * records toasts before each test, and the teardown resets the shared controller and the testing
 * state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import type { CustomDialogProps } from '@/components/dialog/dialogTypes'
import { UserVerifyEntity } from '@/models/verify/UserVerifyEntity'
import { navigator } from '@/routes/navigator'
import { signInAs } from '@/test/signedIn'
import { DateInterval } from '@/utils/date/DateInterval'
import {
  recordOverlays,
  recordToasts,
  resetAccountTesting,
  scriptBackend,
  startNavigator,
} from '@/test/userTesting'
import { UserVerifyController } from '../UserVerifyController'
import { UserVerifyState } from '../UserVerifyState'
import { VerifyModifyController } from './controller'
import { VerifyModifyState } from './state'

/**
 * Subject type 1 has a configuration, so the form is never null here.
 */
const blankForm = () => VerifyModifyState.fromUserVerifyState('AUTH1', UserVerifyState.empty)!
/**
 * A form that passes every check of a person with an ID card. The given fields are spread last and
 * win over the defaults; the blanks around the name let a test see the trimming.
 */
const filled = (json: object = {}) => {
  const form = blankForm()
  Object.assign(form.entity, {
    idCardReverse: 'r.png',
    idCardFont: 'f.png',
    idCardName: ' 张三 ',
    idCardNo: '110',
    ...json,
  })
  return new VerifyModifyController(form)
}
/**
 * Gives the message of the first failed check, or null when the form passes.
 */
const checkText = (c: VerifyModifyController) => {
  try {
    c.safeButtonDidClicked()
    return null
  } catch (e) {
    return (e as Error).message
  }
}
const licensed = { companyLicense: 'l.png', companyName: '澜栖', companyUsci: '9133' }

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  signInAs()
  startNavigator()
  recordToasts()
})

// Submitting refreshes the shared UserVerifyController instance, so it is reset to keep one test's
// record out of the next.
afterEach(() => {
  UserVerifyController.reset()
  resetAccountTesting()
  vi.restoreAllMocks()
})

describe('the verification form', () => {
  it('a new record starts as a person with an ID card and limited validity, and sends no id', () => {
    const c = filled()
    expect([c.state.entity.verifyType, c.state.entity.cardType, c.state.entity.idCardExpirationType]).toEqual(
      [1, 1, 1],
    )
    // toEqual also fails on extra keys, which is how the missing id, mcc and licence keys are
    // proved. No interval was chosen, so the date goes as an empty string.
    expect(c.safeButtonDidClicked()).toEqual({
      idCardName: '张三',
      idCardNo: '110',
      idCardFont: 'f.png',
      idCardReverse: 'r.png',
      idCardExpirationType: 1,
      idCardExpirationDate: '',
      verifyType: 1,
      cardType: 1,
      authCode: 'AUTH1',
    })
  })

  it('a pass turns permanent at once and asks for pass photos and a document number', () => {
    const c = new VerifyModifyController(blankForm())
    c.updateCardType(2)
    expect(c.state.entity.idCardExpirationType).toBe(2)
    // The portrait photo is checked first, so its message comes up although every other field is
    // empty too.
    expect(checkText(c)).toBe('请上传港澳通行证人像面照片')
    Object.assign(c.state.entity, { idCardReverse: 'r', idCardFont: 'f', idCardName: 'x' })
    expect(checkText(c)).toBe('请输入证件号')
    c.state.entity.idCardNo = 'H1'
    // A pass matches neither date branch of the body, so the key is left out rather than sent
    // empty.
    expect(c.safeButtonDidClicked()).not.toHaveProperty('idCardExpirationDate')
  })

  it('a permanent ID card needs its start date and sends it as one day', () => {
    const c = filled()
    c.updateIdCardExpirationType(2)
    expect(checkText(c)).toBe('请选择身份证的有效期')
    // Months count from 0 in Date, so 4 is May and the expected text is 2024-05-06.
    const day = new Date(2024, 4, 6)
    c.updateIdCardInterval(new DateInterval({ start: day, end: day }))
    expect(c.safeButtonDidClicked().idCardExpirationDate).toBe('2024-05-06')
  })

  // Each row gives the subject type, the extra fields and the first message expected. The fields
  // fill just enough to get past the earlier checks, so the table also fixes the order: nature,
  // licence photo, ID fields, licence validity, organisation name, credit code.
  it.each([
    ['a public institution asks for its nature first', 4, {}, '请选择性质'],
    ['a sole trader without a licence photo', 2, {}, '请上传营业执照照片'],
    ['another organisation without the validity type', 5, { companyLicense: 'l' }, '请选择证书有效期类型'],
    [
      'a licence limited in time without its range',
      3,
      { companyLicense: 'l', companyLicenseExpirationType: 1 },
      '请选择营业执照有效期',
    ],
    [
      'a public institution without its unit name',
      4,
      { mcc: 7392, companyLicense: 'l', companyLicenseExpirationType: 2 },
      '请输入单位名称',
    ],
    [
      'a company without its credit code',
      3,
      { companyLicense: 'l', companyLicenseExpirationType: 2, companyName: 'x' },
      '请输入您的统一社会信用代码',
    ],
  ])('%s', (_, type, json, text) => {
    const c = filled(json)
    // The type is changed after the fields are filled, since it brings in the config whose labels
    // appear in the messages.
    c.updateVerifyType(type)
    expect(checkText(c)).toBe(text)
  })

  it('switching to a company adds the licence keys; only a public institution sends "mcc"', () => {
    // The mcc is set from the start, so its absence for type 3 shows that the config, not the
    // value, decides whether it is sent.
    const c = filled({ ...licensed, companyName: ' 澜栖 ', companyLicenseExpirationType: 1, mcc: 8220 })
    c.updateVerifyType(3)
    expect(c.state.config.nameLabel).toBe('法人姓名')
    c.updateLicenseInterval(new DateInterval({ start: new Date(2020, 0, 1), end: new Date(2030, 0, 1) }))
    const body = c.safeButtonDidClicked()
    // Only the first five keys are compared: the licence keys come before those of the ID.
    expect(Object.keys(body).slice(0, 5)).toEqual([
      'companyLicense',
      'companyName',
      'companyUsci',
      'companyLicenseExpirationType',
      'companyLicenseExpirationDate',
    ])
    expect([body.companyName, body.companyLicenseExpirationDate, 'mcc' in body]).toEqual([
      '澜栖',
      '2020-01-01,2030-01-01',
      false,
    ])
    // The same form moves on to type 4 and the mcc kept in the entity is sent.
    c.updateVerifyType(4)
    expect(c.safeButtonDidClicked().mcc).toBe(8220)
  })

  it('an unknown subject type is ignored', () => {
    const c = filled()
    c.updateVerifyType(9)
    // The form stays on type 1, because a code without a configuration changes neither the entity
    // nor the config.
    expect(c.state.config.type).toBe(1)
  })

  it('changing a record sends its id and leaves the shown record untouched until submitted', () => {
    const current = new UserVerifyState(
      UserVerifyEntity.fromJson({
        id: 7,
        status: 4,
        verifyType: 1,
        cardType: 1,
        idCardName: '李四',
        idCardExpirationType: 1,
      }),
    )
    const form = VerifyModifyState.fromUserVerifyState('A', current)!
    form.entity.idCardName = '王五'
    Object.assign(form.entity, { idCardReverse: 'r', idCardFont: 'f', idCardNo: '1' })
    // The form holds a copy made by copyWith, so typing a new name must not reach the record on
    // display.
    expect(current.entity.idCardName).toBe('李四')
    expect(new VerifyModifyController(form).safeButtonDidClicked().id).toBe(7)
  })

  it('a record of an unknown subject type gives no form', () => {
    const current = new UserVerifyState(UserVerifyEntity.fromJson({ id: 7, verifyType: 8 }))
    // Null tells the caller to show no form, as there are no labels or rules to build one from.
    expect(VerifyModifyState.fromUserVerifyState('A', current)).toBeNull()
  })
})

describe('submitting', () => {
  it('an expired code offers "重新获取" and resends with the new code, every other key as before', async () => {
    let asks = 0
    // The first submission is answered with the expired code and an empty message, the second
    // succeeds. The other two paths serve the refresh that follows a success.
    const sent = scriptBackend({
      '/user/verify': () => (++asks === 1 ? { envelope: { code: 100005, message: '' } } : null),
      '/user/verifyDetail': { id: 1, status: 2 },
      '/user/isLoanUser': false,
    })
    // Every dialog is answered with true, which stands for pressing the confirm button.
    const dialogs = recordOverlays(() => true)
    const c = filled()
    const renew = vi.fn(async () => 'AUTH2')
    // The filled form state is reused in a second controller, as filled() passes no options and so
    // cannot renew a code.
    const controller = new VerifyModifyController(c.state, { renewAuthCode: renew })
    const body = controller.safeButtonDidClicked()
    await controller.sendVerify(body)
    const props = dialogs.map((d) => d.props as CustomDialogProps)
    // The back end's message is empty, so the dialog falls back to its own text.
    expect([props[0]?.content, props[0]?.actions?.map((a) => a.title)]).toEqual([
      '验证码过期',
      ['取消', '重新获取'],
    ])
    expect(props[1].content).toBe('实名认证信息提交成功，等待审核中')
    const posts = sent.filter((s) => s.path === '/user/verify').map((s) => s.body)
    // The retry may differ from the first request in the authorisation code alone.
    expect(posts[1]).toEqual({ ...posts[0], authCode: 'AUTH2' })
  })

  it('another failure keeps the form and asks nothing', async () => {
    scriptBackend({ '/user/verify': { envelope: { code: 500, message: '资料有误' } } })
    const dialogs = recordOverlays(() => true)
    const c = filled()
    await c.sendVerify(c.safeButtonDidClicked())
    expect(dialogs).toEqual([])
    // Neither a pop nor a details page followed, so the stack is still the one the setup started
    // with.
    expect(navigator.stack.map((r) => r.name)).toEqual(['/decision'])
  })
})
