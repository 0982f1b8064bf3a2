// The list laws hold after each action that moves a row between tabs, filters and counts, or renames
// what a search finds: each action runs from a fresh stand-in, with what the laws keep from before it.
import { describe, expect, it } from 'vitest'
import { askName, type Ask, type Json, type StandIn } from './answers'
import { useStandIn } from '../testing'
import { atHour, HOURS } from './hours'
import { laws } from './laws/lists'

async function data(s: StandIn, ask: Ask): Promise<unknown> {
  const answer = await s.send(ask)
  if (answer.code !== 0) throw new Error(`${askName(ask)}: ${answer.code} ${answer.message}`)
  return answer.data
}
const post = (path: string, body: Json = {}): Ask => ({ method: 'POST', path, body })
const items = async (s: StandIn, ask: Ask) => ((await data(s, ask)) as { items: Json[] }).items
const orders = (s: StandIn, body: Json = {}) =>
  items(s, post('/order/list/v2', { page: 1, pageSize: 1000, ...body }))
const details = async (s: StandIn, orderNo: unknown) =>
  (await data(s, { method: 'GET', path: '/order/details/byNo', query: { orderNo: String(orderNo) } })) as Json

/** The first order of the list whose details allow `flag`. */
async function orderThat(s: StandIn, flag: string): Promise<unknown> {
  for (const o of await orders(s)) if ((await details(s, o.orderNo))[flag] === true) return o.orderNo
  throw new Error(`no order with ${flag}`)
}

const pendingAudit = async (s: StandIn) =>
  (await items(s, post('/deviceAudit/getDeviceAuditListVOPage', { page: 1, pageSize: 100, status: 1 })))[0]!

const ACTIONS: [string, (s: StandIn) => Promise<void>][] = [
  [
    'a 待支付 order cancelled from its details',
    async (s) => {
      await data(s, post('/order/cancel', { orderNo: await orderThat(s, 'canCancel'), reason: '商户取消' }))
    },
  ],
  [
    'an order refunded in full from its details',
    async (s) => {
      const orderNo = await orderThat(s, 'canRefund')
      await data(s, post('/order/refund', { orderNo, refundMethod: '1', reason: '设备故障' }))
    },
  ],
  [
    'a refund application passed, another refused',
    async (s) => {
      const waiting = (
        await items(s, { method: 'GET', path: '/refund/apply/list', query: { state: '0' } })
      ).map((a) => a.applyId)
      await data(s, post('/refund/apply/allow', { applyId: waiting[0] }))
      if (waiting[1]) await data(s, post('/refund/apply/refuse', { applyId: waiting[1], refuseDesc: '不符' }))
    },
  ],
  [
    'the device of a waiting unbinding renamed',
    async (s) => {
      const { goodsId } = await pendingAudit(s)
      await data(s, post('/device/edit/base', { id: goodsId, name: '更名待解绑设备', floorCode: '1' }))
    },
  ],
  [
    'an unbinding asked for, and a device disabled',
    async (s) => {
      const audited = new Set(
        (await items(s, post('/deviceAudit/getDeviceAuditListVOPage', { page: 1, pageSize: 100 }))).map(
          (a) => a.goodsId,
        ),
      )
      const devices = (
        await items(s, post('/goods/list/v3', { page: 1, pageSize: 100, soldState: 1 }))
      ).filter((d) => !audited.has(d.id))
      await data(s, post('/deviceAudit/applyDeviceAudit', { goodsId: devices[0]!.id, remark: '门店撤店' }))
      await data(s, post('/device/edit/state', { id: devices[1]!.id, soldState: '2', remark: '维修' }))
    },
  ],
  [
    'an unbinding approved, another refused',
    async (s) => {
      await data(s, post('/deviceAudit/audit', { id: (await pendingAudit(s)).id, operateType: 1 }))
      await data(s, post('/deviceAudit/audit', { id: (await pendingAudit(s)).id, operateType: 2 }))
    },
  ],
  [
    'a repair replied to',
    async (s) => {
      const [report] = await items(s, post('/deviceFix/list/v2', { page: 1, pageSize: 1, replyStatus: 10 }))
      await data(
        s,
        post('/deviceFix/reply/batch', { deviceFixLogIds: [report!.id], replyContent: '已安排维修' }),
      )
    },
  ],
  [
    'a device with repair reports and orders moved to a point of another store',
    async (s) => {
      const [report] = await items(s, post('/deviceFix/list/v2', { page: 1, pageSize: 1, replyStatus: 0 }))
      const device = (await data(s, {
        method: 'GET',
        path: '/device/detail',
        query: { id: String(report!.goodsId) },
      })) as Json
      const stores = (await data(s, post('/shop/shopSelectList'))) as Json[]
      const other = stores.find((x) => x.id !== device.shopId)!
      const points = await items(s, {
        method: 'GET',
        path: '/position/positionListByShopId',
        query: { shopId: String(other.id), page: '1', pageSize: '10' },
      })
      await data(s, post('/goods/transfer', { goodsIds: [device.id], positionId: points[0]!.id }))
    },
  ],
  [
    'every message read',
    async (s) => {
      await data(s, post('/message/readAll', {}))
    },
  ],
]

describe.each(HOURS)('at %s', (_, hour, minute) => {
  atHour(hour, minute)
  const s = useStandIn({ fresh: 'once' })

  it.each(ACTIONS)('after %s, every list law holds', async (_action, act) => {
    const broken: string[] = []
    s.reset()
    const past = new Map<string, unknown>()
    for (const law of laws) past.set(law.name, await law.remember?.(s))
    await act(s)
    for (const law of laws) for (const line of await law.check(s, past.get(law.name))) broken.push(line)
    expect(broken).toEqual([])
  })
})
