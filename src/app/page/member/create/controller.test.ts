/*
 * Drives the creation controller against a scripted back end. The cases cover the order of the
 * form checks, the body sent for a complete form, and what happens to the page when the back end
 * refuses. A counter in place of the real pop shows whether the page would have closed.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { ShopInfoEntity } from '@/models/store/ShopInfoEntity'
import { recordToasts, resetAccountTesting, scriptBackend } from '@/test/userTesting'
import { MemberCreateController } from './controller'

afterEach(() => resetAccountTesting())

/**
 * Fields left out become empty, so a case names only what it needs. Stores are numbered from 501,
 * so shops: 2 gives 501 and 502.
 */
function filled(
  c: MemberCreateController,
  fields: { name?: string; account?: string; roles?: string[]; shops?: number },
) {
  c.state.name = fields.name ?? ''
  c.state.account = fields.account ?? ''
  c.state.setRoles(fields.roles ?? [])
  c.state.stores = new ShopGroupData(
    Array.from({ length: fields.shops ?? 0 }, (_, i) => ShopInfoEntity.fromData(501 + i, `门店${i + 1}`)),
  )
}

describe('MemberCreateController', () => {
  // Each row fills in more than the one above it, so the expected message moves one check further
  // every time.
  it.each([
    [{}, '请输入人员姓名'],
    [{ name: '  ' }, '请输入手机号'],
    [{ name: '王', account: '13900139000' }, '请设置人员角色'],
    [{ name: '王', account: '13900139000', roles: ['41'] }, '请配置人员负责的门店'],
  ])('%j stops at "%s" and sends nothing', async (fields, toast) => {
    const sent = scriptBackend({})
    const toasts = recordToasts()
    const c = new MemberCreateController(() => {})
    filled(c, fields)
    await c.safeButtonDidClicked()
    expect(toasts).toEqual([toast])
    expect(sent).toEqual([])
  })

  it('sends the member with its roles and stores in the order chosen, then closes', async () => {
    // A null answer is enough, since createMember does not use the result.
    const sent = scriptBackend({ '/merchantRebuild/createMember': null })
    const toasts = recordToasts()
    let pops = 0
    const c = new MemberCreateController(() => pops++)
    filled(c, { name: '王小明', account: '13900139000', roles: ['42', '41'], shops: 2 })
    expect([c.state.roleSummary, c.state.stores.text]).toEqual(['已配置2个角色', '已选择2家门店'])
    await c.safeButtonDidClicked()
    // The string ids go out as numbers, and role 42 stays ahead of 41 because nothing sorts them.
    expect(sent[0]!.body).toEqual({
      name: '王小明',
      account: '13900139000',
      roleIdList: [42, 41],
      shopIdList: [501, 502],
    })
    expect([toasts, pops]).toEqual([['添加员工成功'], 1])
  })

  it('a refused member keeps the page open', async () => {
    // The envelope carries an error code, which makes the request reject instead of returning.
    scriptBackend({ '/merchantRebuild/createMember': { envelope: { code: 500, message: '该手机号已添加' } } })
    recordToasts()
    let pops = 0
    const c = new MemberCreateController(() => pops++)
    filled(c, { name: '王', account: '13900139000', roles: ['41'], shops: 1 })
    await expect(c.safeButtonDidClicked()).rejects.toBeTruthy()
    // The typed name is still there, so the user can correct the form and submit again.
    expect([pops, c.state.name]).toEqual([0, '王'])
  })
})
