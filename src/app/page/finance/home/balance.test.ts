import { beforeEach, describe, expect, it } from 'vitest'
import { useSignedInApp } from '@/test/signedIn'
import { FinanceHomeController } from './controller'

const { backend, loading: overlay } = useSignedInApp()

beforeEach(() => {
  // Emptied in place, because the signed-in helper keeps recording into this same array.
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
    // Code 0 with null data still rejects. The balance is assigned only after a successful
    // conversion, so 88.50 remains.
    await backend.control('/fault', { path: '/merchantWallet/balance/info', code: 0, data: null })
    await expect(finance.fetchCapitalWallet()).rejects.toMatchObject({ message: '数据解析错误' })
    expect(finance.state.availableAmount).toBe('88.50')
  })
})
