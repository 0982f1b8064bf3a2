/*
 * Checks how the session's entities read JSON and write it back. Most cases start from fromJson,
 * and two repeat the reading through jsonConvert, since both routes must agree. The results are
 * compared as text, as plain JSON or through the getters built on them.
 */
import { describe, expect, it, vi } from 'vitest'
import { jsonConvert } from '@/generated/json/base/json_convert_content'
import { JsonText, type JsonObject } from '@/utils/jsonText'
import { MerMenuId } from './MerMenuId'
import { SwapOrgEntity } from './SwapOrgEntity'
import { UserRoles } from './UserRoles'

describe('MerMenuId', () => {
  // A missing id is filled from its partner, so { id: 7 } gives 7 for both; when both are sent, as
  // with 3 and 5, each keeps its own.
  it.each([
    [{ menuId: 12 }, '12', '12'],
    [{ id: 7 }, '7', '7'],
    [{ menuId: 3, id: 5 }, '3', '5'],
    [{}, '0', '0'],
  ])('from %j has menuId %s and id %s', (json, menuId, id) => {
    for (const menu of [MerMenuId.fromJson(json), jsonConvert.convert(MerMenuId, json)!]) {
      expect([menu.menuId, menu.id]).toEqual([menuId, id])
    }
  })
})

describe('UserRoles', () => {
  it('an empty record writes all four keys with their defaults, compactly, in order', () => {
    expect(UserRoles.fromJson({}).toString()).toBe(
      '{"token":{"userId":0,"token":""},' +
        '"userInfo":{"phone":"","headImage":"","tagName":"","property":0,"roleNameList":[],"name":"","createTime":""},' +
        '"organization":{"name":"","id":0},"permission":[]}',
    )
    // The constructor and the reading of an empty object must agree on the defaults.
    expect(new UserRoles().toString()).toBe(UserRoles.fromJson({}).toString())
  })

  it('survives being stored and read back, 64-bit ids included', () => {
    const roles = UserRoles.fromJson({
      token: { userId: '9007199254740993', token: 'tok' },
      userInfo: { phone: '13800000000', name: '演示商户', property: 1, roleNameList: ['店长'] },
      organization: { name: '演示商户', id: 20001 },
      permission: ['league:profit:home', 'league:profit:home'],
    })
    // JsonText.parse is needed here: JSON.parse would round an unquoted 9007199254740993, which is
    // 2^53 + 1, to 9007199254740992.
    const back = UserRoles.fromJson(JsonText.parse(roles.toString()) as JsonObject)
    expect(back.toJson()).toEqual(roles.toJson())
    // The literal matters: comparing only the two records would also pass if the first reading had
    // already lost the digit.
    expect(back.token.userId).toBe('9007199254740993')
    expect(back.getAccount).toBe('13800000000')
  })

  it('a list member that is not a list reads as an empty list', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    const bad = { permission: 'league:profit:home' }
    expect(UserRoles.fromJson(bad).permission).toEqual([])
    // If the bad member made the whole conversion fail, this would be undefined and not an empty
    // list.
    expect(jsonConvert.convert(UserRoles, bad)?.permission).toEqual([])
    vi.restoreAllMocks()
  })
})

describe('SwapOrgEntity.current', () => {
  it('gives the owner entry of the session with its role names unchanged', () => {
    const roles = UserRoles.fromJson({
      token: { userId: 10001, token: 'tok' },
      userInfo: {
        phone: '13800000000',
        name: '王',
        tagName: 'VIP',
        headImage: 'h',
        property: 1,
        roleNameList: ['店长'],
      },
      organization: { name: '演示商户', id: 20001 },
    })
    // Ids are held as text but written as numbers, hence 10001 without quotes. Passing roles keeps
    // the default argument, the live session, from being evaluated.
    expect(SwapOrgEntity.current(roles).toJson()).toEqual({
      id: 10001,
      realName: '王',
      tagName: 'VIP',
      account: '13800000000',
      headImage: 'h',
      property: 1,
      organizationId: 20001,
      organizationName: '演示商户',
      roleNameList: ['店长'],
    })
  })
})
