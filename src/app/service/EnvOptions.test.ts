import { afterEach, describe, expect, it } from 'vitest'
import { setAppInfoProvider } from '@/platform/appInfo'
import { EnvOptions } from './EnvOptions'

afterEach(() => {
  setAppInfoProvider(null)
  EnvOptions.reset()
})

describe('EnvOptions', () => {
  it.each([
    { id: 'com.corvanta.hotel', clientType: 14, hotel: true },
    { id: 'com.corvanta.iot.hotel', clientType: 14, hotel: true },
    { id: 'com.corvanta.merchant', clientType: 4, hotel: false },
    { id: 'com.corvanta.hotel.beta', clientType: 4, hotel: false },
  ])('$id: client type $clientType', async ({ id, clientType, hotel }) => {
    setAppInfoProvider(() => ({ applicationId: id, version: '2.3.4' }))
    const env = await EnvOptions.getInstance()
    expect(env).toMatchObject({
      authorizationClientType: clientType,
      appType: 4,
      appVersion: '2.3.4',
      isHotel: hotel,
    })
    expect(Object.entries(env.toJson())).toEqual([
      ['authorizationClientType', clientType],
      ['appType', 4],
      ['appVersion', '2.3.4'],
    ])
  })

  it('instance fails before getInstance finished, then gives the one instance', async () => {
    expect(() => EnvOptions.instance).toThrow('EnvOptions 未初始化，请先调用 getInstance() 异步初始化')
    const [a, b] = await Promise.all([EnvOptions.getInstance(), EnvOptions.getInstance()])
    expect(a).toBe(b)
    expect(EnvOptions.instance).toBe(a)
  })

  it('reads the package once; a failed read is tried again', async () => {
    let reads = 0
    setAppInfoProvider(() => {
      reads += 1
      if (reads === 1) throw new Error('package manager unavailable')
      return { applicationId: 'com.corvanta.merchant', version: '1.0.0' }
    })
    await expect(EnvOptions.getInstance()).rejects.toThrow('package manager unavailable')
    await EnvOptions.getInstance()
    await EnvOptions.getInstance()
    expect(reads).toBe(2)
  })
})
