/*
 * Checks the real bridge services, not fakes, for the user they hand to a page. A session is put
 * into `AuthService` with in-memory storage, then read back through `webBridgeServices.user()`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { AuthService } from '@/app/service/AuthService'
import { StorageService } from '@/app/service/StorageService'
import { UserRoles } from '@/models/user/UserRoles'
import { RecordingPushLayer } from '@/platform/push'
import { MemorySecureStore } from '@/platform/secureStore'
import { webBridgeServices } from './webBridgeServices'

afterEach(() => {
  AuthService.reset()
  vi.restoreAllMocks()
})

/**
 * Starts from a fresh auth service each time, so no session leaks in from another test. The
 * recording push layer keeps the sign-in off the real one.
 */
function signIn(userId: string | number): void {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  const push = new RecordingPushLayer()
  const auth = AuthService.reset({ storage: new StorageService(new MemorySecureStore()), push: () => push })!
  auth.swapUser(
    UserRoles.fromJson({
      token: { userId, token: 'tok-7' },
      userInfo: { phone: '13800000000', name: '演示商户', property: 1 },
      organization: { name: '演示商户', id: 20001 },
      permission: [],
    }),
  )
}

describe('the user the bridge hands out', () => {
  // The id's type depends on its size: 10001 comes back as a number, while 9223372036854775807,
  // given as a string, comes back as a bigint with every digit kept.
  it.each([
    ['a small id as a number', 10001, 10001],
    // Beyond 2^53 a number would point at another user.
    ['a 64-bit id exactly', '9223372036854775807', 9223372036854775807n],
  ])('is the session’s, with %s', (_name, id, userId) => {
    signIn(id)
    const user = webBridgeServices.user()
    expect(user.userId).toBe(userId)
    expect(user.token).toBe('tok-7')
    expect(user.userInfo).toMatchObject({ phone: '13800000000', name: '演示商户', property: 1 })
  })

  it('has no token while nobody is signed in', () => {
    AuthService.reset()
    expect(webBridgeServices.user()).toMatchObject({ userId: 0, token: null })
  })
})
