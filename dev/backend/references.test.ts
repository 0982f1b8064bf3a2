import { describe, expect, it } from 'vitest'
import { clothesOrders } from './fixtures/clothes'
import { buildDeviceFixtures, type DeviceDetailsJson } from './fixtures/devices'
import { orderDetailsByNo, orderListItems, refundApplyItems } from './fixtures/orders'
import { repairDetails, repairRecords } from './fixtures/repairs'
import { simApplications, simCards, simDevices } from './fixtures/sims'
import { buildStoreFixtures } from './fixtures/stores'
import { useInProcessBackend } from './testing'

type Json = Record<string, unknown>

const { call } = useInProcessBackend({ fresh: 'once' })

const devices: (DeviceDetailsJson & Json)[] = buildDeviceFixtures().devices.map((d) => ({ ...d.details }))
const { stores, positions } = buildStoreFixtures()
const orders = [...orderDetailsByNo().values()]
const laundry = clothesOrders()

/** What a field may point at: the values that exist, and, for a name, what it must read for its id. */
const goods = new Set(devices.map((d) => String(d.id)))
const imeis = new Set(devices.map((d) => d.imei))
const orderNos = new Set(orders.map((o) => String(o.orderNo)))
const shopIds = new Set(stores.map((s) => String(s.id)))
const positionIds = new Set(positions.map((p) => String(p.id)))
const laundryNos = new Set(laundry.map((o) => String(o.bizOrderNo)))
const shopNames = new Map(stores.map((s) => [String(s.id), s.name]))
const deviceNames = new Map(devices.map((d) => [String(d.id), d.name]))

interface Link {
  field: string
  to: Set<string>
  /** An empty value or 0 points nowhere and is allowed. */
  optional?: boolean
}

const device: Link = { field: 'deviceId', to: goods }
const shop: Link = { field: 'shopId', to: shopIds }
const position: Link = { field: 'positionId', to: positionIds }
const imei: Link = { field: 'imei', to: imeis }

/** Every value of a field that points at nothing. */
function dangling(records: Json[], links: Link[]): string[] {
  return records.flatMap((r) =>
    links
      .filter((l) => {
        const v = r[l.field]
        if (l.optional && (v === '' || v === 0 || v === null || v === undefined)) return false
        return !l.to.has(String(v))
      })
      .map((l) => `${String(r.id ?? r.orderNo ?? r.applyId ?? r.imei)}.${l.field} = ${String(r[l.field])}`),
  )
}

/** Every name that reads otherwise than the record its id points at. */
function misnamed(records: Json[], pairs: [string, string, Map<string, string>][]): string[] {
  return records.flatMap((r) =>
    pairs
      .filter(([id, name, names]) => names.has(String(r[id])) && names.get(String(r[id])) !== r[name])
      .map(([id, name]) => `${String(r.id ?? r.orderNo)}.${name} = ${String(r[name])} for ${String(r[id])}`),
  )
}

describe('the fixtures point only at records the stand-in has', () => {
  const pendingAudits = async (): Promise<Json[]> =>
    (await call('/deviceAudit/getDeviceAuditListVOPage', { page: 1, pageSize: 100 })).data.items

  it.each<[string, () => Json[] | Promise<Json[]>, Link[]]>([
    [
      'orders',
      () => orders,
      [
        device,
        shop,
        position,
        { field: 'relationOrderNo', to: orderNos, optional: true },
        { field: 'clothesOrderNo', to: laundryNos, optional: true },
      ],
    ],
    ['devices of orders', () => orders.flatMap((o) => o.deviceInfoList as Json[]), [device, imei]],
    ['order list rows', () => orderListItems(), [{ field: 'skuGoodsId', to: goods }, shop, position, imei]],
    [
      'order goods lines',
      () => orders.flatMap((o) => o.skuList as Json[]),
      [{ field: 'goodsId', to: goods }, imei],
    ],
    ['refund applications', () => refundApplyItems(), [{ field: 'orderNo', to: orderNos }, shop, position]],
    [
      'repair reports',
      () => repairRecords(),
      [
        { field: 'goodsId', to: goods },
        device,
        imei,
        { field: 'relatedOrderNo', to: orderNos, optional: true },
      ],
    ],
    [
      'devices',
      () => devices,
      [
        shop,
        position,
        { field: 'queuedOrderNo', to: orderNos, optional: true },
        { field: 'errorDeviceOrderNo', to: orderNos, optional: true },
      ],
    ],
    ['laundry orders', () => laundry, [device, shop, position]],
    ['SIM cards', () => simCards(), [imei]],
    [
      'SIM application devices',
      () => simApplications().flatMap((a) => a.simManageItemDetailVOList as Json[]),
      [imei],
    ],
    ['devices for a SIM application', () => simDevices(), [{ field: 'goodsId', to: goods }, shop, position]],
    ['unbinding approvals', pendingAudits, [{ field: 'goodsId', to: goods }, shop, position, imei]],
  ])('%s', async (_name, records, links) => {
    expect(dangling(await records(), links)).toEqual([])
  })

  it("a device's error order is the order of that device", () => {
    const byNo = orderDetailsByNo()
    const faulted = devices.filter((d) => d.errorDeviceOrderNo !== '')
    expect(faulted.length).toBeGreaterThan(0)
    for (const d of faulted) {
      const order = byNo.get(d.errorDeviceOrderNo)!
      expect([order.deviceId, order.id]).toEqual([d.id, String(d.errorDeviceOrderId)])
    }
  })

  it.each<[string, () => Json[]]>([
    ['orders', () => orders],
    ['repair reports', () => repairRecords()],
    ['laundry orders', () => laundry],
    ['devices', () => devices],
  ])('%s name the store and the device they point at as those read', (_name, records) => {
    expect(
      misnamed(records(), [
        ['shopId', 'shopName', shopNames],
        ['deviceId', 'deviceName', deviceNames],
        ['goodsId', 'deviceName', deviceNames],
      ]),
    ).toEqual([])
  })

  it('the repair details answer for every report', () => {
    expect([...repairDetails().keys()]).toEqual(repairRecords().map((r) => String(r.id)))
  })
})
