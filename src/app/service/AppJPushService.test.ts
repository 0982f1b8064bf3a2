import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { TrackService } from '@/core/track/TrackService'
import { UserRoles } from '@/models/user/UserRoles'
import { RecordingPushLayer, setPushLayer, type PushPermission } from '@/platform/push'
import { MemorySecureStore } from '@/platform/secureStore'
import { AppPages } from '@/routes/AppPages'
import { navigator } from '@/routes/navigator'
import type { JsonObject } from '@/utils/jsonText'
import { AppJPushService } from './AppJPushService'
import { AuthService } from './AuthService'
import { StorageService } from './StorageService'

let push: RecordingPushLayer
const opened: string[] = []
const flush = () => new Promise((resolve) => setTimeout(resolve, 0))

function service(): AppJPushService {
  return new AppJPushService({ push: () => push, openUri: async (link) => void opened.push(link) })
}

function signIn(userId: string): void {
  AuthService.instance.swapUser(UserRoles.fromJson({ token: { userId, token: 't-' + userId } }))
}

beforeEach(() => {
  push = new RecordingPushLayer()
  setPushLayer(push)
  opened.length = 0
  AuthService.reset({ storage: new StorageService(new MemorySecureStore()) })
  navigator.configure(AppPages.routes, AppPages.unknownRoute)
  navigator.start('/login')
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(console, 'debug').mockImplementation(() => {})
})

afterEach(() => {
  vi.restoreAllMocks()
  AppJPushService.reset()
  AuthService.reset()
  setPushLayer(null)
  navigator.reset()
})

describe('a tapped notification', () => {
  const A = 'navtelum://message/list'
  const B = 'navtelum://goods/details?goodsId=12'
  it.each<[string, JsonObject, string[]]>([
    ['a link in the extras', { extras: { link: A } }, [A]],
    [
      'a nested link, preferred to the outer one',
      { extras: { 'cn.jpush.android.EXTRA': { link: A }, link: B } },
      [A],
    ],
    ['an empty nested map: the outer extras', { extras: { 'cn.jpush.android.EXTRA': {}, link: B } }, [B]],
    [
      'nested extras as a JSON text: not decoded',
      { extras: { 'cn.jpush.android.EXTRA': `{"link":"${A}"}`, link: B } },
      [B],
    ],
    ['no extras: the top level', { title: '新消息', link: A }, [A]],
    ['extras that are no map: the top level', { extras: 'x', link: A }, [A]],
    ['extras without a link: none, even with one at the top', { extras: { id: 1 }, link: A }, []],
    ['an empty link', { extras: { link: '' } }, []],
    ['nothing at all', {}, []],
  ])('%s', async (_, message, links) => {
    service().initJPush()
    push.calls.length = 0
    push.click(message)
    await flush()
    expect(opened).toEqual(links)
    expect(push.calls.map((c) => c.kind)).toEqual(['click', 'clearBadge'])
  })

  it('opens the page of the link through the app’s links', async () => {
    const real = new AppJPushService({ push: () => push })
    real.initJPush()
    push.click({ extras: { link: 'navtelum://message/list' } })
    await flush()
    expect(navigator.current?.name).toBe('/MessageHomePage')
  })
})

describe('notification permission', () => {
  it.each<[PushPermission, PushPermission, boolean, string[], boolean]>([
    ['granted', 'granted', true, [], false],
    ['denied', 'granted', false, ['openNotificationSettings'], false],
    ['unsupported', 'granted', false, ['openNotificationSettings'], false],
    ['prompt', 'granted', true, ['requestPermission'], true],
    ['prompt', 'denied', false, ['requestPermission'], false],
  ])('%s, the user answering %s: %s', async (current, answer, result, calls, tracked) => {
    const track = vi.spyOn(TrackService.instance, 'track').mockResolvedValue()
    push.setPermission(current)
    push.requestAnswer = answer
    const s = service()
    expect(await s.requestNotificationPermission()).toBe(result)
    await flush()
    expect(
      push.calls
        .map((c) => c.kind)
        .filter((k) => k === 'requestPermission' || k === 'openNotificationSettings'),
    ).toEqual(calls)
    expect(track.mock.calls.map((c) => c[0])).toEqual(tracked ? ['push_notification'] : [])
    // After a request the flag is read again.
    if (calls.includes('requestPermission')) expect(s.notificationEnabled.value).toBe(result)
  })

  it('follows a change made outside the app', async () => {
    const s = service()
    s.initJPush()
    push.setPermission('granted')
    await flush()
    expect(s.notificationEnabled.value).toBe(true)
    push.setPermission('denied')
    await flush()
    expect(s.notificationEnabled.value).toBe(false)
  })

  it.each([
    [true, 'requestPermission'],
    [false, 'openNotificationSettings'],
  ])('the settings switch turned %s: %s', async (on, call) => {
    await service().setPushEnabled(on)
    await flush()
    expect(push.calls.map((c) => c.kind)).toContain(call)
  })
})

describe('alias', () => {
  it('is the user id after sign-in and gone after sign-out', async () => {
    signIn('42')
    await flush()
    expect(push.alias).toBe('42')
    AuthService.instance.logout()
    await flush()
    expect(push.alias).toBeNull()
    signIn('9007199254740993')
    await flush()
    expect(push.alias).toBe('9007199254740993')
  })

  it.each([
    ['signed in', '77', '77'],
    ['signed out', null, null],
  ])('the first lookup syncs it with the session: %s', async (_, userId, alias) => {
    await push.setAlias('stale')
    if (userId) signIn(userId)
    push.calls.length = 0
    void AppJPushService.instance
    await flush()
    expect(push.alias).toBe(alias)
    // Cleaned on start: badge cleared, and the alias synced once by itself and once after the permission read.
    expect(push.calls.filter((c) => c.kind !== 'clearBadge')).toHaveLength(2)
    expect(push.badge).toBe(0)
  })

  it.each([
    ['setAlias', (s: AppJPushService) => s.setAlias('1'), '极光绑定失败: 离线'],
    ['deleteAlias', (s: AppJPushService) => s.deleteAlias(), '删除原有 alias:e'],
    ['clearBadge', (s: AppJPushService) => s.clearBadge(), '极光角标清空失败: 离线'],
  ] as const)('a failing %s is printed and goes no further', async (method, call, line) => {
    vi.spyOn(push, method).mockRejectedValue(new Error('离线'))
    await expect(call(service())).resolves.toBeUndefined()
    expect(console.log).toHaveBeenCalledWith(line)
  })
})
