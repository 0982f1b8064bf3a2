/*
 * Checks the registration controller from the filled form to the request that leaves it. open()
 * builds a valid form that each test spoils in one or more fields, and a fake region picker takes
 * the place of the sheet. A region reaches the state only when the picker is opened, which
 * withRegion() does. The tests then press "提交" or run the SMS pre-check and look at the toasts,
 * the requests and the page stack.
 */
import { describe, expect, it } from 'vitest'
import { LocationInfo } from '@/models/address/LocationInfo'
import { navigator } from '@/routes/navigator'
import { useSignInTestBed } from '@/test/signInTestBed'
import { RegisterController } from './controller'
import { RegisterState } from './state'

const NEW_PHONE = '13912345678'
const REGION = new LocationInfo('330000', '浙江省', '330100', '杭州市', '330106', '西湖区')

const bed = useSignInTestBed()

/** A form that passes every check, with its region chosen and consent given. */
function open(fields: Partial<RegisterState> = {}, region: LocationInfo | null = REGION) {
  // The test keeps this plain object while the controller wraps it in a reactive proxy. Both share
  // the same fields, so a later write such as state.code is seen by the controller.
  const state = new RegisterState()
  Object.assign(state, {
    organizationName: '西湖洗衣',
    realName: '张三',
    phone: NEW_PHONE,
    code: '123456',
    password: 'Abcdefg123',
    confirmPassword: 'Abcdefg123',
    address: '文三路 1 号',
    ...fields,
  })
  // Collects the region handed to the picker at each opening.
  const picked: Array<LocationInfo | null> = []
  const c = new RegisterController(state, {
    // Answers at once with the given region; with null it never calls back, like a sheet closed
    // without a choice.
    pickRegion: async (onChanged, initial) => {
      picked.push(initial)
      if (region) onChanged(region)
    },
  })
  c.start()
  // Must follow start(), because onInit() switches consent off.
  c.checkPrivacy = true
  return { c, state, picked }
}

/**
 * open() only prepares the picker's answer; opening the picker here is what stores the region.
 */
async function withRegion(fields: Partial<RegisterState> = {}, region: LocationInfo | null = REGION) {
  const opened = open(fields, region)
  await opened.c.openRegionPicker()
  return opened
}

describe('the checks on "提交", in order', () => {
  // Several rows break later fields as well, to prove the order. The first also lacks a person and
  // a phone, yet only the name is reported. The "abcdefg123" row no longer matches its
  // confirmation, but the password rule is checked earlier and wins.
  it.each<[string, Partial<RegisterState>, string]>([
    [
      'no merchant name (and nothing else)',
      { organizationName: '', realName: '', phone: '' },
      '请输入商户名称',
    ],
    ['a one-character name', { organizationName: '洗' }, '商户名称2-50个字符'],
    ['a 51-character name', { organizationName: '洗'.repeat(51) }, '商户名称2-50个字符'],
    ['no person in charge', { realName: '', phone: '' }, '请输入负责人姓名'],
    ['a phone of 8 digits', { phone: '13912345' }, '请输入手机号'],
    ['no code', { code: '', password: '' }, '请输入验证码'],
    ['no password', { password: '' }, '请输入密码'],
    [
      'a 9-character password',
      { password: 'Abcdefg12', confirmPassword: 'Abcdefg12' },
      '密码10位以上，必须包含大写字母、小写字母、数字等组合',
    ],
    [
      'no upper-case letter',
      { password: 'abcdefg123' },
      '密码10位以上，必须包含大写字母、小写字母、数字等组合',
    ],
    [
      'no lower-case letter',
      { password: 'ABCDEFG123' },
      '密码10位以上，必须包含大写字母、小写字母、数字等组合',
    ],
    ['no digit', { password: 'Abcdefghij' }, '密码10位以上，必须包含大写字母、小写字母、数字等组合'],
    ['no confirmation', { confirmPassword: '' }, '请再次输入密码'],
    ['a different confirmation', { confirmPassword: 'Abcdefg124' }, '两次密码不一致'],
  ])('%s: "%s" and nothing is sent', async (_case, fields, toast) => {
    const { c } = await withRegion(fields)
    await c.submit()
    expect(bed.toasts).toEqual([toast])
    expect(await bed.requests('/merchant/reg')).toHaveLength(0)
  })

  // The second region is not null, but without a district it has no description, and the
  // controller treats that like no choice.
  it.each([
    ['no region', null],
    ['a region without district', new LocationInfo('330000', '浙江省', '330100', '杭州市', '', '')],
  ])('%s: "请选择所在地区"', async (_case, region) => {
    const { c } = await withRegion({}, region)
    await c.submit()
    expect(bed.toasts).toEqual(['请选择所在地区'])
  })

  it('counts a Chinese character as one: a 50-character name passes', async () => {
    // Fifty characters is the upper limit itself. In UTF-8 they take 150 bytes, so counting bytes
    // would refuse the name.
    const { c } = await withRegion({ organizationName: '洗'.repeat(50) })
    await c.submit()
    // Looks just for the absence of the length message; what the back end answers to the preset
    // code does not matter here.
    expect(bed.toasts).not.toContain('商户名称2-50个字符')
  })
})

describe('the application', () => {
  // Requests a real code through the controller and reads it from the test bed, since the back end
  // refuses one it did not issue.
  async function sendCode(c: RegisterController): Promise<string> {
    expect(await c.sendSmsCode()).toBe(true)
    return (await bed.sms(NEW_PHONE))!
  }

  it.each([
    ['the standard edition', undefined, 4],
    ['the hotel edition', 'com.corvanta.hotel', 14],
  ])(
    'in %s sends the form, the region ids and source %i, then goes back',
    async (_case, applicationId, source) => {
      await bed.setUp({ applicationId })
      // Gives the final pop() a page to remove; the stack must end at "/decision".
      void navigator.pushNamed('/register')
      const { c, state } = await withRegion()
      state.code = await sendCode(c)
      await c.submit()

      // The whole body is compared: the region goes as three ids, and confirmPassword is not sent.
      expect(await bed.bodies('/merchant/reg')).toEqual([
        {
          organizationName: '西湖洗衣',
          realName: '张三',
          phone: NEW_PHONE,
          code: state.code,
          password: 'Abcdefg123',
          provinceId: '330000',
          cityId: '330100',
          districtId: '330106',
          address: '文三路 1 号',
          source,
        },
      ])
      expect(bed.toasts).toEqual(['验证码发送成功', '注册申请提交成功'])
      expect(bed.stack).toEqual(['/decision'])
    },
  )

  it('a refused application keeps the page and its input', async () => {
    void navigator.pushNamed('/register')
    // No code was requested, so the form passes the local checks and the refusal comes from the
    // back end. The failed request skips both the success toast and the pop().
    const { c, state } = await withRegion({ code: '000000' })
    await c.submit()
    expect(bed.toasts).toEqual(['验证码错误或已过期'])
    expect(bed.stack).toEqual(['/decision', '/register'])
    expect(state.organizationName).toBe('西湖洗衣')
  })

  it('opens the region sheet on the region chosen before', async () => {
    const { c, picked } = open()
    await c.openRegionPicker()
    await c.openRegionPicker()
    // The first opening has nothing to start from; the second receives what the first one stored.
    expect(picked).toEqual([null, REGION])
    expect(c.state.userLocationDes?.userLocationDes).toBe('浙江省 杭州市 西湖区')
  })
})

describe('the SMS button and the consent', () => {
  it.each([
    ['', true, '请输入手机号'],
    [NEW_PHONE, false, '请阅读并同意《隐私政策》和《服务协议》'],
  ])('phone %j, consent %s: "%s" and nothing is sent', async (phone, privacy, toast) => {
    const { c } = open({ phone })
    c.checkPrivacy = privacy
    expect(c.validator()).toBe(false)
    expect(bed.toasts).toEqual([toast])
    expect(await bed.requests('/merchant/sendSmsCode')).toHaveLength(0)
  })

  // A single digit passes here, whereas "提交" refuses even eight.
  it('any non-empty phone may ask for a code; it is checked only on "提交"', () => {
    const { c } = open({ phone: '1' })
    expect(c.validator()).toBe(true)
  })

  it('"提交" starts disabled and follows the consent box', () => {
    // Built without open(), which would already have given consent.
    const c = new RegisterController(new RegisterState())
    c.start()
    expect(c.buttonController.value.isEnable).toBe(false)
    c.checkPrivacy = true
    expect(c.buttonController.value.isEnable).toBe(true)
  })
})
