import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { useInProcessBackend } from '@backend/testing'
import { Http } from '@/app/net/Http'
import { SessionSeam } from '@/app/net/sessionSeam'
import { AppToast } from '@/components/toast/AppToast'
import { AdvancedHomeController } from './controller'

const backend = useInProcessBackend()

beforeAll(() => {
  Http.resetShared({ baseUrl: backend.url, stateServiceUrl: backend.stateUrl })
  AppToast.setPresenter({ show: () => {}, hide: () => {} })
})
afterAll(() => {
  SessionSeam.reset()
  AppToast.setPresenter(null)
  Http.resetShared()
})
beforeEach(() => {
  SessionSeam.install({ token: () => backend.token, isSignedIn: () => true, logout: async () => {} })
})

describe('the advanced parameters of one device', () => {
  it('lists only functions with settings', async () => {
    const c = new AdvancedHomeController({ goodsId: '30001', deviceId: '50001' })
    await c.fetchAdvancedValues()
    expect(c.functions.value.map((f) => f.functionName)).toEqual(['洗涤参数'])
  })

  it('sends the setting in the query string of a POST with an empty body', async () => {
    const c = new AdvancedHomeController({ goodsId: '30001', deviceId: '50001' })
    const settingStr = '[{"functionId":801,"values":["2"],"functionSku":[]}]'
    expect(await c.sendDeviceAdvancedSetting(settingStr)).toBe(true)
    const sent = await backend.lastRequest('/device/advanced/setting')
    expect(sent.query).toEqual({ goodsId: '30001', deviceId: '50001', settingStr })
    expect(JSON.parse(sent.bodyText)).toEqual({})
  })
})
