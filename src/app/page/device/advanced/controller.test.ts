/*
 * Checks one device's advanced parameters against the test back end: which functions are listed,
 * and in what shape a setting is sent.
 */
import { describe, expect, it } from 'vitest'
import { useSignedInApp } from '@/test/signedIn'
import { AdvancedHomeController } from './controller'

const { backend } = useSignedInApp()

describe('the advanced parameters of one device', () => {
  it('lists only functions with settings', async () => {
    const c = new AdvancedHomeController({ goodsId: '30001', deviceId: '50001' })
    await c.fetchAdvancedValues()
    expect(c.state.functions.map((f) => f.functionName)).toEqual(['洗涤参数'])
  })

  it('sends the setting in the query string of a POST with an empty body', async () => {
    const c = new AdvancedHomeController({ goodsId: '30001', deviceId: '50001' })
    // Already JSON text; it must arrive unchanged as one query value.
    const settingStr = '[{"functionId":801,"values":["2"],"functionSku":[]}]'
    expect(await c.sendDeviceAdvancedSetting(settingStr)).toBe(true)
    const sent = await backend.lastRequest('/device/advanced/setting')
    expect(sent.query).toEqual({ goodsId: '30001', deviceId: '50001', settingStr })
    // The body is an empty object, so everything the back end needs has to be in the query.
    expect(JSON.parse(sent.bodyText)).toEqual({})
  })
})
