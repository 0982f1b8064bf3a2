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
    const walk = (nodes: Node[], where: string) => {
      const names = nodes.map((n) => n.name)
      if (new Set(names).size !== names.length) bad.push(`${where}: repeated names ${names.join(',')}`)
      for (const n of nodes) {
        if (!/^[\u4e00-\u9fffA-Z]/.test(n.name) || /[:a-z]/.test(n.name)) bad.push(`${where}/${n.name}`)
        walk(n.childList, `${where}/${n.name}`)
      }
    }
    walk(tree, '')
    expect(bad).toEqual([])
    expect(tree.length).toBeGreaterThan(10)
  })

  it('adds a staff member whose roles grant menus, then deletes it; the role counts its accounts', async () => {
    const accounts = async () =>
      ((await call('/role/getRoleList')).data as Array<{ id: number; userCount: number }>).find(
        (r) => r.id === 41,
      )!.userCount
    const before = await accounts()
    const created = await call('/merchantRebuild/createMember', {
      name: '李四',
      account: '13700137000',
      roleIdList: [41],
      shopIdList: [1],
    })
    expect(created.code).toBe(0)
    const list = (await call('/merchantRebuild/memberList', { page: 1, pageSize: 20 })).data
    const added = list.items.find((m: { account: string }) => m.account === '13700137000')
    const detail = (await call(`/merchantRebuild/memberDetail?userId=${added.id}`)).data
    expect(detail.roleDtoLis.map((r: { roleName: string }) => r.roleName)).toEqual(['店长'])
    expect(detail.menuList.length).toBeGreaterThan(0)
    expect(await accounts()).toBe(before + 1)
    expect((await call('/merchantRebuild/logout', { id: added.id })).code).toBe(0)
    expect(await accounts()).toBe(before)
    expect((await call('/merchantRebuild/logout', { id: 10001 })).code).toBe(RULE_REFUSAL_CODE)
  })

  it('only roles of type 5 can be deleted; a role needs a name and menus', async () => {
    expect((await call('/role/delete', { id: 42 })).code).toBe(RULE_REFUSAL_CODE)
    expect((await call('/role/add', { roleName: '收银', menuIdList: [] })).code).toBe(RULE_REFUSAL_CODE)
    expect((await call('/role/add', { roleName: '收银', menuIdList: [3000] })).code).toBe(0)
    const roles = (await call('/role/getRoleList')).data as Array<{ id: number; roleName: string }>
    const added = roles.find((r) => r.roleName === '收银')!
    const role = (await call(`/role/get?id=${added.id}`)).data
    expect(role.menuVoList).toHaveLength(1)
    expect((await call('/role/delete', { id: added.id })).code).toBe(0)
  })

  it('counts unread messages per subtype and marks one subtype read', async () => {
    const count = async () => (await call('/message/typeCount', { readStatus: 0 })).data
    expect((await count()).find((c: { subtypeId: number }) => c.subtypeId === 11).count).toBe(1)
    await call('/message/readAll', { subtypeId: 11 })
    expect((await count()).every((c: { count: number }) => c.count === 0)).toBe(true)
  })

  // The list marks its subtype read as it loads; a tapped card marks its own message; "一键已读" all.
  it.each([
    [{ subtypeId: 21 }, [90001]],
    [{ subtypeId: 11 }, []],
    [{ id: 90002 }, [90001]],
    [{ id: 90001 }, []],
    [{}, []],
  ])('marking read %o leaves unread %o', async (body, unread) => {
    await call('/message/readAll', body)
    const { items } = (await call('/message/list/V2', { page: 1, pageSize: 50 })).data as {
      items: { id: number; read: boolean }[]
    }
    expect(items.filter((m) => !m.read).map((m) => m.id)).toEqual(unread)
  })

  it.each([
    ['/role/add', { roleName: '澜'.repeat(8), menuIdList: [3000] }, 0],
    ['/role/add', { roleName: '澜'.repeat(9), menuIdList: [3000] }, RULE_REFUSAL_CODE],
    ['/merchantRebuild/createMember', { name: '澜'.repeat(50), account: '13700000002' }, 0],
    ['/merchantRebuild/createMember', { name: '澜'.repeat(51), account: '13700000002' }, RULE_REFUSAL_CODE],
  ])('%s with a name of %o answers %i', async (path, body, code) => {
    const member = { roleIdList: [41], shopIdList: [1] }
    expect((await call(path, { ...member, ...body })).code).toBe(code)
  })

  it('adds a staff phone once', async () => {
    const member = { name: '李店长', account: '13700000001', roleIdList: [41], shopIdList: [1] }
    expect((await call('/merchantRebuild/createMember', member)).code).toBe(0)
    expect(await call('/merchantRebuild/createMember', member)).toMatchObject({
      code: RULE_REFUSAL_CODE,
      message: '该手机号已添加',
    })
  })

  it('pages the hot questions by six', async () => {
    const page3 = (await call('/frequentlyAskedQuestion/list', { page: 3, pageSize: 6, hotFlag: 1 })).data
    expect(page3.items).toHaveLength(2)
  })
})
