import { describe, expect, it } from 'vitest'
import { useStandIn } from '../testing'
import * as pearlin from './pearlin'
import * as wallet from './wallet'
import * as walletFlows from './walletFlows'
import { RULE_REFUSAL_CODE } from '../router'

const { call } = useStandIn({ modules: [wallet, walletFlows, pearlin] })

describe('points-currency back end', () => {
  it('passes a waiting refund once out of the change, and refuses one the change cannot pay with 18201', async () => {
    const waiting = async () =>
      (await call('/pearlin/getUserTokenCoinRefundRecordAppListVOPage', { page: 1, pageSize: 20, state: 0 }))
        .data.items as { refundNo: string; refundPrice: string }[]
    const change = async () => (await call('/wallet/balance/info')).data.availableAmount as number
    const [first, second] = await waiting()
    const before = await change()
    expect((await call('/pearlin/refundPass', { refundNo: first!.refundNo })).code).toBe(0)
    expect((await call('/pearlin/refundPass', { refundNo: first!.refundNo })).code).toBe(RULE_REFUSAL_CODE)
    const left = await change()
    // Compared in whole cents, as the difference of two floating-point balances need not equal the
    // refund's decimal text.
    expect(Math.round((before - left) * 100)).toBe(Math.round(Number(first!.refundPrice) * 100))
    // Withdraw all but a cent less than the second refund.
    const keep = Math.round(Number(second!.refundPrice) * 100) - 1
    // With 100.00 left and a second refund of 30.00, keep is 2999 cents and 70.01 is withdrawn,
    // which leaves 29.99.
    const withdrawAmount = ((Math.round(left * 100) - keep) / 100).toFixed(2)
    const body = { withdrawAmount, cashOutAccountType: 1, id: 5101, cashType: 1 }
    expect((await call('/wallet/cashOut/withdraw/v3', body)).code).toBe(0)
    expect((await call('/pearlin/refundPass', { refundNo: second!.refundNo })).code).toBe(18201)
    // The refused refund is still waiting, since the balance is checked before the application or
    // the points are touched.
    expect((await waiting()).map((x) => x.refundNo)).toEqual([second!.refundNo])
  })

  it('recycles within what the member holds', async () => {
    const body = { shopId: 2001, userId: 60002, principalAmount: 801, presentAmount: 0 }
    // One point too many is refused and 800 passes, so the whole holding may be recycled.
    expect((await call('/pearlin/expenditure', body)).code).toBe(RULE_REFUSAL_CODE)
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
    // Member 60003 is not in the batch, so that row's limit is left out of the check.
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
