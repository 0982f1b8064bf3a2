/*
 * Builds the home frame for a signed-in user with given permissions and checks which tabs appear,
 * how they are selected and how the member is tagged. `frameFor` puts the user into the shared
 * `AuthService` first and then starts the controller, which copies what it needs into its state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AuthService } from '@/app/service/AuthService'
import { StorageService } from '@/app/service/StorageService'
import type { MerMenuId } from '@/models/user/MerMenuId'
import { UserRoles } from '@/models/user/UserRoles'
import { RecordingPushLayer } from '@/platform/push'
import { MemorySecureStore } from '@/platform/secureStore'
import { HomeTabController, TabPermissions } from './controller'
import { HomeTabState } from './state'

function frameFor(permission: string[], userInfo: object = {}): HomeTabController {
  AuthService.reset({
    storage: new StorageService(new MemorySecureStore()),
    push: () => new RecordingPushLayer(),
  })
  AuthService.instance.swapUser(
    UserRoles.fromJson({
      token: { userId: 1, token: 't' },
      userInfo,
      organization: { name: '澜栖洗衣' },
      permission,
    }),
  )
  const c = new HomeTabController(new HomeTabState())
  // The permission flags are read during start, so the user has to be in place before this call.
  c.start()
  return c
}

// Silences the controller's own logging, for example on each tab change.
beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => {}))
afterEach(() => {
  vi.restoreAllMocks()
  AuthService.reset()
})

describe('HomeTabController', () => {
  it.each([
    [[], ['首页', '我的']],
    [[TabPermissions.statistics], ['首页', '统计', '我的']],
    [[TabPermissions.monitor], ['首页', '监控', '我的']],
    [
      [TabPermissions.monitor, TabPermissions.statistics],
      ['首页', '监控', '统计', '我的'],
    ],
  ])('with %j shows %j', (permission, labels) => {
    expect(frameFor(permission).tabs.map((t) => t.label)).toEqual(labels)
  })

  it('opens the page of the tapped destination, which then stays alive', () => {
    const c = frameFor([TabPermissions.statistics])
    // With statistics alone the tabs are home, statistics and me, so index 1 is statistics, not
    // monitor.
    c.select(1)
    expect(c.tabs[c.state.pageIndex].key).toBe('statistics')
    c.select(0)
    expect(c.state.visited).toEqual(['home', 'statistics'])
  })

  it('keeps its tabs when the permissions change while it is shown', () => {
    const c = frameFor([TabPermissions.statistics])
    // The session now holds the monitor permission, but `tabs` filters by the flags copied at
    // start.
    AuthService.instance.updateMerMenuIds([{ perms: TabPermissions.monitor } as MerMenuId])
    expect(c.tabs.map((t) => t.key)).toEqual(['home', 'statistics', 'me'])
  })

  // With property 1 the owner's tag replaces the role names; with 0 they are shown in their given
  // order.
  it.each([
    [{ property: 1, roleNameList: ['店长'] }, ['老板']],
    [{ property: 0, roleNameList: ['店长', '运维'] }, ['店长', '运维']],
  ])('tags the member %j as %j', (userInfo, tags) => {
    expect(frameFor([], userInfo).state.memberTags).toEqual(tags)
  })
})
