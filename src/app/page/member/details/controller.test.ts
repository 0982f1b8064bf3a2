/*
 * Exercises the member details controller with scripted answers, injected rights and an injected
 * user id. The cases check which buttons are allowed, how the detail answer is spread over the
 * state, and what a deletion sends.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { recordToasts, resetAccountTesting, scriptBackend } from '@/test/userTesting'
import { MemberPermissions } from '../home/permissions'
import { MemberDetailsController } from './controller'

const UPDATE = MemberPermissions.update
const DELETE = MemberPermissions.delete

/**
 * The name in roleNameList differs from the one in roleDtoLis, so a test can tell which of the two
 * ends up in the tags.
 */
const detail = (over: object = {}) => ({
  id: 10003,
  realName: '王小明',
  account: '13900139000',
  property: 0,
  roleNameList: ['旧名'],
  roleDtoLis: [{ id: 41, roleName: '店长' }],
  shopList: [{ id: 501, name: '一号店' }],
  menuList: [{ id: 1, name: '订单', childList: [{ id: 11, parentId: 1, name: '列表' }] }],
  ...over,
})

/**
 * The member shown is always 10003 and the signed-in user is 10001 by default, so the own-account
 * case only has to pass '10003' as me.
 */
function open(permissions: string[], answer: object, me = '10001') {
  const sent = scriptBackend({ '/merchantRebuild/memberDetail': answer, '/merchantRebuild/logout': null })
  const c = new MemberDetailsController('10003', {
    isAccess: (code) => permissions.includes(code),
    currentUserId: () => me,
    pop: () => {},
  })
  return { c, sent }
}

afterEach(() => resetAccountTesting())

describe('MemberDetailsController', () => {
  // The first four rows vary the rights alone. The last two hold both rights and still expect no
  // buttons, because the main account and the own account may not be edited.
  it.each([
    ['both rights', [UPDATE, DELETE], {}, '10001', [true, true]],
    ['only delete', [DELETE], {}, '10001', [false, true]],
    ['only update', [UPDATE], {}, '10001', [true, false]],
    ['neither', [], {}, '10001', [false, false]],
    ['the main account', [UPDATE, DELETE], { property: 1 }, '10001', [false, false]],
    ['the own account', [UPDATE, DELETE], {}, '10003', [false, false]],
  ])('%s: store/role buttons and delete button', async (_name, permissions, over, me, shown) => {
    const { c } = open(permissions, detail(over), me)
    // Before the detail has loaded both answers are false, even for a user holding both rights.
    expect([c.canUpdate, c.canDelete]).toEqual([false, false])
    await c.fetchMemberDetail()
    expect([c.canUpdate, c.canDelete]).toEqual(shown)
  })

  it('reads roles from "roleDtoLis" into the tags, the stores and the menus', async () => {
    const { c, sent } = open([UPDATE], detail())
    await c.fetchMemberDetail()
    expect(sent[0]!.query.get('userId')).toBe('10003')
    // '店长' comes from roleDtoLis and has replaced the '旧名' sent in roleNameList.
    expect(c.state.member?.roleNameList).toEqual(['店长'])
    // The numeric ids of the answer are strings once parsed.
    expect(c.rolesInfoList).toEqual(['41'])
    expect(c.state.stores.map((s) => [s.id, s.name])).toEqual([['501', '一号店']])
    expect(c.state.menus[0]?.childList).toHaveLength(1)
  })

  it('without "roleDtoLis" the card has no role tags and no role is chosen', async () => {
    // Undefined overrides the defaults of detail, so these three keys count as absent and must
    // read as empty lists.
    const { c } = open([UPDATE], detail({ roleDtoLis: undefined, shopList: undefined, menuList: undefined }))
    await c.fetchMemberDetail()
    expect([c.state.member?.roleNameList, c.rolesInfoList, c.state.stores, c.state.menus]).toEqual([
      [],
      [],
      [],
      [],
    ])
  })

  it('deleting sends the member id and says so', async () => {
    const { c, sent } = open([DELETE], detail())
    const toasts = recordToasts()
    await c.onClickedDelUser()
    // The id is held as a string and sent as a number. Deletion works without loading the detail
    // first.
    expect(sent.at(-1)).toMatchObject({ path: '/merchantRebuild/logout', body: { id: 10003 } })
    expect(toasts).toEqual(['删除成功'])
  })
})
