import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { useInProcessBackend } from '@backend/testing'
import { Http } from '@/app/net/Http'
import { SessionSeam } from '@/app/net/sessionSeam'
import { UserRoles } from '@/models/user/UserRoles'
import { ApiUser } from './ApiUser'

const backend = useInProcessBackend()
const { control } = backend

beforeAll(async () => {
  Http.resetShared({ baseUrl: backend.url, stateServiceUrl: backend.stateUrl })
})

beforeEach(async () => {
  SessionSeam.install({ token: () => backend.token, isSignedIn: () => true })
})

afterAll(async () => {
  SessionSeam.reset()
  Http.resetShared()
})

describe('ApiUser', () => {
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
    const roles = (await api.fetchUserInfo()).convert(UserRoles)
    expect(roles?.userInfo.name).toBe('洗衣小王')
    expect(roles?.organization.id).toBe('20001')
  })
})
