/*
 * Checks how roles are preselected, refused when none is chosen, handed back and saved. The choose
 * helper builds a controller over a scripted backend and counts its pops, so a test can compare
 * requests, toasts, callbacks and navigation. Tests await fetchRoleList before submit, because
 * submit reads the loaded roles.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { recordToasts, resetAccountTesting, scriptBackend } from '@/test/userTesting'
import { signInAs } from '@/test/signedIn'
import { MemberHomeController } from '../home/controller'
import { RolesConfigController } from './controller'
import { RolesDataSet } from './RolesConfigPage'

/**
 * The ids are numbers here while the data set holds strings; preselection relies on the entity
 * giving its id as a string.
 */
const roles = [
  { id: 41, roleName: '店长', type: 5 },
  { id: 42, roleName: '运维', type: 1 },
]

function choose(dataSet: RolesDataSet, save: boolean) {
  const sent = scriptBackend({ '/role/getRoleList': roles, '/merchantRebuild/updateMemberMenu': null })
  const toasts = recordToasts()
  const onDone = vi.fn()
  let pops = 0
  const controller = new RolesConfigController({ dataSet, save, onDone }, () => pops++)
  // pops is handed out as a function, since the plain number would stay at its value of 0.
  return { controller, sent, toasts, onDone, pops: () => pops }
}

afterEach(() => {
  // Puts back the static onPostNotification that some tests spy on.
  vi.restoreAllMocks()
  resetAccountTesting()
})

describe('RolesConfigController', () => {
  it('preselects the handed-in roles and drops ids no role has', async () => {
    const { controller, onDone } = choose(new RolesDataSet(['42', '99']), false)
    await controller.fetchRoleList()
    expect(controller.state.roles.map((s) => s.isSelected)).toEqual([false, true])
    await controller.submit()
    // '99' matches no loaded role, so it has no entry that could be selected and is gone on
    // submit.
    expect(onDone.mock.calls[0]![0].roleIdList).toEqual(['42'])
  })

  it('with nothing chosen says so and neither sends nor returns', async () => {
    const { controller, sent, toasts, onDone } = choose(new RolesDataSet(['41']), true)
    await controller.fetchRoleList()
    // Role 41 came in chosen, so one toggle leaves nothing chosen.
    controller.state.roles[0]!.toggle()
    await controller.submit()
    expect(toasts).toEqual(['请选择人员角色'])
    expect(onDone).not.toHaveBeenCalled()
    expect(sent.map((s) => s.path)).toEqual(['/role/getRoleList'])
  })

  it('collecting only: nothing is sent and the staff list is not reloaded', async () => {
    const reload = vi.spyOn(MemberHomeController, 'onPostNotification')
    const { controller, sent, pops } = choose(new RolesDataSet(['41']), false)
    await controller.fetchRoleList()
    await controller.submit()
    expect(sent.map((s) => s.path)).toEqual(['/role/getRoleList'])
    expect([pops(), reload.mock.calls.length]).toEqual([1, 0])
  })

  it('saving for a member sends its roles, returns them and reloads the staff list', async () => {
    signInAs([])
    // The spy still calls the real method, but no staff list is open, so the update stays the last
    // request sent.
    const reload = vi.spyOn(MemberHomeController, 'onPostNotification')
    const { controller, sent, toasts, onDone, pops } = choose(new RolesDataSet([], '10003'), true)
    await controller.fetchRoleList()
    // The data set brings no ids, so toggling each role once chooses both.
    controller.state.roles.forEach((s) => s.toggle())
    await controller.submit()
    expect(sent.at(-1)).toMatchObject({
      path: '/merchantRebuild/updateMemberMenu',
      body: { userId: 10003, roleIdList: [41, 42] },
    })
    expect(toasts).toEqual(['修改成功'])
    expect([onDone.mock.calls.length, pops(), reload.mock.calls.length]).toEqual([1, 1, 1])
  })
})
