/*
 * Checks the staff, role, message and help question routes through their answers, with the account
 * and staff modules registered together. Each test calls routes by path, as a client would, and
 * reads the effect of a write back through a second route: a created member appears in the list,
 * in its detail and in its role's user count. Refusals are checked by code, and once by message as
 * well.
 */
import { describe, expect, it } from 'vitest'
import { useStandIn } from '../testing'
import * as account from './account'
import * as staff from './staff'
import { RULE_REFUSAL_CODE } from '../router'

const { call } = useStandIn({ modules: [account, staff] })

interface Node {
  name: string
  childList: Node[]
}

describe('staff stand-in', () => {
  it('names every group, menu and permission of the tree in Chinese, distinct among its siblings', async () => {
    const tree = (await call('/permission/authorizationMenu/V3', {})).data as Node[]
    const bad: string[] = []
    // Walks the whole tree and collects every bad name with its path, so that one failure shows
    // them all instead of stopping at the first.
    const walk = (nodes: Node[], where: string) => {
      const names = nodes.map((n) => n.name)
      if (new Set(names).size !== names.length) bad.push(`${where}: repeated names ${names.join(',')}`)
      for (const n of nodes) {
        // An area, menu or action without a Chinese name falls back to its raw code text, so a
        // colon or a lowercase letter in a name shows a missing table entry.
        if (!/^[\u4e00-\u9fffA-Z]/.test(n.name) || /[:a-z]/.test(n.name)) bad.push(`${where}/${n.name}`)
        walk(n.childList, `${where}/${n.name}`)
      }
    }
    walk(tree, '')
    expect(bad).toEqual([])
    expect(tree.length).toBeGreaterThan(10)
  })

  it('adds a staff member once per phone, counted by its role, whose roles grant menus, then deletes it', async () => {
    const holders = async () =>
      ((await call('/role/getRoleList')).data as { id: number; userCount: number }[]).find((r) => r.id === 41)
        ?.userCount
    const before = await holders()
    const member = { name: '李四', account: '13700137000', roleIdList: [41], shopIdList: [1] }
    expect((await call('/merchantRebuild/createMember', member)).code).toBe(0)
    // The second call changes the name but keeps the phone, so only the phone can cause the
    // refusal.
    expect(await call('/merchantRebuild/createMember', { ...member, name: '王五' })).toMatchObject({
      code: RULE_REFUSAL_CODE,
      message: '该手机号已添加',
    })
    // 目前已配置 N 个账号
    expect(await holders()).toBe((before ?? NaN) + 1)
    // NaN equals no count, so the check above fails if role 41 was missing from the start.
    const list = (await call('/merchantRebuild/memberList', { page: 1, pageSize: 20 })).data
    const added = list.items.find((m: { account: string }) => m.account === '13700137000')
    const detail = (await call(`/merchantRebuild/memberDetail?userId=${added.id}`)).data
    expect(detail.roleDtoLis.map((r: { roleName: string }) => r.roleName)).toEqual(['店长'])
    expect(detail.menuList.length).toBeGreaterThan(0)
    expect((await call('/merchantRebuild/logout', { id: added.id })).code).toBe(0)
    expect(await holders()).toBe(before)
    expect((await call('/merchantRebuild/logout', { id: 10001 })).code).toBe(RULE_REFUSAL_CODE)
  })

  it('only roles of type 5 can be deleted; a role needs a name and menus', async () => {
    expect((await call('/role/delete', { id: 42 })).code).toBe(RULE_REFUSAL_CODE)
    expect((await call('/role/add', { roleName: '收银', menuIdList: [] })).code).toBe(RULE_REFUSAL_CODE)
    expect((await call('/role/add', { roleName: '收银', menuIdList: [3000] })).code).toBe(0)
    const roles = (await call('/role/getRoleList')).data as Array<{ id: number; roleName: string }>
    const added = roles.find((r) => r.roleName === '收银')!
    const role = (await call(`/role/get?id=${added.id}`)).data
    // Id 3000 is the first permission's leaf, so the pruned tree keeps only the one group that
    // leads to it.
    expect(role.menuVoList).toHaveLength(1)
    expect((await call('/role/delete', { id: added.id })).code).toBe(0)
  })

  it('counts unread messages per subtype and marks one subtype read', async () => {
    const count = async () => (await call('/message/typeCount', { readStatus: 0 })).data
    expect((await count()).find((c: { subtypeId: number }) => c.subtypeId === 11).count).toBe(1)
    await call('/message/readAll', { subtypeId: 11 })
    // Only subtype 11 was marked read, so this also shows that the other subtypes had nothing
    // unread.
    expect((await count()).every((c: { count: number }) => c.count === 0)).toBe(true)
  })

  it('pages the hot questions by six', async () => {
    const page3 = (await call('/frequentlyAskedQuestion/list', { page: 3, pageSize: 6, hotFlag: 1 })).data
    // Two full pages of six and two more make 14 hot questions.
    expect(page3.items).toHaveLength(2)
  })
})
