// Points and states over every answer: balances are their records added up, a points payment is an order
// paid in points, a device out of service takes no order after it went out, and a waiting unbinding marks
// its device. At two hours of the day, from the fixtures and after the points actions the app takes.
import { beforeAll, describe, expect, it } from 'vitest'
import { nowText } from '../fixtures/days'
import { useStandIn } from '../testing'
import { type Answer, answersOf, askName, type Json, type StandIn } from './answers'
import { atHour, HOURS } from './hours'

const OUTGOING = 200
const POINTS_PAYMENT = 201
const ALL = { page: 1, pageSize: 1000 }

/** No finding: each found one fails the test on a line of its own. */
const expectNone = (found: string[], what?: string) => expect(found.join('\n'), what).toBe('')

/** The records of an answer: its items, or the answer itself when it is one record. */
const recordsOf = (data: unknown): Json[] =>
  Array.isArray(data)
    ? (data as Json[])
    : data !== null && typeof data === 'object'
      ? Array.isArray((data as Json).items)
        ? ((data as Json).items as Json[])
        : [data as Json]
      : []

/** The records of a list or query POST that must succeed. */
async function items(stand: StandIn, path: string, body: Json = {}): Promise<Json[]> {
  const answer = await stand.send({ method: 'POST', path, body })
  expect(answer.code, `${path}: ${answer.message}`).toBe(0)
  return recordsOf(answer.data)
}

/** A holder's points at a store, its records added up: outgoing ones taken off. */
async function recordsAddUp(stand: StandIn, userId: unknown, shopId: unknown): Promise<[number, number]> {
  const logs = await items(stand, '/pearlin/getPearlinLogVOPageByUserIdAndShopId', {
    ...ALL,
    shopId,
    memberId: userId,
  })
  const sign = (l: Json) => (Number(l.type) === OUTGOING ? -1 : 1)
  const sum = (key: string) => logs.reduce((n, l) => n + sign(l) * Number(l[key]), 0)
  return [sum('principalAmount'), sum('presentAmount')]
}

/** Every answer that shows a member's or a card's points, each record failing with where it was read. */
async function balancesAgree(stand: StandIn, answers: Answer[]): Promise<string[]> {
  const out: string[] = []
  const shown = answers.filter((a) =>
    ['/pearlin/getUserPearlinListVO', '/cloudCard/ic/getAll', '/cloudCard/ic/getCardInfo'].includes(
      a.ask.path,
    ),
  )
  for (const a of shown)
    for (const row of recordsOf(a.data)) {
      if (!Number(row.userId)) continue
      const [principal, present] = await recordsAddUp(stand, row.userId, row.shopId)
      const held = [Number(row.principalAmount), Number(row.presentAmount), Number(row.totalAmount)]
      if (held.join() !== [principal, present, principal + present].join())
        out.push(
          `${askName(a.ask)} ${String(row.cardSn ?? row.phone)}: ${held.join('/')} ≠ records ${principal}/${present}`,
        )
    }
  // The card's records page reads its holder's points without a range.
  for (const card of await items(stand, '/cloudCard/ic/getAll', ALL)) {
    if (!Number(card.userId)) continue
    const [header] = await items(stand, '/pearlin/getUserPearlinDetailVO', {
      shopId: card.shopId,
      userId: card.userId,
    })
    const [principal, present] = await recordsAddUp(stand, card.userId, card.shopId)
    const shownOnTop = `${String(header!.principalAmount)}/${String(header!.presentAmount)}`
    if (shownOnTop !== `${principal}/${present}`)
      out.push(`IC卡明细 ${String(card.cardSn)}: ${shownOnTop} ≠ records ${principal}/${present}`)
  }
  return out
}

/** Each points payment against the order it names: paid in points, at its time and amount, by its member. */
async function paymentsInPoints(stand: StandIn): Promise<string[]> {
  const out: string[] = []
  const members = await items(stand, '/pearlin/getUserPearlinListVO', ALL)
  for (const m of members) {
    const logs = await items(stand, '/pearlin/getPearlinLogVOPageByUserIdAndShopId', {
      ...ALL,
      shopId: m.shopId,
      memberId: m.userId,
    })
    for (const l of logs.filter((x) => Number(x.subType) === POINTS_PAYMENT)) {
      const { code, data: o } = await stand.send({
        method: 'GET',
        path: '/order/details/byNo',
        query: { orderNo: String(l.orderNo) },
      })
      const paid =
        code === 0 ? [o.payMethod, o.payTime, Number(o.payPrice), o.shopId, o.buyerPhone] : ['no order']
      const wanted = ['珊贝支付', l.businessTime, Number(l.amount), l.shopId, m.phone]
      if (JSON.stringify(paid) !== JSON.stringify(wanted))
        out.push(
          `${String(l.typeDesc)} ${String(l.orderNo)}: order ${JSON.stringify(paid)} ≠ record ${JSON.stringify(wanted)}`,
        )
    }
  }
  return out
}

/**
 * When each device out of service went out: its fault message (offline or a reported fault) or its
 * waiting unbinding application, the earlier of the two.
 */
async function outSince(stand: StandIn): Promise<Map<number, string>> {
  const at = new Map<number, string>()
  const earlier = (id: number, time: string) => {
    const known = at.get(id)
    if (known === undefined || time < known) at.set(id, time)
  }
  for (const m of await items(stand, '/message/list/V2', { page: 1, pageSize: 100, subtypeId: 11 }))
    earlier(Number((JSON.parse(String(m.content)) as Json).goodsId), String(m.createTime))
  for (const a of await items(stand, '/deviceAudit/getDeviceAuditListVOPage', { ...ALL, status: 1 }))
    earlier(Number(a.goodsId), String(a.createTime))
  return at
}

async function devicesOutTakeNoOrder(stand: StandIn): Promise<string[]> {
  const out: string[] = []
  const since = await outSince(stand)
  const orders = await items(stand, '/order/list/v2', ALL)
  for (const d of await items(stand, '/goods/list/v3', ALL)) {
    if (d.soldState !== 2 && d.iotStatus !== 2) continue
    const off = since.get(Number(d.id))
    const state = `${d.soldState === 2 ? '停用' : '启用'} ${d.iotStatus === 2 ? '离线' : '在线'}`
    if (off === undefined) {
      out.push(`${String(d.name)} (${state}): no record of when it went out of service`)
      continue
    }
    for (const o of orders) {
      const ranOn = (o.skuList as Json[]).some((k) => Number(k.goodsId) === Number(d.id))
      const at = String(o.payTime || o.createTime)
      if (ranOn && at > off)
        out.push(`${String(d.name)} (${state} since ${off}): order ${String(o.orderNo)} at ${at}`)
    }
  }
  return out
}

async function waitingApplicationsMark(stand: StandIn): Promise<string[]> {
  const out: string[] = []
  const waiting = new Set(
    (await items(stand, '/deviceAudit/getDeviceAuditListVOPage', { ...ALL, status: 1 })).map((a) =>
      Number(a.goodsId),
    ),
  )
  for (const d of await items(stand, '/goods/list/v3', ALL)) {
    const { data } = await stand.send({ method: 'GET', path: '/device/detail', query: { id: String(d.id) } })
    const asked = waiting.has(Number(d.id))
    if (data.auditFlag !== asked || (asked && data.soldState !== 2))
      out.push(
        `${String(d.name)}: 解绑审批中 ${String(data.auditFlag)}, soldState ${String(data.soldState)}, waiting application ${String(asked)}`,
      )
  }
  return out
}

/** What the app does to points: a recycle, gifts, an IC card's recharge, a passed points refund. */
const POINTS_ACTIONS: [string, string, (stand: StandIn) => Promise<Json>][] = [
  [
    '回收',
    '/pearlin/expenditure',
    async () => ({ userId: 60001, shopId: 2001, principalAmount: 100, presentAmount: 50 }),
  ],
  [
    '代充赠送',
    '/pearlin/addPearlin',
    async () => ({ account: '13887654321', shopId: 2001, presentAmount: 300 }),
  ],
  [
    '代充赠送 to a new member',
    '/pearlin/addPearlin',
    async () => ({ account: '13600136000', shopId: 2001, presentAmount: 500 }),
  ],
  [
    'IC卡充值',
    '/pearlin/addPearlinByUser',
    async () => ({ userId: 60003, shopId: 2001, principalAmount: 1000, presentAmount: 250 }),
  ],
  [
    '退款通过',
    '/pearlin/refundPass',
    async (stand) => {
      const waiting = await items(stand, '/pearlin/getUserTokenCoinRefundRecordAppListVOPage', {
        ...ALL,
        state: 0,
      })
      return { refundNo: waiting.find((x) => x.account === '13887654321')!.refundNo }
    },
  ],
]

describe.each(HOURS)('at %s', (_hour, h, m) => {
  atHour(h, m)
  const stand = useStandIn()
  let answers: Answer[]
  beforeAll(async () => {
    answers = await answersOf(stand.send)
  })

  it('every member’s and card’s points are their records added up', async () => {
    expectNone(await balancesAgree(stand, answers))
  })

  it('a points payment is an order paid in points, at its time and amount', async () => {
    expectNone(await paymentsInPoints(stand))
  })

  it('a device 停用 or 离线 takes no order after it went out of service', async () => {
    expectNone(await devicesOutTakeNoOrder(stand))
  })

  it('a device is marked 解绑审批中 while, and only while, its unbinding waits', async () => {
    expectNone(await waitingApplicationsMark(stand))
  })

  it('after each points action, the points are still their records added up', async () => {
    const fresh = stand
    for (const [name, path, body] of POINTS_ACTIONS) {
      const done = await fresh.send({ method: 'POST', path, body: await body(fresh) })
      expect(done.code, `${name}: ${done.message}`).toBe(0)
      expectNone(await balancesAgree(fresh, await answersOf(fresh.send)), name)
    }
  })

  it('an unbinding asked and then refused marks its device only while it waits', async () => {
    const fresh = stand
    const washer = { method: 'GET' as const, path: '/device/detail', query: { id: '30001' } }
    await items(fresh, '/deviceAudit/applyDeviceAudit', { goodsId: 30001, remark: '搬迁' })
    expect((await fresh.send(washer)).data).toMatchObject({ auditFlag: true, soldState: 2 })
    expectNone(await waitingApplicationsMark(fresh))
    const [asked] = await items(fresh, '/deviceAudit/getDeviceAuditListVOPage', { ...ALL, status: 1 })
    expect(asked).toMatchObject({ goodsId: 30001, createTime: nowText() })
    await items(fresh, '/deviceAudit/audit', { id: asked!.id, operateType: 2 })
    expect((await fresh.send(washer)).data).toMatchObject({ auditFlag: false, soldState: 1 })
    expectNone(await waitingApplicationsMark(fresh))
  })
})
