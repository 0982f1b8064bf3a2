// The list laws hold after each action that moves a row between tabs, filters and counts, or renames
// what a search finds: each action runs from a fresh stand-in, with what the laws keep from before it.
import { describe, expect, it } from 'vitest'
import { allRows, dataOf, get, post, type Json } from '../asking'
import type { StandIn } from './answers'
import { type TestStandIn, useStandIn } from '../testing'
import { STAFF_USER_ID } from '../fixtures/users'
import { atHour, HOURS } from './hours'
import { askedOnce } from './laws/askedOnce'
import { laws } from './laws/lists'

/**
 * Reads the whole list through `allRows`, with an empty body unless the caller narrows it.
 */
const orders = (s: StandIn, body: Json = {}) => allRows(s, post('/order/list/v2', body))
const details = async (s: StandIn, orderNo: unknown) =>
  (await dataOf(s, get('/order/details/byNo', { orderNo: String(orderNo) }))) as Json

/** The first order of the list whose details allow `flag`. */
async function orderThat(s: StandIn, flag: string): Promise<unknown> {
  // The details are asked one order at a time and the loop ends at the first match, so the list's
  // own order decides which order is taken. The flag must be exactly `true`: a missing one does
  // not count.
  for (const o of await orders(s)) if ((await details(s, o.orderNo))[flag] === true) return o.orderNo
  // Without this throw the action would post an order number of `undefined`, and the case would
  // fail for a less telling reason.
  throw new Error(`no order with ${flag}`)
}

/**
 * The first row at status 1 at the moment of the call. It is asked anew each time, so a second
 * call after a decision can give another audit.
 */
const pendingAudit = async (s: StandIn) =>
  (await allRows(s, post('/deviceAudit/getDeviceAuditListVOPage', { status: 1 })))[0]!

const ACTIONS: [string, (s: TestStandIn) => Promise<void>][] = [
  [
    'a 待支付 order cancelled from its details',
    async (s) => {
      await dataOf(s, post('/order/cancel', { orderNo: await orderThat(s, 'canCancel'), reason: '商户取消' }))
    },
  ],
  [
    'an order refunded in full from its details',
    async (s) => {
      const orderNo = await orderThat(s, 'canRefund')
      await dataOf(s, post('/order/refund', { orderNo, refundMethod: '1', reason: '设备故障' }))
    },
  ],
  [
    'a refund application passed, another refused',
    async (s) => {
      const waiting = (await allRows(s, get('/refund/apply/list', { state: 0 }))).map((a) => a.applyId)
      await dataOf(s, post('/refund/apply/allow', { applyId: waiting[0] }))
      // With a single application waiting the refusal is skipped, and the case then covers the
      // pass alone.
      if (waiting[1])
        await dataOf(s, post('/refund/apply/refuse', { applyId: waiting[1], refuseDesc: '不符' }))
    },
  ],
  [
    'the device of a waiting unbinding renamed',
    async (s) => {
      const { goodsId } = await pendingAudit(s)
      await dataOf(s, post('/device/edit/base', { id: goodsId, name: '更名待解绑设备', floorCode: '1' }))
    },
  ],
  [
    'an unbinding asked for, and a device disabled',
    async (s) => {
      // Devices that have an audit of whatever status are set aside, so that the two picked below
      // start without one.
      const audited = new Set(
        (await allRows(s, post('/deviceAudit/getDeviceAuditListVOPage'))).map((a) => a.goodsId),
      )
      const devices = (await allRows(s, post('/goods/list/v3', { soldState: 1 }))).filter(
        (d) => !audited.has(d.id),
      )
      // By a sub-account: the main account's unbinding needs no approval.
      s.signInAs(STAFF_USER_ID)
      // The two requests take different devices, the first and the second left by the filter, so
      // that neither change touches the other's row.
      await dataOf(s, post('/deviceAudit/applyDeviceAudit', { goodsId: devices[0]!.id, remark: '门店撤店' }))
      await dataOf(s, post('/device/edit/state', { id: devices[1]!.id, soldState: '2', remark: '维修' }))
    },
  ],
  [
    'an unbinding approved, another refused',
    async (s) => {
      await dataOf(s, post('/deviceAudit/audit', { id: (await pendingAudit(s)).id, operateType: 1 }))
      // The pending audit is asked for again, not kept from the line above: the one just approved
      // should have left status 1, and the refusal is meant for the next one.
      await dataOf(s, post('/deviceAudit/audit', { id: (await pendingAudit(s)).id, operateType: 2 }))
    },
  ],
  [
    'a repair replied to',
    async (s) => {
      const [report] = await allRows(s, post('/deviceFix/list/v2', { replyStatus: 10 }))
      await dataOf(
        s,
        post('/deviceFix/reply/batch', { deviceFixLogIds: [report!.id], replyContent: '已安排维修' }),
      )
    },
  ],
  [
    'a device with repair reports and orders moved to a point of another store',
    async (s) => {
      const [report] = await allRows(s, post('/deviceFix/list/v2', { replyStatus: 0 }))
      const device = (await dataOf(s, get('/device/detail', { id: String(report!.goodsId) }))) as Json
      const stores = (await dataOf(s, post('/shop/shopSelectList'))) as Json[]
      // The target store must differ from the device's own, or no row would change store and the
      // laws would have nothing to notice.
      const other = stores.find((x) => x.id !== device.shopId)!
      const points = await allRows(s, get('/position/positionListByShopId', { shopId: String(other.id) }))
      await dataOf(s, post('/goods/transfer', { goodsIds: [device.id], positionId: points[0]!.id }))
    },
  ],
  [
    'every message read',
    async (s) => {
      await dataOf(s, post('/message/readAll', {}))
    },
  ],
]

describe.each(HOURS)('at %s', (_, hour, minute) => {
  atHour(hour, minute)
  const s = useStandIn({ fresh: 'once' })

  it.each(ACTIONS)('after %s, every list law holds', async (_action, act) => {
    const broken: string[] = []
    s.reset()
    // The laws read many of the same answers: asked once before the action and once after it.
    const before = askedOnce(s)
    const past = new Map<string, unknown>()
    // What a law remembers is kept under its name, so two laws of one name would share an entry. A
    // law without `remember` gets `undefined` back in its check. This loop has to end before the
    // action runs.
    for (const law of laws) past.set(law.name, await law.remember?.(before))
    await act(s)
    const after = askedOnce(s)
    for (const law of laws) for (const line of await law.check(after, past.get(law.name))) broken.push(line)
    // The lines of every law are gathered before the comparison, so a failure shows all that broke
    // and not just the first.
    expect(broken).toEqual([])
  })
})
