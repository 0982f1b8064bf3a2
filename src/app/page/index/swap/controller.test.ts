/*
 * Checks how the organisation sheet lists a user's organisations and moves the session from one to
 * another. Each test signs in through the login API first, then opens a real controller on a fresh
 * state and drives it by loading the list and tapping rows. The outcome is read from the sheet's
 * state, the shared AuthService, the requests the test bed recorded, and two counters: login
 * notifications posted and sheets closed. A successful switch raises both counters by one; a
 * refused or needless one leaves them at zero.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { DEMO_MERCHANT } from '@backend/fixtures/merchant'
import { STAFF_PERMISSIONS } from '@backend/fixtures/users'
import { LoginApiService } from '@/app/api/LoginApiService'
import { LoginType } from '@/app/api/LoginType'
import { useSignInTestBed } from '@/test/signInTestBed'
import { AuthService } from '@/app/service/AuthService'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { SwapOrgEntity } from '@/models/user/SwapOrgEntity'
import { SwapOrgController } from './controller'
import { SwapOrgState, swapOrgTags } from './state'

const bed = useSignInTestBed()
let posts: number

async function signIn(): Promise<void> {
  const roles = await new LoginApiService().login(DEMO_MERCHANT.phone, DEMO_MERCHANT.password, LoginType.pwd)
  AuthService.instance.swapUser(roles)
}

/**
 * The controller is filled in after the object exists because its close callback has to count on
 * that same object. Tests read `closed` from the returned object, so they see later changes.
 */
function open() {
  const state = new SwapOrgState()
  const opened = { state, closed: 0, c: null! as SwapOrgController }
  opened.c = new SwapOrgController(state, { close: () => opened.closed++ })
  opened.c.start()
  return opened
}

/**
 * Fields left out keep the entity's defaults; the "staff without roles" case relies on this for
 * roleNameList.
 */
const entry = (fields: Partial<SwapOrgEntity>) => Object.assign(new SwapOrgEntity(), fields)

let unlisten: () => void

beforeEach(async () => {
  // Sign-in finishes before the listener is added, so `posts` counts what happens during the test
  // itself.
  await signIn()
  posts = 0
  unlisten = AppNotificationCenter.instance.on(AppNotificationNames.KUserDidLoginNotification, () => posts++)
})

afterEach(() => {
  unlisten()
})

describe('the list', () => {
  it('shows the current organisation, marked, until the list arrives, then every one', async () => {
    const o = open()
    expect(o.state.items.map((e) => [e.organizationId, o.c.isCurrent(e.id)])).toEqual([['20001', true]])
    await o.c.getLoginUserList()
    expect(o.state.items.map((e) => [e.organizationName, o.c.isCurrent(e.id)])).toEqual([
      [DEMO_MERCHANT.nickname, true],
      ['澜栖洗衣（示例门店）', false],
    ])
  })

  it('keeps the current organisation alone when the list fails', async () => {
    await bed.fault({ path: '/login/getLoginUserList/v2', code: 500, message: '服务繁忙' })
    const o = open()
    await expect(o.c.getLoginUserList()).rejects.toMatchObject({ code: 500 })
    expect(o.state.items.map((e) => e.organizationId)).toEqual(['20001'])
  })

  // The owner row also carries a role, which must not appear: property 1 gives "老板" in place of
  // the role names, not in addition to them.
  it.each([
    ['the owner', { organizationId: '7', property: 1, roleNameList: ['店长'] }, ['ID：7', '老板']],
    [
      'staff',
      { organizationId: '8', property: 0, roleNameList: ['店长', '运维'] },
      ['ID：8', '店长', '运维'],
    ],
    ['staff without roles', { organizationId: '9', property: 0 }, ['ID：9']],
  ])('%s is tagged %j', (_case, fields, tags) => {
    expect(swapOrgTags(entry(fields))).toEqual(tags)
  })

  // isCurrent compares ids only when the session's user id is a decimal number starting with 1 to
  // 9, so "0" cannot match whatever the signed-out session holds.
  it('marks nothing as current while nobody is signed in', () => {
    AuthService.instance.logout()
    const o = open()
    expect(o.c.isCurrent('0')).toBe(false)
  })
})

describe('switching', () => {
  it('a tap on the current row sends nothing', async () => {
    const o = open()
    await o.c.onTapRow(o.state.items[0]!)
    expect(await bed.requests('/login/swapUserLogin/v2')).toHaveLength(0)
    expect([posts, o.closed]).toEqual([0, 0])
  })

  it('moves the session to the other organisation, rebuilds the home and closes the sheet', async () => {
    const o = open()
    // The list must be loaded first, because until then the state holds the current organisation
    // alone and items[1] does not exist.
    await o.c.getLoginUserList()
    const before = bed.stack
    await o.c.onTapRow(o.state.items[1]!)

    expect(await bed.bodies('/login/swapUserLogin/v2')).toEqual([
      { userId: '10002', authorizationClientType: 4 },
    ])
    expect(AuthService.instance.userId).toBe('10002')
    expect(AuthService.instance.user.organization.name).toBe('澜栖洗衣（示例门店）')
    // The permissions must be replaced, not merged: one the owner had is gone, and every staff
    // permission is present.
    expect(AuthService.instance.hasAccess('league:data:detail')).toBe(false)
    expect(STAFF_PERMISSIONS.every((p) => AuthService.instance.hasAccess(p))).toBe(true)
    expect([posts, o.closed]).toEqual([1, 1])
    expect(bed.stack).toEqual(before)
    expect(await bed.savedAccounts()).toEqual([])
  })

  it('a refused switch leaves the session and the sheet as they were', async () => {
    const o = open()
    await o.c.getLoginUserList()
    await bed.fault({ path: '/login/swapUserLogin/v2', code: 10011, message: '无法切换到该组织' })
    // onTapRow catches the failure and reports it as a toast, so this await does not reject. The
    // request fails before swapUser is reached, which is why the user id is unchanged.
    await o.c.onTapRow(o.state.items[1]!)
    expect(bed.toasts).toEqual(['无法切换到该组织'])
    expect(AuthService.instance.userId).toBe(DEMO_MERCHANT.userId)
    expect([posts, o.closed]).toEqual([0, 0])
  })
})
