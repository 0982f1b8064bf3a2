import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import { useInProcessBackend } from '@backend/testing'
import { Http } from '@/app/net/Http'
import { SessionSeam } from '@/app/net/sessionSeam'
import { AppLoading } from '@/components/loading/AppLoading'
import { AppToast } from '@/components/toast/AppToast'
import { FinanceHomeController } from './controller'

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

describe('the main account balance', () => {
  it('loads under the overlay and keeps the last amounts when a load fails', async () => {
    await backend.control('/fault', {
      path: '/merchantWallet/balance/info',
      code: 0,
      data: { availableAmount: 88.5 },
    })
    const finance = new FinanceHomeController()
    expect(finance.state.availableAmount).toBe('0.00')
    await finance.fetchCapitalWallet()
    expect([finance.state.availableAmount, overlay]).toEqual(['88.50', ['show', 'hide']])
    await backend.control('/fault', { path: '/merchantWallet/balance/info', code: 0, data: null })
    await expect(finance.fetchCapitalWallet()).rejects.toMatchObject({ message: '数据解析错误' })
    expect(finance.state.availableAmount).toBe('88.50')
  })
})
