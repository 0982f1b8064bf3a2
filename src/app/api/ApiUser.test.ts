/*
 * Checks that a profile update sends just the fields it was given, and that a later profile read
 * returns the new value.
 */
import { describe, expect, it } from 'vitest'
import { UserRoles } from '@/models/user/UserRoles'
import { useSignedInApp } from '@/test/signedIn'
import { ApiUser } from './ApiUser'

const { backend } = useSignedInApp()
const { control } = backend

describe('ApiUser', () => {
  // The body is compared as text, so a field left out must be absent, not null.
  it.each([
    [
      { nickName: '新昵称', headImage: 'https://img/h.png' },
      '{"nickName":"新昵称","headImage":"https://img/h.png"}',
    ],
    [{ headImage: 'https://img/h.png' }, '{"headImage":"https://img/h.png"}'],
    [{ nickName: '新昵称' }, '{"nickName":"新昵称"}'],
  ])('updateUserInfo(%j) sends only the given keys, in order', async (options, sent) => {
    await new ApiUser().updateUserInfo(options)
    const [r] = await control<{ bodyText: string }[]>('/requests?path=/user/updateUserInfo')
    expect(r!.bodyText).toBe(sent)
  })

  it('the profile read after a change shows it', async () => {
    const api = new ApiUser()
    await api.updateUserInfo({ nickName: '洗衣小王' })
    // `convert` may yield nothing, hence the `?.` below; a missing record then fails the
    // comparison instead of throwing.
    const roles = (await api.fetchUserInfo()).convert(UserRoles)
    expect(roles?.userInfo.name).toBe('洗衣小王')
    expect(roles?.organization.id).toBe('20001')
  })
})
