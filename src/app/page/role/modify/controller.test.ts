/*
 * Drives the role form's save against a scripted back end and checks the toasts, the requests sent
 * and when the page closes. Each test prepares a `RoleModifyState`, filled from a granted tree and
 * a role for an edit or created empty for a new role, and then calls `safeButtonDidClicked` with a
 * stand-alone controller.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { recordToasts, resetAccountTesting, scriptBackend } from '@/test/userTesting'
import { MerInfoEntity } from '@/models/staff/MerInfoEntity'
import { RolesEntity } from '@/models/staff/RolesEntity'
import { MerInfoDataSet } from '../menu/MerInfoDataSet'
import { RoleModifyController } from './controller'
import { RoleModifyState } from './state'

/**
 * A function, so each call builds separate nodes; selection states are edited in place and would
 * otherwise leak from one test into the next.
 */
const granted = () => [
  MerInfoEntity.fromJson({
    id: 1,
    childList: [
      { id: 11, parentId: 1, childList: [{ id: 111, parentId: 11 }] },
      { id: 12, parentId: 1 },
    ],
  }),
]
const role = RolesEntity.fromJson({ id: 41, roleName: '店长', type: 5 })

afterEach(() => {
  vi.useRealTimers()
  resetAccountTesting()
})

describe('RoleModifyController', () => {
  it.each([
    ['no name', '', true, '请输入角色名称'],
    ['no permissions', '店长', false, '请配置权限'],
  ])('with %s shows its toast and sends nothing', async (_name, roleName, withMenus, toast) => {
    const sent = scriptBackend({})
    const toasts = recordToasts()
    const state = withMenus ? RoleModifyState.fromRoles(granted(), role) : new RoleModifyState()
    state.roleName = roleName
    await new RoleModifyController(state, () => {}).safeButtonDidClicked(() => {})
    expect(toasts).toEqual([toast])
    // An empty list proves that the form check stopped the save before a request went out.
    expect(sent).toEqual([])
  })

  it('an edited role shows its count at once and saves every granted node with its id', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
    const sent = scriptBackend({ '/role/update': null })
    const toasts = recordToasts()
    const state = RoleModifyState.fromRoles(granted(), role)
    // The summary counts the leaves 111 and 12; group 1 and menu 11 are left out of it, although
    // their ids are saved too.
    expect(state.summary).toBe('已配置2项权限')
    const done = vi.fn()
    let pops = 0
    // Not awaited yet, since the save finishes only after the toast's timer, which is faked and
    // run further down.
    const saving = new RoleModifyController(state, () => pops++).safeButtonDidClicked(done)
    await vi.waitFor(() => expect(toasts).toEqual(['编辑角色成功']))
    // The page stays until the toast has gone.
    expect(pops).toBe(0)
    await vi.runAllTimersAsync()
    await saving
    expect(sent.map((s) => [s.path, s.body])).toEqual([
      ['/role/update', { roleName: '店长', menuIdList: [1, 11, 111, 12], id: 41 }],
    ])
    expect([done.mock.calls.length, pops]).toEqual([1, 1])
  })

  it('clearing every permission empties the summary and the save refuses', async () => {
    scriptBackend({})
    const toasts = recordToasts()
    const state = RoleModifyState.fromRoles(granted(), role)
    // Freshly parsed nodes are unselected, so this set yields no ids although it still holds a
    // group.
    const cleared = new MerInfoDataSet({ initialData: granted() })
    state.updateMenuList(cleared)
    expect(state.summary).toBe('')
    await new RoleModifyController(state, () => {}).safeButtonDidClicked(() => {})
    expect(toasts).toEqual(['请配置权限'])
  })

  it('a failed save stays open without a success toast', async () => {
    scriptBackend({ '/role/add': { envelope: { code: 500, message: '角色已存在' } } })
    const toasts = recordToasts()
    const state = RoleModifyState.fromRoles(granted(), role)
    // A state created empty is not in update mode, so the save goes to '/role/add'; only the
    // granted selection is borrowed from the edited role.
    const fresh = new RoleModifyState()
    fresh.roleName = '新角色'
    fresh.updateMenuList(state.dataSet)
    let pops = 0
    await new RoleModifyController(fresh, () => pops++).safeButtonDidClicked(() => {})
    // The rejected request skips the success toast and the pop that follow it, so the back end's
    // message is the only one shown.
    expect(toasts).toEqual(['角色已存在'])
    expect(pops).toBe(0)
  })
})
