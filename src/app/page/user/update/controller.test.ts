/*
 * Checks the nickname save against a scripted backend: which names are refused before a request
 * goes out, what body is sent, and when the rest of the app is told. Each test begins signed in as
 * 旧名, so the field has a known starting text.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AppNotificationCenter } from '@/app/service/events/AppNotificationCenter'
import { signInAs } from '@/test/signedIn'
import { recordToasts, resetAccountTesting, scriptBackend } from '@/test/userTesting'
import { UserInfoUpdateController } from './controller'

/**
 * `start()` comes before the text is set, because starting fills the field with the session name
 * and would overwrite the text under test.
 */
function page(text: string): UserInfoUpdateController {
  const c = new UserInfoUpdateController()
  c.start()
  c.textController.text = text
  return c
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  recordToasts()
  signInAs([], { name: '旧名' })
})

afterEach(() => {
  resetAccountTesting()
  vi.restoreAllMocks()
})

describe('UserInfoUpdateController', () => {
  it('starts from the session name', () => {
    const c = new UserInfoUpdateController()
    c.start()
    expect(c.textController.text).toBe('旧名')
  })

  // Three spaces trim to an empty string and get the first message. 王 has length 1 and the
  // repeated letter length 21, so both fall outside 2 to 20 before the character check is reached.
  it.each([
    ['   ', '请输入昵称'],
    ['王', '请输入昵称2-20个字长度'],
    ['a'.repeat(21), '请输入昵称2-20个字长度'],
    ['小 王', '请输入中文、英文、数字及下划线'],
    ['小-王', '请输入中文、英文、数字及下划线'],
  ])('refuses %j with "%s" and sends nothing', async (text, message) => {
    const sent = scriptBackend({})
    await expect(page(text).send()).rejects.toThrow(message)
    expect(sent).toEqual([])
  })

  it('saves the trimmed name and tells the "me" tab', async () => {
    const sent = scriptBackend({ '/user/updateUserInfo': null })
    const heard = vi.fn()
    const off = AppNotificationCenter.instance.on('userInfoDidUpdate', heard)
    await page('  小王_01 ').send()
    off()
    expect(sent.map((r) => r.body)).toEqual([{ nickName: '小王_01' }])
    expect(heard).toHaveBeenCalledTimes(1)
  })

  it('a refused name tells nobody', async () => {
    scriptBackend({ '/user/updateUserInfo': { envelope: { code: 400, message: '昵称不合法' } } })
    const heard = vi.fn()
    const off = AppNotificationCenter.instance.on('userInfoDidUpdate', heard)
    // 小王 passes the local checks with length 2, so the failure comes from the scripted 400, and
    // `send` ends before it reaches `userInfoUpdate`.
    await expect(page('小王').send()).rejects.toThrow()
    off()
    expect(heard).not.toHaveBeenCalled()
  })
})
