import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { useInProcessBackend } from '@backend/testing'
import { Http } from '@/app/net/Http'
import { SessionSeam } from '@/app/net/sessionSeam'
import { AppLoading } from '@/components/loading/AppLoading'
import { AppToast } from '@/components/toast/AppToast'
import { WithdrawalSettingDetailsController } from './controller'

const backend = useInProcessBackend()
const overlay: string[] = []

beforeAll(() => {
  Http.resetShared({ baseUrl: backend.url, stateServiceUrl: backend.stateUrl })
  AppToast.setPresenter({ show: () => {}, hide: () => {} })
  AppLoading.setPresenter({ show: () => overlay.push('show'), hide: () => overlay.push('hide') })
})

afterAll(() => {
  SessionSeam.reset()
  AppToast.setPresenter(null)
  AppLoading.setPresenter(null)
  Http.resetShared()
})

beforeEach(() => {
  SessionSeam.install({ token: () => backend.token, isSignedIn: () => true, logout: async () => {} })
  overlay.length = 0
})

describe('the automatic withdrawal details', () => {
  it('asks for the bank-card setting with the type as a text', async () => {
    const details = new WithdrawalSettingDetailsController()
    await details.queryAutoWithdrawalSettingEntity()
    const request = await backend.lastRequest('/wallet/autoCashOut/query')
    expect(JSON.parse(request.bodyText)).toEqual({ autoCashOutType: '1' })
    expect(details.setting.value.configId).not.toBe('0')
  })
})
