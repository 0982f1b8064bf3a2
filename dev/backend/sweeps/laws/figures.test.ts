// The figure laws hold after the actions that move money between figures, not only on the fixtures: above
// all a device moved to another store, whose earlier takings stay where they were taken.
import { describe, expect, it } from 'vitest'
import { allRows, dataOf, get, post, type Json } from '../../asking'
import type { StandIn } from '../answers'
import { useStandIn } from '../../testing'
import { HOURS, atHour } from '../hours'
import { askedOnce } from './askedOnce'
import { laws } from './figures'

const rows = (s: StandIn, path: string, body: Json = {}) => allRows(s, post(path, body))
const sent = (s: StandIn, path: string, body: Json): Promise<Json> => dataOf(s, post(path, body))

/** The first order of the list whose details allow `flag` ("canRefund", "canCancel"). */
async function orderThat(s: StandIn, flag: string): Promise<Json> {
  for (const o of await rows(s, '/order/list/v2')) {
    const order = (await dataOf(s, get('/order/details/byNo', { orderNo: String(o.orderNo) }))) as Json
    if (order[flag]) return order
  }
  throw new Error(`no order with ${flag}`)
}

const ACTIONS: [string, (s: StandIn) => Promise<void>][] = [
  [
    'the device that took most moved to a point of another store',
    async (s) => {
      const devices = [...(await rows(s, '/goods/list/v3'))]
      const [top] = devices.sort((a, b) => Number(b.income) - Number(a.income))
      expect(Number(top!.income)).toBeGreaterThan(0)
      const stores = await rows(s, '/position/positionShopList')
      const other = stores.find((st) => st.id !== top!.shopId && Number(st.positionCount) > 0)!
      const [point] = await allRows(s, get('/position/positionListByShopId', { shopId: String(other.id) }))
      await sent(s, '/goods/transfer', { goodsIds: [top!.id], positionId: point!.id })
    },
  ],
  [
    'an order refunded',
    async (s) => {
      const order = await orderThat(s, 'canRefund')
      await sent(s, '/order/refund', { orderNo: order.orderNo, refundMethod: '1', reason: '设备故障' })
    },
  ],
  [
    'an order cancelled',
    async (s) => {
      const order = await orderThat(s, 'canCancel')
      await sent(s, '/order/cancel', { orderNo: order.orderNo })
    },
  ],
]

describe.each(HOURS)('at %s', (_, hour, minute) => {
  atHour(hour, minute)
  const s = useStandIn({ fresh: 'once' })
  it.each(ACTIONS)('every figure law holds after %s', async (_name, act) => {
    s.reset()
    await act(s)
    // The laws read many of the same answers: asked once after the action.
    const after = askedOnce(s)
    const broken: string[] = []
    for (const law of laws) for (const line of await law.check(after)) broken.push(`${law.name}: ${line}`)
    expect(broken).toEqual([])
  })
})
