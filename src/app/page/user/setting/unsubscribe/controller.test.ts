import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AuthService } from '@/app/service/AuthService'
import { signInAs } from '@/test/signedIn'
import { recordToasts, resetAccountTesting, scriptBackend, startNavigator } from '@/test/userTesting'
import { UnsubscribeController } from './controller'

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  recordToasts()
  signInAs()
  startNavigator()
})

afterEach(() => {
  resetAccountTesting()
  vi.restoreAllMocks()
})

describe('UnsubscribeController', () => {
  it('sends nothing until the box is ticked', async () => {
    const sent = scriptBackend({ '/user/logout': null })
    const c = new UnsubscribeController()
    c.onChanged(true)
    c.onChanged(false)
    await c.logout()
    expect(sent).toEqual([])
  })

  it('deletes through "/user/logout" and signs out', async () => {
    const sent = scriptBackend({ '/user/logout': null })
    const c = new UnsubscribeController()
    c.onChanged(true)
    await c.logout()
    expect(sent.map((r) => [r.path, r.body])).toEqual([['/user/logout', {}]])
    expect(AuthService.instance.isLogin).toBe(false)
  })

  it('a refused deletion keeps the user signed in with the box ticked', async () => {
    scriptBackend({ '/user/logout': { envelope: { code: 500, message: '注销失败' } } })
    const c = new UnsubscribeController()
    c.onChanged(true)
    await expect(c.logout()).rejects.toThrow()
    expect([AuthService.instance.isLogin, c.state.agreed]).toEqual([true, true])
  })
})
