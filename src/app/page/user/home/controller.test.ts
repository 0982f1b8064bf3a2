/*
 * Checks how the signed-in account is turned into display values and how a reload of the "me" tab
 * renews it. The state reads the session when it is constructed, so each test signs in before it
 * touches the state or the shared controller. The controller tests then script the backend and
 * follow a load from the answer through the session back into the state.
 */
import { describe, expect, it, vi } from 'vitest'
import { UserVerifyController } from '@/app/page/user/verify/UserVerifyController'
import { AuthService } from '@/app/service/AuthService'
import { signInAs } from '@/test/signedIn'
import { scriptBackend, useMeTabTesting } from '@/test/userTesting'
import { UserController } from './controller'
import { UserState } from './state'

useMeTabTesting()

describe('UserState', () => {
  // Rows give only the fields they care about; values such as "演示商户" in the results of the others
  // come from the signed-in defaults. A full phone 13800138000 is masked to 138****8000, while the
  // six digits 123456 stay as they are. For the main account "老板" replaces the role names instead
  // of joining them.
  it.each([
    [
      'a full account',
      { name: '演示', phone: '13800138000', property: 0, roleNameList: ['店长'] },
      ['演示', '138****8000', ['店长']],
    ],
    ['no name, no phone', { name: '', phone: '', roleNameList: [] }, [null, null, []]],
    ['a short phone', { phone: '123456' }, ['演示商户', '123456', []]],
    [
      'the main account with role names',
      { property: 1, roleNameList: ['店长'] },
      ['演示商户', '138****8000', ['老板']],
    ],
  ])('%s', (_, userInfo, expected) => {
    signInAs([], userInfo)
    const s = new UserState()
    expect([s.nickname, s.userPhone, s.memberTags]).toEqual(expected)
  })
})

describe('UserController', () => {
  it('each load refreshes the session user and restarts the balance and verification loads', async () => {
    signInAs([], { name: '旧名' })
    const sent = scriptBackend({
      '/user/userInfo': {
        userInfo: { name: '新名', phone: '13800138000' },
        organization: { name: '新组织' },
      },
      '/user/verifyDetail': { id: 1, status: 2 },
      '/user/isLoanUser': false,
      '/wallet/balance/info': { totalAmount: 1 },
    })
    // Taken after the sign-in and the scripting, because creating the shared controller already
    // reads the session.
    const c = UserController.instance
    await c.refreshData()
    expect(c.state.nickname).toBe('新名')
    expect(AuthService.instance.user.organization.name).toBe('新组织')
    // loadData() starts the verification without awaiting it, so refreshData() may resolve before
    // the status is there.
    await vi.waitFor(() => expect(UserVerifyController.instance.state.status).toBe(2))
    // Only the presence of both requests is required, not their order or what else was sent.
    expect(sent.map((r) => r.path)).toEqual(
      expect.arrayContaining(['/wallet/balance/info', '/user/verifyDetail']),
    )
  })

  it('a failed load keeps the account as it was', async () => {
    signInAs([], { name: '旧名' })
    scriptBackend({ '/user/userInfo': { envelope: { code: 500, message: '服务异常' } } })
    // The balance and verification requests have no scripted answer here, but loadData() swallows
    // their failures, so the rejection comes from the account request.
    await expect(UserController.instance.refreshData()).rejects.toThrow()
    expect(UserController.instance.state.nickname).toBe('旧名')
  })
})
