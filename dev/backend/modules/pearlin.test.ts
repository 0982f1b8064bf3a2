import { describe, expect, it } from 'vitest'
import { useInProcessBackend } from '../testing'
import * as pearlin from './pearlin'
import * as wallet from './wallet'

const { call } = useInProcessBackend({ modules: [wallet, pearlin] })

describe('points-currency back end', () => {
  it('passes a waiting refund once, and refuses the one the wallet cannot pay with 18201', async () => {
    expect((await call('/pearlin/refundPass', { refundNo: 'TK202405200001' })).code).toBe(0)
    expect((await call('/pearlin/refundPass', { refundNo: 'TK202405200001' })).code).toBe(400)
    expect((await call('/pearlin/refundPass', { refundNo: 'TK202405200002' })).code).toBe(18201)
    const list = await call('/pearlin/getUserTokenCoinRefundRecordAppListVOPage', {
      page: 1,
      pageSize: 20,
      state: 0,
    })
    expect((list.data as { total: number }).total).toBe(1)
  })

  it('recycles within what the member holds', async () => {
    const body = { shopId: 2001, userId: 60002, principalAmount: 801, presentAmount: 0 }
    expect((await call('/pearlin/expenditure', body)).code).toBe(400)
    expect((await call('/pearlin/expenditure', { ...body, principalAmount: 800 })).code).toBe(0)
  })

  it('gives a batch of members one limit', async () => {
    const userInfo = [60001, 60002].map((userId) => ({ shopId: 2001, userId }))
    const answer = await call('/pearlin/batchAddLimitRule', {
      limitType: 2,
      limitAmount: 3,
      limitTimeType: 1,
      userInfo,
    })
    expect(answer.code).toBe(0)
    const members = await call('/pearlin/getUserPearlinListVO', { page: 1, pageSize: 20, shopId: 2001 })
    const rows = (members.data as { items: Array<{ userId: number; limitType: number }> }).items
    expect(rows.filter((m) => m.userId !== 60003).map((m) => m.limitType)).toEqual([2, 2])
  })

  it.each([
    ['a new rule', '/pearlin/addLimitRule', { shopId: 2001, userId: 60002 }, 60002],
    ['a changed rule', '/pearlin/updateLimitRule', { id: 9001 }, 60001],
  ])("answers %s when the IC card details read the holder's rule", async (_, path, who, userId) => {
    const limit = { limitType: 1, limitAmount: 250, limitTimeType: 2 }
    expect((await call(path, { ...who, ...limit })).code).toBe(0)
    const rule = await call(`/pearlin/getLimitRuleDetail?userId=${userId}&shopId=2001`)
    expect(rule.data).toMatchObject({ ...limit, shopName: '滨江学府店' })
  })
})
