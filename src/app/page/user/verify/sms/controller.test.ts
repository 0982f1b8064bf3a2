/*
 * Tests what the SMS step does with the back end's answers. The scripted back end returns the data
 * of one call, and the tests look at the code handed to the callback, the toasts and the
 * countdown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { signInAs } from '@/test/signedIn'
import { recordToasts, resetAccountTesting, scriptBackend } from '@/test/userTesting'
import { UserVerifyVerificationCodeController } from './controller'

let toasts: string[]
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  signInAs()
  toasts = recordToasts()
})
afterEach(() => {
  resetAccountTesting()
  vi.restoreAllMocks()
})

describe('the SMS step of verification', () => {
  // Each row gives the answer's data, the codes the callback should get and the toasts. The
  // numeric 123456 must arrive as the text '123456'.
  it.each([
    ['hands over the authorisation code as text', { authCode: 123456 }, ['123456'], []],
    ['without a code it says so and stays', {}, [], ['验证失败～']],
  ])('%s', async (_, data, codes, shown) => {
    const sent = scriptBackend({ '/user/userVerify/authCode': data })
    const got: string[] = []
    await new UserVerifyVerificationCodeController((c) => got.push(c)).onResult('654321')
    expect(sent[0].body).toEqual({ verifyCode: '654321' })
    expect([got, toasts]).toEqual([codes, shown])
  })

  it('a failed send starts no countdown', async () => {
    scriptBackend({ '/user/userVerify/operateSms': { envelope: { code: 500, message: '发送失败' } } })
    const c = new UserVerifyVerificationCodeController(() => {})
    await c.operateSms()
    // The countdown may run only after a successful send, so the user can ask again at once.
    expect(c.isRunning).toBe(false)
  })
})
