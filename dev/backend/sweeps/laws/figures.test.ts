// The figure laws hold after the actions that move money between figures, not only on the fixtures: above
// all a device moved to another store, whose earlier takings stay where they were taken.
import { describe, expect, it } from 'vitest'
import { type Json, type StandIn } from '../answers'
import { useStandIn } from '../../testing'
import { HOURS, atHour } from '../hours'
import { laws } from './figures'

const PAGE = { page: 1, pageSize: 1000 }

async function post(s: StandIn, path: string, body: Json): Promise<Json> {
  const { code, message, data } = await s.send({ method: 'POST', path, body })
  expect(code, `${path}: ${message}`).toBe(0)
  return data as Json
}

/** The first order of the list whose details allow `flag` ("canRefund", "canCancel"). */
async function orderThat(s: StandIn, flag: string): Promise<Json> {
  for (const o of (await post(s, '/order/list/v2', PAGE)).items as Json[]) {
    const { data } = await s.send({
      method: 'GET',
      path: '/order/details/byNo',
      query: { orderNo: String(o.orderNo) },
    })
    if ((data as Json)[flag]) return data as Json
  }
  throw new Error(`no order with ${flag}`)
}

const ACTIONS: [string, (s: StandIn) => Promise<void>][] = [
  [
    'the device that took most moved to a point of another store',
    async (s) => {
      const devices = (await post(s, '/goods/list/v3', PAGE)).items as Json[]
      const [top] = devices.sort((a, b) => Number(b.income) - Number(a.income))
      expect(Number(top!.income)).toBeGreaterThan(0)
      const stores = (await post(s, '/position/positionShopList', PAGE)).items as Json[]
      const other = stores.find((st) => st.id !== top!.shopId && Number(st.positionCount) > 0)!
      const { data } = await s.send({
        method: 'GET',
        path: '/position/positionListByShopId',
        query: { shopId: String(other.id), page: '1', pageSize: '100' },
      })
      const [point] = (data as Json).items as Json[]
      await post(s, '/goods/transfer', { goodsIds: [top!.id], positionId: point!.id })
    },
  ],
  [
    'an order refunded',
    async (s) => {
      const order = await orderThat(s, 'canRefund')
      await post(s, '/order/refund', { orderNo: order.orderNo, refundMethod: '1', reason: '设备故障' })
    },
  ],
  [
    'an order cancelled',
    async (s) => {
      const order = await orderThat(s, 'canCancel')
      await post(s, '/order/cancel', { orderNo: order.orderNo })
    },
  ],
]

describe.each(HOURS)('at %s', (_, hour, minute) => {
  atHour(hour, minute)
  const s = useStandIn({ fresh: 'once' })
  it.each(ACTIONS)('every figure law holds after %s', async (_name, act) => {
    s.reset()
    await act(s)
    const broken: string[] = []
    for (const law of laws) for (const line of await law.check(s)) broken.push(`${law.name}: ${line}`)
    expect(broken).toEqual([])
  })
})
