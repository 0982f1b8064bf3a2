/**
 * A store's, a point's and a device's name and place are kept in their own records: the stores and points
 * of the store state, the devices of the device state. Every other record names them by id, and every
 * answer takes the names from those records when it is sent.
 */
import { keptRead, type BackendModule, type Handler, type Router } from '../router'
import type { DeviceDetailsJson } from '../fixtures/devices'
import { deviceFixtures } from './devices'
import { orderData } from './orders'
import { storeFixtures } from './stores'

type Json = Record<string, unknown>

/** The records names come from, looked up by id (a device also by its IMEI). */
export interface Places {
  store(id: unknown): { id: number; name: string } | undefined
  point(id: unknown): { id: number; name: string; shopId: number } | undefined
  device(id: unknown): DeviceDetailsJson | undefined
  deviceByImei(imei: unknown): DeviceDetailsJson | undefined
  /** The device of an order, by its number. */
  orderDevice(orderNo: unknown): DeviceDetailsJson | undefined
}

export function placesOf(r: Router): Places {
  return keptRead(r, 'places', () => placesNow(r))
}

function placesNow(r: Router): Places {
  const { stores, positions } = storeFixtures(r)
  const fixtures = deviceFixtures(r)
  // A device bound now names its records before one unbound that had its id.
  const devices = [...fixtures.unbound, ...fixtures.devices.map((d) => d.details)]
  const byId = <T extends { id: number }>(rows: T[]) => new Map(rows.map((x) => [String(x.id), x]))
  const storesById = byId(stores)
  const pointsById = byId(positions)
  // Orders carry a device's goods id as its "deviceId"; the device records have a device id of their own.
  const devicesById = new Map(
    devices.flatMap((d) => [[String(d.id), d] as const, [String(d.deviceId), d] as const]),
  )
  const devicesByImei = new Map(devices.map((d) => [d.imei, d]))
  const key = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? String(v) : '')
  return {
    store: (id) => storesById.get(key(id)),
    point: (id) => pointsById.get(key(id)),
    device: (id) => devicesById.get(key(id)),
    deviceByImei: (imei) => (typeof imei === 'string' && imei ? devicesByImei.get(imei) : undefined),
    orderDevice: (orderNo) => {
      const order = typeof orderNo === 'string' ? orderData(r).details.get(orderNo) : undefined
      return order ? devicesById.get(key(order.deviceId)) : undefined
    },
  }
}

const DEVICE_NAMES = ['deviceName', 'goodsName', 'mainGoodsName']
const POINT_NAMES = ['positionName', 'pointName']

/**
 * A record of an answer with the names of what it refers to: only the keys it has are filled, so an answer
 * keeps its shape. A record's own store and point (where an order ran) stay as it has them; one that has
 * none is named where its device stands.
 */
function nameRecord(o: Json, at: Places): void {
  const has = (k: string) => Object.hasOwn(o, k)
  const byImei = at.deviceByImei(o.imei)
  // A record of a device kept inside another (a related device) has the device's own name.
  if (byImei && has('name') && String(o.id) === String(byImei.id)) o.name = byImei.name
  // A record that names an order and no device has the order's device.
  const device =
    at.device(o.goodsId) ??
    at.device(o.deviceId) ??
    byImei ??
    (has('orderNo') ? at.orderDevice(o.orderNo) : undefined)
  if (device) {
    for (const k of DEVICE_NAMES) if (has(k)) o[k] = device.name
    const item = o.goodsItemInfoVO as Json | null | undefined
    if (item && typeof item === 'object' && Object.hasOwn(item, 'goodsName')) item.goodsName = device.name
  }
  const shopId = has('shopId') ? o.shopId : device?.shopId
  const positionId = has('positionId') ? o.positionId : device?.positionId
  const store = at.store(shopId)
  if (store && has('shopName')) o.shopName = store.name
  const point = at.point(positionId)
  if (point) for (const k of POINT_NAMES) if (has(k)) o[k] = point.name
  const line = at.device(o.skuGoodsId)
  if (line && has('skuGoodsName')) o.skuGoodsName = line.name
  const related = at.deviceByImei(o.relationImei)
  if (related && has('relationDeviceName')) o.relationDeviceName = related.name
  // Lists of stores named beside their ids.
  for (const [ids, names] of [
    ['shopIds', 'shopNames'],
    ['shopIdList', 'shopNameList'],
  ] as const)
    if (Array.isArray(o[ids]) && Array.isArray(o[names]))
      o[names] = (o[ids] as unknown[]).map((id, i) => at.store(id)?.name ?? (o[names] as unknown[])[i])
}

/** An answer as sent, its records named from the records they refer to; the records read stay as they are. */
export function named(r: Router, data: unknown): unknown {
  const at = placesOf(r)
  const walk = (v: unknown): unknown => {
    if (v === null || typeof v !== 'object') return v
    if (Array.isArray(v)) return v.map(walk)
    // A value sent as its JSON form (amounts in Big, dates) is sent so.
    if (typeof (v as { toJSON?: unknown }).toJSON === 'function' || v instanceof Map || v instanceof Set)
      return v
    // A copy key by key: an answer of thousands of records is walked at every read.
    const o: Json = {}
    for (const k of Object.keys(v)) {
      const x = walk((v as Json)[k])
      if (k === '__proto__')
        Object.defineProperty(o, k, { value: x, enumerable: true, writable: true, configurable: true })
      else o[k] = x
    }
    nameRecord(o, at)
    return o
  }
  return walk(data)
}

/** A module whose answers are named from the records they refer to. */
export function namingAnswers(m: BackendModule): BackendModule {
  const wrap =
    (r: Router, handler: Handler): Handler =>
    async (ctx) =>
      named(r, await handler(ctx))
  return {
    register: (r) =>
      m.register(
        new Proxy(r, {
          get: (target, key, receiver) => {
            if (key === 'get' || key === 'post' || key === 'read')
              return (path: string, handler: Handler, opts?: { public?: boolean }) =>
                target[key](path, wrap(target, handler), opts)
            const value: unknown = Reflect.get(target, key, receiver)
            return typeof value === 'function' ? value.bind(target) : value
          },
        }),
      ),
  }
}
