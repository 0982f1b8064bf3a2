/*
 * Checks both steps of a phone change against a scripted back end. The first step has a code sent
 * and checked and hands it to the second page; the second sends the new phone with both codes,
 * then ends the session. Toasts, requests and dialogs are recorded, which tells a refusal by the
 * form itself from one by the back end.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AuthService } from '@/app/service/AuthService'
import { StorageService } from '@/app/service/StorageService'
import { SwapAccount } from '@/app/service/SwapAccount'
import type { CustomDialogProps } from '@/components/dialog/dialogTypes'
import { MemorySecureStore } from '@/platform/secureStore'
import { navigator } from '@/routes/navigator'
import { signInAs } from '@/test/signedIn'
import {
  recordOverlays,
  recordToasts,
  resetAccountTesting,
  scriptBackend,
  startNavigator,
} from '@/test/userTesting'
import { PhoneUpdateBindController } from './bind/controller'
import { PhoneUpdateController } from './controller'

let toasts: string[]

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  toasts = recordToasts()
  startNavigator()
})

afterEach(() => {
  SwapAccount.reset()
  resetAccountTesting()
  vi.restoreAllMocks()
})

describe('first step', () => {
  it('a user without a phone cannot send a code', () => {
    signInAs([], { phone: '' })
    const c = new PhoneUpdateController()
    c.start()
    expect(c.hasPhone()).toBe(false)
  })

  it('checks the code of the current phone, then opens the second step with it', async () => {
    signInAs([], { phone: '13800138000' })
    const sent = scriptBackend({ '/user/phone/sendCode': null, '/user/phone/checkCode': null })
    const c = new PhoneUpdateController()
    c.start()
    expect(await c.sendSmsCode()).toBe(true)
    // checkPhoneCode reads the code from the state, so the test writes it there directly.
    c.state.code = '123456'
    await c.checkPhoneCode()
    expect(sent.map((r) => [r.path, r.body])).toEqual([
      ['/user/phone/sendCode', { phone: '13800138000', type: 1 }],
      ['/user/phone/checkCode', { phone: '13800138000', code: '123456' }],
    ])
    // The page is opened without being awaited, so the stack is polled.
    await vi.waitFor(() => expect(navigator.stack.at(-1)?.name).toBe('/PhoneUpdateBindPage'))
    expect(navigator.stack.at(-1)?.args).toBe('123456')
  })
})

describe('second step', () => {
  let back: ReturnType<typeof vi.fn<() => void>>

  // Fills the form through its handlers, so blanks are stripped and submitEnabled follows.
  // '111111' plays the first step's code, and `back` is renewed on each call.
  function typed(phone: string, code: string): PhoneUpdateBindController {
    back = vi.fn<() => void>()
    const c = new PhoneUpdateBindController('111111', back)
    c.onPhoneChanged(phone)
    c.onCodeChanged(code)
    return c
  }

  beforeEach(() => signInAs([], { phone: '13800138000' }))

  // Each case passes the checks before its own: '1380 013' becomes the seven digits '1380013' and
  // fails the format, while '139 0000 0001' becomes a full number and stops at the missing code.
  it.each([
    ['', '654321', '请输入手机号'],
    ['1380 013', '654321', '手机号错误，请输入正确的手机号'],
    ['139 0000 0001', '', '请输入验证码'],
  ])('phone %j, code %j: "%s" and nothing sent', async (phone, code, toast) => {
    const sent = scriptBackend({})
    await typed(phone, code).safeButtonDidClicked()
    expect(toasts).toEqual([toast])
    expect(sent).toEqual([])
  })

  it('sends the phone without blanks and both codes, removes the saved sign-in and signs out', async () => {
    const swap = SwapAccount.reset(new StorageService(new MemorySecureStore()))!
    // A record has to exist first, or the last check would hold even if nothing were cleared.
    await swap.updateUserSecureInfo('13800138000', 'Secret12345')
    const sent = scriptBackend({ '/user/updatePhone': null })
    const c = typed('139 0000 0001', '654321')
    expect(c.state.submitEnabled).toBe(true)
    await c.safeButtonDidClicked()
    expect(sent[0]?.body).toEqual({ phone: '13900000001', code: '654321', originalCode: '111111' })
    expect(toasts).toEqual(['更换手机号成功，密码保持不变！'])
    expect(AuthService.instance.isLogin).toBe(false)
    // The clearing is started without being awaited, so the test polls until reading the record
    // rejects.
    await vi.waitFor(async () => await expect(swap.current()).rejects.toThrow())
  })

  it('a refused first code leads back to the first step', async () => {
    scriptBackend({ '/user/updatePhone': { envelope: { code: 60002, message: '原手机验证码错误' } } })
    const dialogs = recordOverlays(() => true)
    const c = typed('13900000001', '654321')
    // Code 60002 equals ORIGINAL_CODE_REFUSED: the dialog opens and the error is still thrown on,
    // so the call rejects and the logout after it is not reached.
    await expect(c.safeButtonDidClicked()).rejects.toThrow()
    await vi.waitFor(() => expect(back).toHaveBeenCalledTimes(1))
    expect((dialogs[0]!.props as CustomDialogProps).content).toBe('原手机验证码错误')
    expect(AuthService.instance.isLogin).toBe(true)
  })

  it('any other refusal keeps the page without a dialog', async () => {
    // 60001 differs from ORIGINAL_CODE_REFUSED, so the error is thrown on without a dialog.
    scriptBackend({ '/user/updatePhone': { envelope: { code: 60001, message: '验证码错误' } } })
    const dialogs = recordOverlays(() => true)
    await expect(typed('13900000001', '654321').safeButtonDidClicked()).rejects.toThrow()
    expect(dialogs).toEqual([])
  })
})
