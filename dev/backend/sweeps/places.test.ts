// An order, a repair, a SIM card, a laundry ticket: every record that names a device stands where the
// device stands, and the records of one order name one device.
import { beforeAll, describe, expect, it } from 'vitest'
import { useStandIn } from '../testing'
import { answersOf, type Answer, type Json } from './answers'
import { atHour, HOURS } from './hours'

interface Place {
  goodsId: string
  name: string
  shopId: string
  shopName: string
  positionId: string
  positionName: string
}

/** Each device as its own details answer it, by goods id, device id, IMEI and name. */
function devicesOf(answers: Answer[]): Map<string, Place> {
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
function* recordsOf(value: unknown, at = ''): Generator<[string, Json]> {
  if (Array.isArray(value)) for (const v of value) yield* recordsOf(v, `${at}[]`)
  else if (value && typeof value === 'object') {
    yield [at, value as Json]
    for (const [k, v] of Object.entries(value)) yield* recordsOf(v, at ? `${at}.${k}` : k)
  }
}

const SAME_AS_DEVICE: [keyof Place, string[]][] = [
  ['shopId', ['shopId']],
  ['positionId', ['positionId']],
  ['shopName', ['shopName']],
  ['positionName', ['positionName', 'pointName']],
]

/** The places where a record that names a device stands elsewhere, and the orders named with two devices. */
function misplaced(answers: Answer[]): string[] {
  const devices = devicesOf(answers)
  const out = new Set<string>()
  const deviceOfOrder = new Map<string, { device: Place; where: string }>()
  // The orders of the order list; a data-plan bill covers many devices.
  const orders = new Set(
    answers
      .flatMap((a) => (a.ask.path === '/order/list/v2' && a.code === 0 ? a.data.items : []))
      .map((o: Json) => o.orderNo),
  )
  for (const a of answers) {
    if (a.code !== 0) continue
    for (const [at, r] of recordsOf(a.data)) {
      // By its ids, or else by its name alone.
      const key = [r.goodsId, r.deviceId, r.imei, r.deviceName, r.goodsName, r.mainGoodsName].find(
        (k) => k !== undefined && devices.has(String(k)),
      )
      if (key === undefined) continue
      const device = devices.get(String(key))!
      const where = `${a.ask.path} › ${at || '.'}`
      for (const [of, keys] of SAME_AS_DEVICE)
        for (const k of keys)
          if (Object.hasOwn(r, k) && String(r[k]) !== device[of])
            out.add(`${where}.${k} is "${String(r[k])}", its device ${device.name}'s is "${device[of]}"`)
      if (!orders.has(r.orderNo)) continue
      const first = deviceOfOrder.get(String(r.orderNo))
      if (!first) deviceOfOrder.set(String(r.orderNo), { device, where })
      else if (first.device.goodsId !== device.goodsId)
        out.add(
          `order ${String(r.orderNo)}: ${first.where} names ${first.device.name} at ${first.device.shopName}, ` +
            `${where} names ${device.name} at ${device.shopName}`,
        )
    }
  }
  return [...out]
}

describe.each(HOURS)('at %s', (_hour, hour, minute) => {
  atHour(hour, minute)
  const stand = useStandIn({ fresh: 'once' })
  let answers: Answer[] = []

  beforeAll(async () => {
    stand.reset()
    answers = await answersOf(stand.send)
  })

  it('every record that names a device names its store and point, and an order has one device', () => {
    expect(devicesOf(answers).size).toBeGreaterThan(0)
    expect(misplaced(answers)).toEqual([])
  })
})
