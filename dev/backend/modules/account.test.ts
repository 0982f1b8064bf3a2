/*
 * Drives the account routes over the test harness's calls: messages, password, nickname and phone.
 * The tests mostly check a refusal by what it leaves behind, asking again after it to see whether
 * the old value still holds. Codes sent by SMS are read back through the control call, since no
 * answer carries them.
 */
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../testing'
import * as account from './account'
import * as user from './user'
import { RULE_REFUSAL_CODE } from '../router'

/**
 * The nickname tests call updateUserInfo and userInfo, which the account module does not register,
 * so the user module is loaded as well.
 */
const { call, control } = useStandIn({ modules: [account, user] })

describe('account stand-in', () => {
  it('counts unread messages and pages the list', async () => {
    expect((await call('/message/count', { readStatus: 0 })).data).toBe(1)
    const page = await call('/message/list/V2', { page: 1, pageSize: 1 })
    // Five faults, the version notice, and the business notices: a text one and eleven links.
    expect([page.data.total, page.data.items.length]).toEqual([18, 1])
  })

  // 90001 is the newest of the subtype's five, and a page of 20 holds them all, so the two orders
  // are exact mirrors.
  it.each([
    ['desc', [90001, 90002, 90003, 90004, 90005]],
    ['asc', [90005, 90004, 90003, 90002, 90001]],
  ])("lists a subtype's messages in %s order", async (orderBy, ids) => {
    const page = await call('/message/list/V2', { page: 1, pageSize: 20, subtypeId: 11, orderBy })
    expect((page.data.items as { id: number }[]).map((m) => m.id)).toEqual(ids)
  })

  it('saves a push switch and refuses an unknown subtype', async () => {
    expect((await call('/message/setting', { subtypeId: 21, status: 1 })).code).toBe(0)
    const settings = (await call('/message/settings', {})).data as Array<{
      subtypeId: number
      status: boolean
    }>
    expect(settings.find((s) => s.subtypeId === 21)?.status).toBe(true)
    // The status is a valid one here, so only the subtype can cause the refusal.
    expect((await call('/message/setting', { subtypeId: 99, status: 1 })).code).toBe(RULE_REFUSAL_CODE)
  })

  // Each refused new password breaks one condition only: nine characters, no capital, or no digit.
  // The wrong-old-password row carries a valid new one, because the rule is checked before the old
  // password is compared.
  const RULE = '密码10位以上，必须包含大写字母、小写字母、数字等组合'
  it.each([
    ['a wrong old password', { oldPassword: 'nope', password: 'Abcdefg123' }, { code: 10021 }],
    ['the right one', { oldPassword: 'a123456', password: 'Abcdefg123' }, { code: 0 }],
    [
      'a new one of nine characters',
      { oldPassword: 'a123456', password: 'Abcdefg12' },
      { code: RULE_REFUSAL_CODE, message: RULE },
    ],
    [
      'a new one without a capital',
      { oldPassword: 'a123456', password: 'abcdefg123' },
      { code: RULE_REFUSAL_CODE, message: RULE },
    ],
    [
      'a new one without a digit',
      { oldPassword: 'a123456', password: 'Abcdefghij' },
      { code: RULE_REFUSAL_CODE, message: RULE },
    ],
  ])('a password change with %s', async (_, body, answer) => {
    expect(await call('/user/updatePassword', body)).toMatchObject(answer)
    // The old one holds until a change is taken.
    const again = await call('/user/updatePassword', { oldPassword: 'a123456', password: 'Abcdefg999' })
    // After a change that was taken, the starting password is wrong and answers 10021; after a
    // refused one it still works and answers 0. Each row needs the starting password in force, so
    // the cases rely on fresh state.
    expect(again.code).toBe(answer.code === 0 ? 10021 : 0)
  })

  it.each([
    ['澜栖', 0, ''],
    ['a'.repeat(20), 0, ''],
    ['店_2号', 0, ''],
    ['澜', RULE_REFUSAL_CODE, '请输入昵称2-20个字长度'],
    ['a'.repeat(21), RULE_REFUSAL_CODE, '请输入昵称2-20个字长度'],
    ['澜栖 洗护', RULE_REFUSAL_CODE, '请输入中文、英文、数字及下划线'],
    ['澜栖-洗护', RULE_REFUSAL_CODE, '请输入中文、英文、数字及下划线'],
  ])('a nickname %j answers %i %s', async (nickName, code, message) => {
    expect(await call('/user/updateUserInfo', { nickName })).toMatchObject({ code, message })
    // Read back through another route, so a refusal that had already stored the name would show.
    const { name } = (await call('/user/userInfo', {})).data.userInfo as { name: string }
    expect(name).toBe(code === 0 ? nickName : '演示商户')
  })

  it('changes the phone only with both codes, the first one proven before', async () => {
    const codeOf = async (phone: string) => (await control<{ code: string }>('/sms?phone=' + phone)).code
    expect((await call('/user/phone/sendCode', { phone: '13800138000', type: 1 })).code).toBe(0)
    const first = await codeOf('13800138000')
    // The code was sent but not yet put through checkCode, so it is not proven. That test comes
    // first in the route, so the invalid new-phone code is not what answers.
    expect(
      (await call('/user/updatePhone', { phone: '13900000001', code: 'x', originalCode: first })).code,
    ).toBe(60002)
    expect((await call('/user/phone/checkCode', { phone: '13800138000', code: first })).code).toBe(0)
    await call('/user/phone/sendCode', { phone: '13900000001', type: 2 })
    const second = await codeOf('13900000001')
    expect(
      (await call('/user/updatePhone', { phone: '13900000001', code: second, originalCode: first })).code,
    ).toBe(0)
  })
})
