// What each record holds against the others, in every answer a screen can read: a device's records stand
// where it stands, lists run newest first and nothing of today is later than now, points are their records
// added up, a device out of service takes no order, and a read changes nothing.
import { nowText, today } from '../../fixtures/days'
import { allRows, askName, dataOf, get, post, type Json } from '../../asking'
import type { Answer, StandIn } from '../answers'
import { allAnswers, unshared } from './askedOnce'
import type { Law } from './law'

type Answers = readonly Answer[]

interface Place {
  goodsId: string
  name: string
  shopId: string
  shopName: string
  positionId: string
  positionName: string
}

/** Each device as its own details answer it, by goods id, device id, IMEI and name. */
export function devicesOf(answers: Answers): Map<string, Place> {
  const out = new Map<string, Place>()
  for (const a of answers) {
    if (a.ask.path !== '/device/detail' || a.code !== 0) continue
    const d = a.data as Json
    const place: Place = {
      goodsId: String(d.id),
      name: String(d.name),
      shopId: String(d.shopId),
      shopName: String(d.shopName),
      positionId: String(d.positionId),
      positionName: String(d.positionName),
    }
    for (const key of [d.id, d.deviceId, d.imei, d.name]) out.set(String(key), place)
  }
  return out
}

/** Every record of an answer, with where it sits in it. */
function* nestedRecords(value: unknown, at = ''): Generator<[string, Json]> {
  if (Array.isArray(value)) for (const v of value) yield* nestedRecords(v, `${at}[]`)
  else if (value && typeof value === 'object') {
    yield [at, value as Json]
    for (const [k, v] of Object.entries(value)) yield* nestedRecords(v, at ? `${at}.${k}` : k)
  }
}

const SAME_AS_DEVICE: [keyof Place, string[]][] = [
  ['shopId', ['shopId']],
  ['positionId', ['positionId']],
  ['shopName', ['shopName']],
  ['positionName', ['positionName', 'pointName']],
]

/**
 * The answers of records made at a moment, as an order is: a month's data-plan bill, an unbinding
 * application. They keep the place their device had then.
 */
const OF_A_MOMENT = [
  '/trafficFree/getTrafficFreeDetailList',
  '/deviceAudit/getDeviceAuditListVOPage',
  '/deviceAudit/getDetail',
]

/** The name each store and point has now, by id, as their details answer it. */
function namesOf(answers: Answers, path: string): Map<string, string> {
  return new Map(
    answers
      .filter((a) => a.ask.path === path && a.code === 0)
      .map((a) => [String(a.data.id), String(a.data.name)] as const),
  )
}

/**
 * The places where a record that names a device stands elsewhere, a store or point named otherwise than
 * it is, and the orders named with two devices or two places. An order stands where it was taken: its
 * records, and those of other moments, keep that place when the device moves on, so only while no device
 * `mayHaveMoved` do they stand where their device stands.
 */
export function misplaced(answers: Answers, mayHaveMoved = true): string[] {
  const devices = devicesOf(answers)
  const names: [string, string, Map<string, string>][] = [
    ['shopId', 'shopName', namesOf(answers, '/shop/shopDetail')],
    ['positionId', 'positionName', namesOf(answers, '/position/getDetail')],
    ['positionId', 'pointName', namesOf(answers, '/position/getDetail')],
  ]
  const out = new Set<string>()
  const ofOrder = new Map<string, { device: Place; where: string; shopId?: string; positionId?: string }>()
  // The orders of the order list; a data-plan bill covers many devices.
  const orders = new Set(
    answers
      .flatMap((a) => (a.ask.path === '/order/list/v2' && a.code === 0 ? a.data.items : []))
      .map((o: Json) => o.orderNo),
  )
  for (const a of answers) {
    if (a.code !== 0) continue
    for (const [at, r] of nestedRecords(a.data)) {
      const where = `${a.ask.path} › ${at || '.'}`
      for (const [id, name, named] of names) {
        const now = named.get(String(r[id]))
        if (Object.hasOwn(r, name) && now !== undefined && String(r[name]) !== now)
          out.add(`${where}.${name} is "${String(r[name])}", ${id} ${String(r[id])}'s name is "${now}"`)
      }
      // By its ids, or else by its name alone.
      const key = [r.goodsId, r.deviceId, r.imei, r.deviceName, r.goodsName, r.mainGoodsName].find(
        (k) => k !== undefined && devices.has(String(k)),
      )
      if (key === undefined) continue
      const device = devices.get(String(key))!
      const order = orders.has(r.orderNo) ? String(r.orderNo) : undefined
      if ((order === undefined && !OF_A_MOMENT.includes(a.ask.path)) || !mayHaveMoved)
        for (const [of, keys] of SAME_AS_DEVICE)
          for (const k of keys)
            if (Object.hasOwn(r, k) && String(r[k]) !== device[of])
              out.add(`${where}.${k} is "${String(r[k])}", its device ${device.name}'s is "${device[of]}"`)
      if (order === undefined) continue
      const place = (k: string) => (Object.hasOwn(r, k) ? String(r[k]) : undefined)
      const first = ofOrder.get(order)
      if (!first) {
        ofOrder.set(order, { device, where, shopId: place('shopId'), positionId: place('positionId') })
        continue
      }
      if (first.device.goodsId !== device.goodsId)
        out.add(
          `order ${order}: ${first.where} names ${first.device.name} at ${first.device.shopName}, ` +
            `${where} names ${device.name} at ${device.shopName}`,
        )
      for (const k of ['shopId', 'positionId'] as const) {
        const here = place(k)
        if (here === undefined) continue
        if (first[k] === undefined) first[k] = here
        else if (first[k] !== here)
          out.add(`order ${order}: ${first.where} is at ${k} ${first[k]}, ${where} at ${here}`)
      }
    }
  }
  return [...out]
}

/** The lists shown newest first, each by the time its rows show. */
export const NEWEST_FIRST: [string, string][] = [
  ['/order/list/v2', 'createTime'],
  ['/order/list/package', 'createTime'],
  ['/refund/apply/list', 'applyTime'],
  ['/wallet/cashOut/list', 'cashOutTime'],
  ['/merchantWallet/cashOut/list', 'cashOutTime'],
  ['/wallet/balance/list', 'settlementTime'],
  ['/message/list/V2', 'createTime'],
  ['/pearlin/getPearlinLogVOPageByUserIdAndShopId', 'businessTime'],
  ['/pearlin/getUserTokenCoinRefundRecordAppListVOPage', 'createTime'],
  ['/deviceAudit/getDeviceAuditListVOPage', 'createTime'],
  ['/deviceFix/list/v2', 'createTime'],
  ['/clothes/order/list', 'createTime'],
  ['/simManage/simManageAppList', 'createTime'],
  ['/trafficFree/getTrafficFreeChargeList', 'payTime'],
  ['/invoice/moduleFee/list', 'payTime'],
  ['/invoice/cashOut/list', 'applyTime'],
  ['/export/taskList', 'createTime'],
]

const TIME = /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}(:\d{2})?$/

/** Every date-time text of an answer with where it stands ("items[3].createTime"). */
export function timesOf(value: unknown, at = '', out: [string, string][] = []): [string, string][] {
  if (typeof value === 'string' && TIME.test(value)) out.push([at, value])
  else if (Array.isArray(value)) value.forEach((v, i) => timesOf(v, `${at}[${i}]`, out))
  else if (value !== null && typeof value === 'object')
    for (const [k, v] of Object.entries(value)) timesOf(v, at ? `${at}.${k}` : k, out)
  return out
}

const rowsOf = (data: unknown): Json[] =>
  Array.isArray(data)
    ? (data as Json[])
    : Array.isArray((data as Json)?.items)
      ? ((data as Json).items as Json[])
      : []

/** Each row of the answers to `path` shown before an older one by `key`. */
export function outOfTimeOrder(answers: Answers, path: string, key: string): string[] {
  const out: string[] = []
  for (const a of answers) {
    if (a.ask.path !== path || a.code !== 0) continue
    const rows = rowsOf(a.data)
    rows.forEach((row, i) => {
      const before = rows[i - 1]
      if (before && String(before[key]) < String(row[key]))
        out.push(`${askName(a.ask)}: ${String(before[key])} before ${String(row[key])}`)
    })
  }
  return out
}

/**
 * Times that are a plan, not a record, which may lie ahead today: a notice's 展示时间 and the end of a
 * coupon's or an offer's validity, by the paths that answer them and their keys.
 */
const PLANNED: [path: RegExp, key: RegExp][] = [
  [/^\/notice\/notice(List|Detail)$/, /^(items\[\d+\]\.)?(start|end|templateStart|templateEnd)Time$/],
  [/^\/(couponAsset|timeMarket)\//, /(^|\.)(endAt|endTime)$/],
]
const planned = (path: string, at: string): boolean => PLANNED.some(([p, k]) => p.test(path) && k.test(at))

/** Each time of today in the answers that is later than now. */
export function laterThanNow(answers: Answers): string[] {
  const now = nowText()
  return answers.flatMap((a) =>
    timesOf(a.data)
      .filter(([at, t]) => t.startsWith(today()) && t > now && !planned(a.ask.path, at))
      .map(([at, t]) => `${askName(a.ask)} ${at}: ${t} (now ${now})`),
  )
}

const OUTGOING = 200
const POINTS_PAYMENT = 201

/** The records of an answer: its items, or the answer itself when it is one record. */
const recordsOf = (data: unknown): Json[] =>
  Array.isArray(data)
    ? (data as Json[])
    : data !== null && typeof data === 'object'
      ? Array.isArray((data as Json).items)
        ? ((data as Json).items as Json[])
        : [data as Json]
      : []

/** Every row of a list POST. */
const items = (stand: StandIn, path: string, body: Json = {}): Promise<Json[]> =>
  allRows(stand, post(path, body))

/** A holder's points at a store, its records added up: outgoing ones taken off. */
async function recordsAddUp(stand: StandIn, userId: unknown, shopId: unknown): Promise<[number, number]> {
  const logs = await items(stand, '/pearlin/getPearlinLogVOPageByUserIdAndShopId', {
    shopId,
    memberId: userId,
  })
  const sign = (l: Json) => (Number(l.type) === OUTGOING ? -1 : 1)
  const sum = (key: string) => logs.reduce((n, l) => n + sign(l) * Number(l[key]), 0)
  return [sum('principalAmount'), sum('presentAmount')]
}

/** The answers that show a member's or a card's points. */
export const POINTS_SHOWN = [
  '/pearlin/getUserPearlinListVO',
  '/cloudCard/ic/getAll',
  '/cloudCard/ic/getCardInfo',
]

/** Every answer that shows a member's or a card's points, each record failing with where it was read. */
export async function balancesAgree(stand: StandIn, answers: Answers): Promise<string[]> {
  const out: string[] = []
  const shown = answers.filter((a) => POINTS_SHOWN.includes(a.ask.path))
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
  for (const card of await items(stand, '/cloudCard/ic/getAll')) {
    if (!Number(card.userId)) continue
    const header = (await dataOf(
      stand,
      post('/pearlin/getUserPearlinDetailVO', { shopId: card.shopId, userId: card.userId }),
    )) as Json
    const [principal, present] = await recordsAddUp(stand, card.userId, card.shopId)
    const shownOnTop = `${String(header.principalAmount)}/${String(header.presentAmount)}`
    if (shownOnTop !== `${principal}/${present}`)
      out.push(`IC卡明细 ${String(card.cardSn)}: ${shownOnTop} ≠ records ${principal}/${present}`)
  }
  return out
}

/** Each points payment against the order it names: paid in points, at its time and amount, by its member. */
export async function paymentsInPoints(stand: StandIn): Promise<string[]> {
  const out: string[] = []
  const members = await items(stand, '/pearlin/getUserPearlinListVO')
  for (const m of members) {
    const logs = await items(stand, '/pearlin/getPearlinLogVOPageByUserIdAndShopId', {
      shopId: m.shopId,
      memberId: m.userId,
    })
    for (const l of logs.filter((x) => Number(x.subType) === POINTS_PAYMENT)) {
      const { code, data: o } = await stand.send(get('/order/details/byNo', { orderNo: String(l.orderNo) }))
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
  for (const m of await items(stand, '/message/list/V2', { subtypeId: 11 }))
    earlier(Number((JSON.parse(String(m.content)) as Json).goodsId), String(m.createTime))
  for (const a of await items(stand, '/deviceAudit/getDeviceAuditListVOPage', { status: 1 }))
    earlier(Number(a.goodsId), String(a.createTime))
  return at
}

export async function devicesOutTakeNoOrder(stand: StandIn): Promise<string[]> {
  const out: string[] = []
  const since = await outSince(stand)
  const orders = await items(stand, '/order/list/v2')
  for (const d of await items(stand, '/goods/list/v3')) {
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

export async function waitingApplicationsMark(stand: StandIn): Promise<string[]> {
  const out: string[] = []
  const waiting = new Set(
    (await items(stand, '/deviceAudit/getDeviceAuditListVOPage', { status: 1 })).map((a) =>
      Number(a.goodsId),
    ),
  )
  for (const d of await items(stand, '/goods/list/v3')) {
    const data = (await dataOf(stand, get('/device/detail', { id: String(d.id) }))) as Json
    const asked = waiting.has(Number(d.id))
    if (data.auditFlag !== asked || (asked && data.soldState !== 2))
      out.push(
        `${String(d.name)}: 解绑审批中 ${String(data.auditFlag)}, soldState ${String(data.soldState)}, waiting application ${String(asked)}`,
      )
  }
  return out
}

/**
 * Reading changed no state, and the first and the last ask of each read path, asked again after all the
 * others, answer as they did.
 */
export async function readsChangeNothing(s: StandIn): Promise<string[]> {
  const { fresh, beforeReads } = unshared(s)
  const answers = await allAnswers(s)
  const out: string[] = []
  const after = s.changes()
  if (JSON.stringify(after) !== JSON.stringify(beforeReads))
    out.push(`reading changed the states: ${after.filter((c) => !beforeReads.includes(c)).join('; ')}`)
  const ends = new Map<string, Answer[]>()
  for (const a of answers) {
    const both = ends.get(a.ask.path)
    if (!both) ends.set(a.ask.path, [a])
    else both[1] = a
  }
  for (const a of [...ends.values()].flat()) {
    const again = await fresh.send(a.ask)
    const shown = (x: { code: number; message: string; data: unknown }) =>
      JSON.stringify([x.code, x.message, x.data])
    if (shown(again) !== shown(a))
      out.push(`${askName(a.ask).slice(0, 160)} answers otherwise when asked again`)
  }
  return out
}

export const laws: readonly Law[] = [
  {
    name: 'a record that names a device stands where it does, or where it was taken; an order has one device and place',
    check: async (s) => misplaced(await allAnswers(s)),
  },
  {
    name: 'a list shown newest first is in time order',
    check: async (s) => {
      const answers = await allAnswers(s)
      return NEWEST_FIRST.flatMap(([path, key]) => outOfTimeOrder(answers, path, key))
    },
  },
  { name: 'nothing of today is later than now', check: async (s) => laterThanNow(await allAnswers(s)) },
  {
    name: 'every member’s and card’s points are their records added up',
    check: async (s) => balancesAgree(s, await allAnswers(s)),
  },
  { name: 'a points payment is an order paid in points, at its time and amount', check: paymentsInPoints },
  { name: 'a device 停用 or 离线 takes no order after it went out of service', check: devicesOutTakeNoOrder },
  {
    name: 'a device is marked 解绑审批中 while, and only while, its unbinding waits',
    check: waitingApplicationsMark,
  },
  { name: 'a read changes nothing and answers the same when asked again', check: readsChangeNothing },
]
