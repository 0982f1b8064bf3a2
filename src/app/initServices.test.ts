/*
 * Runs the complete start-up on different session stores and checks what it leaves behind: the
 * signed-in flag, the token, the menu permissions and the client identity. Each test hands
 * AuthService a store and then calls initServices, which reads it. The console is captured because
 * start-up reports its progress there, and the statics it fills are reset after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { SessionSeam } from '@/app/net/sessionSeam'
import { AuthService } from '@/app/service/AuthService'
import { EnvOptions } from '@/app/service/EnvOptions'
import { SecureStorageKeys, StorageService } from '@/app/service/StorageService'
import { MenuPermission } from '@/components/menu/menuPermission'
import { UserRoles } from '@/models/user/UserRoles'
import { MemorySecureStore, type SecureStore } from '@/platform/secureStore'
import { initServices } from './initServices'

let lines: string[]

beforeEach(() => {
  lines = []
  vi.spyOn(console, 'log').mockImplementation((line: string) => lines.push(line))
  vi.spyOn(console, 'warn').mockImplementation(() => {})
  EnvOptions.reset()
})

afterEach(() => {
  vi.restoreAllMocks()
  AuthService.reset()
  SessionSeam.reset()
  MenuPermission.install(null)
  EnvOptions.reset()
})

/**
 * Builds a store whose read is the point of the test; writing and deleting succeed without effect.
 */
function readingAs(read: SecureStore['read']): SecureStore {
  return { read, write: async () => {}, delete: async () => {} }
}

/**
 * Has to run before initServices, because AuthService.init reads the saved session from the store
 * it is given here.
 */
function startWith(store: SecureStore): void {
  AuthService.reset({ storage: new StorageService(store) })
}

describe('initServices', () => {
  it('on a first start restores nothing, fixes the client identity and prints its lines in order', async () => {
    startWith(new MemorySecureStore())
    await initServices()
    expect(lines).toEqual([
      'starting services ...',
      'token services ...',
      'token services end...',
      'All services started...',
    ])
    expect(AuthService.instance.isLogin).toBe(false)
    expect(SessionSeam.token()).toBeNull()
    expect(EnvOptions.instance.authorizationClientType).toBe(4)
  })

  it('restores a saved session before it ends and connects the request road and the menus to it', async () => {
    const store = new MemorySecureStore()
    const roles = UserRoles.fromJson({
      token: { userId: 10001, token: 'tok' },
      permission: ['league:data:detail'],
    })
    // Saved in the text form UserRoles itself produces, which init must be able to read back.
    await store.write(SecureStorageKeys.memberToken, roles.toString())
    startWith(store)
    await initServices()
    expect(SessionSeam.isSignedIn()).toBe(true)
    expect(SessionSeam.token()).toBe('tok')
    expect(MenuPermission.allows('league:data:detail')).toBe(true)
    expect(MenuPermission.allows('league:wallet:bank')).toBe(false)
  })

  // The last column tells whether the identity is fixed afterwards. A rejected read makes
  // AuthService.init throw, which skips EnvOptions.getInstance in the same try block; a record
  // without a token does not throw, so the identity is still read.
  it.each<[string, SecureStore, boolean]>([
    // The identity is then left to the first request.
    ['an unreadable store', readingAs(() => Promise.reject(new Error('locked'))), false],
    ['a record without a token', readingAs(async () => '{"permission":"league:data:detail"}'), true],
  ])('with %s starts signed out and still finishes', async (_, store, identity) => {
    startWith(store)
    await expect(initServices()).resolves.toBeUndefined()
    expect(lines.at(-1)).toBe('All services started...')
    expect(AuthService.instance.isLogin).toBe(false)
    if (identity) expect(EnvOptions.instance).toBeTruthy()
    else expect(() => EnvOptions.instance).toThrow()
  })
})
