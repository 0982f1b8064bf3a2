/*
 * Covers the session's life: restored from the secure store, replaced by a sign-in or swap,
 * updated in place and ended by a sign-out. Each test gets a new AuthService over an in-memory
 * store and a recording push layer, with the real navigator started at its first page. The checks
 * compare four things that must agree: the state in memory, the stored record, the push alias and
 * the page stack. Because some writes and alias calls are not awaited, `settle` comes before
 * checks that depend on them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { MerMenuId } from '@/models/user/MerMenuId'
import { UserRoles } from '@/models/user/UserRoles'
import { RecordingPushLayer } from '@/platform/push'
import { MemorySecureStore } from '@/platform/secureStore'
import { AppPages } from '@/routes/AppPages'
import { navigator } from '@/routes/navigator'
import { JsonText, type JsonObject } from '@/utils/jsonText'
import { AuthService } from './AuthService'
import { SecureStorageKeys, StorageService } from './StorageService'

const KEY = SecureStorageKeys.memberToken

/**
 * Builds a complete record whose token follows from the id: 10001 gives 'token-10001'. `extra` is
 * spread last and replaces whole top-level entries, so passing `userInfo` with just a property
 * also drops the phone and name.
 */
function roles(userId: number, permission: string[], extra: object = {}): UserRoles {
  return UserRoles.fromJson({
    token: { userId, token: `token-${userId}` },
    userInfo: { phone: '13800000000', name: '演示商户', property: 1 },
    organization: { name: '演示商户', id: 20001 },
    permission,
    ...extra,
  })
}

let store: MemorySecureStore
let push: RecordingPushLayer
let auth: AuthService

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  store = new MemorySecureStore()
  push = new RecordingPushLayer()
  // The store and push layer are handed in here, so that no test reaches the device's own.
  auth = AuthService.reset({ storage: new StorageService(store), push: () => push })!
  // The routes must be known before `start` opens the first of them.
  navigator.configure(AppPages.routes, AppPages.unknownRoute)
  navigator.start(AppPages.initialRoute)
})

// The navigator, the service and the notification center are shared by the process, so a page
// stack or listener left behind would reach the next test.
afterEach(() => {
  vi.restoreAllMocks()
  navigator.reset()
  AuthService.reset()
  AppNotificationCenter.reset()
})

/** Lets the unawaited writes and alias calls run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

describe('restoring the session', () => {
  it('signs in with the saved record and its permission list', async () => {
    // Written in the same text form that a sign-in stores, so this also covers reading back the
    // service's own record.
    await store.write(KEY, roles(10001, ['league:profit:home', 'league:data:detail']).toString())
    await auth.init()
    expect(auth.isLogin).toBe(true)
    expect(auth.userToken).toBe('token-10001')
    // The id is a number in the record but is answered as text.
    expect(auth.userId).toBe('10001')
    expect(auth.hasAccess('league:data:detail')).toBe(true)
    expect(auth.hasAccess('league:wallet:bank')).toBe(false)
  })

  it.each([
    ['nothing saved', null],
    ['no JSON', '{"token":'],
    ['a list', '[1,2]'],
    ['an empty object', '{}'],
  ])('starts signed out with %s', async (_, saved) => {
    if (saved !== null) await store.write(KEY, saved)
    await auth.init()
    expect(auth.isLogin).toBe(false)
    expect(auth.userToken).toBeNull()
    // Signed out, the id reads '0' while the token is null, so the id alone cannot be tested for
    // null.
    expect(auth.userId).toBe('0')
  })

  // The token text decides whether there is a session. The second record has a user id and a
  // well-formed permission list, and still must neither sign in nor grant access.
  it.each([
    '{"permission": "league:data:detail"}',
    '{"token": {"userId": 7}, "permission": ["league:data:detail"]}',
  ])('stays signed out for a record without a token: %s', async (record) => {
    await store.write(KEY, record)
    await auth.init()
    expect(auth.isLogin).toBe(false)
    expect(auth.userToken).toBeNull()
    expect(auth.hasAccess('league:data:detail')).toBe(false)
  })
})

describe('signing in and out', () => {
  it('login stores the record, sets the alias, opens a new home and announces the user', async () => {
    const announced = vi.fn()
    // The listener reads the page stack at the moment of the announcement. Checking it only
    // afterwards would not show that the home page was already open when listeners heard of the
    // user.
    AppNotificationCenter.instance.on(AppNotificationNames.KUserDidLoginNotification, () =>
      announced(navigator.stack.map((r) => r.name)),
    )
    // An extra page on the stack shows that the sign-in clears what was open and does not merely
    // push the home page.
    void navigator.pushNamed('/wallet')
    const user = roles(10001, ['league:profit:home'])
    await auth.login(user)
    await settle()

    expect(auth.isLogin).toBe(true)
    expect(navigator.stack.map((r) => r.name)).toEqual(['/decision'])
    expect(announced).toHaveBeenCalledExactlyOnceWith(['/decision'])
    expect(await store.read(KEY)).toBe(user.toString())
    expect(push.alias).toBe('10001')
  })

  it('opens the home only once the record is stored, and not at all after a sign-out meanwhile', async () => {
    // Each write puts its own resolver here, so a test decides when the store finishes. The `!` is
    // needed because the compiler cannot see that `write` assigns it before use.
    let release!: () => void
    const slow = {
      read: async () => null,
      write: () => new Promise<void>((resolve) => (release = resolve)),
      delete: async () => {},
    }
    auth = AuthService.reset({ storage: new StorageService(slow), push: () => push })!
    void navigator.pushNamed('/wallet')
    const signingIn = auth.login(roles(10001, []))
    await settle()
    // The write is still open, so the old pages must remain: leaving them earlier would show the
    // home page before the session is stored.
    expect(navigator.stack.map((r) => r.name)).toEqual(['/decision', '/wallet'])
    release()
    await signingIn
    await settle()
    expect(navigator.stack.map((r) => r.name)).toEqual(['/decision'])

    const again = auth.login(roles(10002, []))
    // Signs out while the second sign-in is still waiting for its write. When that write ends, the
    // sign-in resumes and must notice that its session is gone; otherwise it would open the home
    // page over the login page.
    auth.logout()
    release()
    await again
    await settle()
    expect(navigator.stack.map((r) => r.name)).toEqual(['/login'])
  })

  it('swapUser replaces the session without navigating', async () => {
    await auth.login(roles(10001, ['league:wallet:bank']))
    void navigator.pushNamed('/wallet')
    auth.swapUser(roles(10002, ['league:order:info']))
    await settle()

    // The pushed page survives, in contrast to `login`, which would have replaced the stack.
    expect(navigator.stack.map((r) => r.name)).toEqual(['/decision', '/wallet'])
    expect(auth.userId).toBe('10002')
    expect(auth.hasAccess('league:wallet:bank')).toBe(false)
    expect(auth.hasAccess('league:order:info')).toBe(true)
    // The new alias directly follows the old one, with no clearing call between them.
    expect(push.calls).toEqual([
      { kind: 'setAlias', alias: '10001' },
      { kind: 'setAlias', alias: '10002' },
    ])
  })

  it('logout twice ends on the login page alone both times, with nothing stored', async () => {
    await auth.login(roles(10001, ['league:profit:home']))
    // The second round signs out with no session left, and must clear the pushed page and the
    // store just as the first did.
    for (let i = 0; i < 2; i++) {
      void navigator.pushNamed('/wallet')
      auth.logout()
      await settle()
      expect(navigator.stack.map((r) => r.name)).toEqual(['/login'])
      expect(await store.read(KEY)).toBeNull()
    }
    expect(auth.isLogin).toBe(false)
    expect(auth.userId).toBe('0')
    expect(auth.userToken).toBeNull()
    expect(auth.hasAccess('league:profit:home')).toBe(false)
    expect(push.alias).toBeNull()
  })

  it('a failing store or push layer does not stop a sign-in', async () => {
    // Reading works and finds nothing; only the calls that change the store fail.
    const failing = {
      read: async () => null,
      write: () => Promise.reject(new Error('disk full')),
      delete: () => Promise.reject(new Error('disk full')),
    }
    // The alias call rejects as well, so both side effects of the sign-in fail in the same test.
    class OfflinePush extends RecordingPushLayer {
      override setAlias(): Promise<void> {
        return Promise.reject(new Error('offline'))
      }
    }
    const offline = new OfflinePush()
    auth = AuthService.reset({ storage: new StorageService(failing), push: () => offline })!
    // Resolving is the point: a rejection from the store must not reach the caller, and the
    // session then lives in memory alone.
    await expect(auth.login(roles(10001, []))).resolves.toBeUndefined()
    await settle()
    expect(auth.isLogin).toBe(true)
  })
})

describe('keeping the session up to date', () => {
  it('updateUserInfo takes the profile and organisation and keeps the token and permissions', async () => {
    await auth.login(roles(10001, ['league:profit:home']))
    // This record carries no token and no permissions. Taking it over whole would sign the user
    // out, so just the profile and organization may be replaced.
    auth.updateUserInfo(
      UserRoles.fromJson({
        userInfo: { phone: '13800000000', name: '新名字' },
        organization: { name: '新组织', id: 7 },
      }),
    )
    await settle()
    const saved = UserRoles.fromJson(JsonText.parse((await store.read(KEY))!) as JsonObject)
    // The same checks run on the user in memory and on the one parsed from the store, so an update
    // that reaches only one of them fails.
    for (const user of [auth.user, saved]) {
      expect(user.userInfo.name).toBe('新名字')
      expect(user.organization.id).toBe('7')
      expect(user.token.token).toBe('token-10001')
      expect(user.permission).toEqual(['league:profit:home'])
    }
  })

  it('a profile that arrives after the sign-out stores no session', async () => {
    await auth.login(roles(10001, []))
    auth.logout()
    // Stands for a profile request that was sent before the sign-out and answered after it.
    // Storing it would bring the ended session back at the next start.
    auth.updateUserInfo(roles(10001, []))
    await settle()
    expect(await store.read(KEY)).toBeNull()
    expect(auth.user.userInfo.name).toBe('')
  })

  it('updateMerMenuIds replaces the permissions in memory only; an empty list leaves none', async () => {
    await auth.login(roles(10001, ['league:profit:home']))
    auth.updateMerMenuIds([MerMenuId.fromJson({ perms: 'league:data:detail' })])
    expect(auth.hasAccess('league:data:detail')).toBe(true)
    expect(auth.hasAccess('league:profit:home')).toBe(false)
    // An empty list means no permissions at all; it is not read as "no change".
    auth.updateMerMenuIds([])
    expect(auth.hasAccess('league:data:detail')).toBe(false)
    await settle()
    // The stored record still has the permission from the sign-in, although memory has been
    // replaced twice since.
    expect(UserRoles.fromJson(JsonText.parse((await store.read(KEY))!) as JsonObject).permission).toEqual([
      'league:profit:home',
    ])
  })

  // Only the value 1 makes an administrator; its neighbours 0 and 2 and a negative value rule out
  // a test for non-zero or for a minimum.
  it.each([
    [1, true],
    [0, false],
    [2, false],
    [-1, false],
  ])('isAdminRoles for property %i is %s', (property, admin) => {
    // `swapUser` sets the user without navigation, and the replaced `userInfo` holds nothing but
    // the property under test.
    auth.swapUser(roles(10001, [], { userInfo: { property } }))
    expect(auth.isAdminRoles).toBe(admin)
  })
})
