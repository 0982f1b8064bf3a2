/*
 * Exercises the avatar change against a scripted backend: the update request goes first, and the
 * shared account reloads only once that request has succeeded. Both tests start from a session
 * whose picture is old.png, so the picture read from the shared controller afterwards shows
 * whether the reload took place.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { UserController } from '@/app/page/user/home/controller'
import { signInAs } from '@/test/signedIn'
import { scriptBackend, useMeTabTesting } from '@/test/userTesting'
import { UserInfoController } from './controller'

useMeTabTesting()
beforeEach(() => signInAs([], { headImage: 'http://img/old.png' }))

describe('UserInfoController.updateAvatar', () => {
  it('saves the address, then the shared account reloads with it', async () => {
    const sent = scriptBackend({
      '/user/updateUserInfo': null,
      '/user/userInfo': { userInfo: { headImage: 'http://img/new.png' }, organization: {} },
    })
    await new UserInfoController().updateAvatar('http://img/new.png')
    // Looked up by path, since the reload adds requests of its own to the list.
    expect(sent.find((r) => r.path === '/user/updateUserInfo')?.body).toEqual({
      headImage: 'http://img/new.png',
    })
    expect(UserController.instance.state.avatar).toBe('http://img/new.png')
  })

  it('a refused change reloads nothing and keeps the old picture', async () => {
    const sent = scriptBackend({ '/user/updateUserInfo': { envelope: { code: 400, message: '失败' } } })
    await expect(new UserInfoController().updateAvatar('http://img/new.png')).rejects.toThrow()
    // The rejected update leaves `updateAvatar` before `refreshData`, so no account request may
    // follow it.
    expect(sent.map((r) => r.path)).toEqual(['/user/updateUserInfo'])
    expect(UserController.instance.state.avatar).toBe('http://img/old.png')
  })
})
