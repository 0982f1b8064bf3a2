import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AuthService } from '@/app/service/AuthService'
import { StorageService } from '@/app/service/StorageService'
import { SwapAccount } from '@/app/service/SwapAccount'
import { MemorySecureStore } from '@/platform/secureStore'
import { signInAs } from '@/test/signedIn'
import { pwdRuleMessage } from '@/utils/format/RegexUtils'
import { recordToasts, resetAccountTesting, scriptBackend, startNavigator } from '@/test/userTesting'
import { PwdUpdateController } from './controller'

let toasts: string[]
let swap: SwapAccount

function typed(oldPassword: string, password: string): PwdUpdateController {
  const c = new PwdUpdateController()
  c.onOldPasswordChanged(oldPassword)
  c.onPasswordChanged(password)
  return c
}

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  toasts = recordToasts()
  signInAs()
  startNavigator()
  swap = SwapAccount.reset(new StorageService(new MemorySecureStore()))!
  await swap.updateUserSecureInfo('13800138000', 'OldSecret123')
})

afterEach(() => {
  SwapAccount.reset()
  resetAccountTesting()
  vi.restoreAllMocks()
})

describe('PwdUpdateController', () => {
  it('enables "提交" only while both fields hold text', () => {
    const c = typed('a', '')
    expect(c.state.submitEnabled).toBe(false)
    c.onPasswordChanged('b')
    expect(c.state.submitEnabled).toBe(true)
    c.onOldPasswordChanged('')
    expect(c.state.submitEnabled).toBe(false)
  })

  it.each([
    ['', 'Abcdefg123', '请输入密码'],
    ['old', '', '请输入新密码'],
    ['old', 'Abcdefg12', pwdRuleMessage],
    ['old', 'abcdefgh1234', pwdRuleMessage],
  ])('old %j, new %j: "%s" and nothing sent', async (oldPassword, password, toast) => {
    const sent = scriptBackend({})
    await typed(oldPassword, password).submitPasswordUpdate()
    expect(toasts).toEqual([toast])
    expect(sent).toEqual([])
  })

  it('sends the texts as typed, forgets the saved password and signs out', async () => {
    const sent = scriptBackend({ '/user/updatePassword': null })
    await typed(' old ', 'Abcdefg123').submitPasswordUpdate()
    expect(sent[0]?.body).toEqual({ oldPassword: ' old ', password: 'Abcdefg123' })
    expect(toasts).toEqual(['密码设置成功'])
    expect(AuthService.instance.isLogin).toBe(false)
    await vi.waitFor(async () =>
      expect((await swap.current()).toJson()).toEqual({ name: '13800138000', value: null }),
    )
  })

  it('a refused change keeps the session and the saved password', async () => {
    scriptBackend({ '/user/updatePassword': { envelope: { code: 10021, message: '原密码错误' } } })
    await expect(typed('wrong', 'Abcdefg123').submitPasswordUpdate()).rejects.toThrow()
    expect(AuthService.instance.isLogin).toBe(true)
    expect((await swap.current()).value).toBe('OldSecret123')
  })
})
