/*
 * Checks that the fixtures agree with one another: an id or order number in one record must belong
 * to a record that exists elsewhere. Sets of known ids are built once from the device, store,
 * order and laundry fixtures, and tables of links say which field of which records must fall in
 * which set. Offending fields are gathered as readable texts and compared with an empty list, so a
 * failure names the broken records. Later tests follow revenue lines, settlements and the points
 * ledger to their orders, partly through the API.
 */
import { describe, expect, it } from 'vitest'
import { clothesGrids, clothesOrders } from './fixtures/clothes'
import { buildDeviceFixtures, type DeviceDetailsJson } from './fixtures/devices'
import { daysAgo, today } from './fixtures/days'
import { NAMED } from './fixtures/named'
import { orderDetailsByNo, orderListItems, refundApplyItems } from './fixtures/orders'
import { pearlinLogs } from './fixtures/pearlin'
import { freshLedger, LOSS_DAYS_AGO, PACKAGE_CODE } from './fixtures/revenue'
import { dayLines } from './figures/revenue'
import { repairDetails, repairRecords } from './fixtures/repairs'
import { simApplications, simCards, simDevices } from './fixtures/sims'
import { buildStoreFixtures } from './fixtures/stores'
import { settlements } from './figures/balances'
import { packageOrders } from './fixtures/packages'
import { BackendRouter } from './router'
import { affairsData } from './state/affairs'
import { useStandIn } from './testing'

type Json = Record<string, unknown>

const { call } = useStandIn({ fresh: 'once' })

/**
 * Built once as the file loads and shared by the tests below, which only read these records; a
 * test that edited one would change what later tests see.
 */
const devices: (DeviceDetailsJson & Json)[] = buildDeviceFixtures().devices.map((d) => ({ ...d.details }))
const { stores, positions } = buildStoreFixtures()
const orders = [...orderDetailsByNo().values()]
const laundry = clothesOrders()

/** What a field may point at: the values that exist, and, for a name, what it must read for its id. */
const goods = new Set(devices.map((d) => String(d.id)))
const imeis = new Set(devices.map((d) => d.imei))
/**
 * Ids are stored as text because `dangling` looks values up with String(v): a field holding 12 and
 * one holding '12' both find the same record.
 */
const orderNos = new Set(orders.map((o) => String(o.orderNo)))
const shopIds = new Set(stores.map((s) => String(s.id)))
const positionIds = new Set(positions.map((p) => String(p.id)))
const laundryNos = new Set(laundry.map((o) => String(o.bizOrderNo)))
const shopNames = new Map(stores.map((s) => [String(s.id), s.name]))
/**
 * Fields that must hold NAMED in stored records; a real name written here would go stale once the
 * store, point or device is renamed.
 */
const COPIED_NAMES = ['shopName', 'positionName', 'pointName', 'deviceName', 'goodsName', 'mainGoodsName']

interface Link {
  field: string
  to: Set<string>
  /** An empty value or 0 points nowhere and is allowed. */
  optional?: boolean
}

/**
 * Without `optional`, a record that lacks the field is reported too, since the text "undefined" is
 * in no set. The same set of device ids also serves goodsId and skuGoodsId below.
 */
const device: Link = { field: 'deviceId', to: goods }
const shop: Link = { field: 'shopId', to: shopIds }
const position: Link = { field: 'positionId', to: positionIds }
const imei: Link = { field: 'imei', to: imeis }

/** Every value of a field that points at nothing. */
function dangling(records: Json[], links: Link[]): string[] {
  // One text per broken link, labelled with the first identifier the record has: a record with id
  // 7 and an unknown shopId 99 gives "7.shopId = 99".
  return records.flatMap((r) =>
    links
      .filter((l) => {
        const v = r[l.field]
        // Only these four empty values are let through; an optional field holding anything else
        // must still be found in its set.
        if (l.optional && (v === '' || v === 0 || v === null || v === undefined)) return false
        return !l.to.has(String(v))
      })
      .map((l) => `${String(r.id ?? r.orderNo ?? r.applyId ?? r.imei)}.${l.field} = ${String(r[l.field])}`),
  )
}

/** Every name that reads otherwise than the record its id points at. */
function misnamed(records: Json[], pairs: [string, string, Map<string, string>][]): string[] {
  // An id absent from the map is passed over here, as there is no name to compare; unknown ids are
  // for `dangling` to report.
  return records.flatMap((r) =>
    pairs
      .filter(([id, name, names]) => names.has(String(r[id])) && names.get(String(r[id])) !== r[name])
      .map(([id, name]) => `${String(r.id ?? r.orderNo)}.${name} = ${String(r[name])} for ${String(r[id])}`),
  )
}

describe('the fixtures point only at records the stand-in has', () => {
  // An approved one names a device unbound since.
  const pendingAudits = async (): Promise<Json[]> =>
    (
      (await call('/deviceAudit/getDeviceAuditListVOPage', { page: 1, pageSize: 100 })).data.items as Json[]
    ).filter((a) => a.status === 1)

  // Each row gives a title, a function yielding the records and the links to check. Functions let
  // a row ask the API when its test runs, as the unbinding approvals do. A new kind of record that
  // refers to others needs a row here.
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
    ['laundry orders', () => laundry, [device, shop, position, { field: 'orderNo', to: orderNos }]],
    [
      'laundry cabinet cells',
      () => clothesGrids(),
      [
        { field: 'orderNo', to: orderNos, optional: true },
        { field: 'bizOrderNo', to: laundryNos, optional: true },
      ],
    ],
    ['SIM cards', () => simCards(), [imei]],
    [
      'SIM application devices',
      () => simApplications().flatMap((a) => a.simManageItemDetailVOList as Json[]),
      [imei],
    ],
    ['devices for a SIM application', () => simDevices(), [{ field: 'goodsId', to: goods }, shop, position]],
    ['unbinding approvals', pendingAudits, [{ field: 'goodsId', to: goods }, shop, position, imei]],
  ])('%s', async (_name, records, links) => {
    // `await` takes plain arrays and promises alike, so both kinds of row share this body.
    expect(dangling(await records(), links)).toEqual([])
  })

  it("a device's error order is the order of that device", () => {
    const byNo = orderDetailsByNo()
    const faulted = devices.filter((d) => d.errorDeviceOrderNo !== '')
    // Guards against a vacuous pass: with no faulted device the loop below would check nothing.
    expect(faulted.length).toBeGreaterThan(0)
    for (const d of faulted) {
      // An unknown number leaves `order` undefined, and reading its deviceId on the next line then
      // fails the test.
      const order = byNo.get(d.errorDeviceOrderNo)!
      // The order's id is text while the device may hold it as a number, hence String; deviceId is
      // compared as it is, so its type must match too.
      expect([order.deviceId, order.id]).toEqual([d.id, String(d.errorDeviceOrderId)])
    }
  })

  it('devices name the store they stand in as it reads', () => {
    // Devices are absent from the list of records that keep no copy below: their shopName is the
    // real name and has to equal the store's.
    expect(misnamed(devices, [['shopId', 'shopName', shopNames]])).toEqual([])
  })

  // A record names its store, point and device by id; the name is filled in as the answer is sent.
  it.each<[string, () => Json[]]>([
    ['orders', () => orders],
    ['order list rows', () => orderListItems()],
    ['order goods lines', () => orders.flatMap((o) => o.skuList as Json[])],
    ['refund applications', () => refundApplyItems()],
    ['repair reports', () => repairRecords()],
    ['repair details', () => [...repairDetails().values()]],
    ['laundry orders', () => laundry],
    ['unbinding approvals', () => affairsData(new BackendRouter()).audits],
  ])('%s keep no copy of a name', (_name, records) => {
    // A name field that is missing or not a string passes; any string other than NAMED, even an
    // empty one, counts as a copy.
    const copies = records().flatMap((r) =>
      COPIED_NAMES.filter((k) => typeof r[k] === 'string' && r[k] !== NAMED).map(
        (k) => `${String(r.id ?? r.orderNo ?? r.applyId)}.${k} = ${String(r[k])}`,
      ),
    )
    expect(copies).toEqual([])
  })

  it.each([
    ['today', today()],
    ['the day in the red', daysAgo(LOSS_DAYS_AGO)],
    ['a day of last month', daysAgo(40)],
  ])(
    'a revenue line of %s opens its own order, by number and by id, or its own recharge',
    async (_name, date) => {
      const lines = dayLines(date)
      // An orderId of 0 marks a recharge, which is looked up by number further down. This local
      // `devices` hides the outer list and holds package orders as well.
      const devices = lines.filter((l) => l.orderId !== 0)
      expect(devices.length).toBeGreaterThan(0)
      for (const l of devices) {
        const byNo = (await call(`/order/details/byNo?orderNo=${l.orderNo}`)).data
        const byId = (await call(`/order/details?orderId=${l.orderId}`)).data
        // Both ways of opening an order must give the same details, so the checks that follow need
        // only one of them.
        expect(byId).toEqual(byNo)
        // A payment books what was paid when it was paid, a refund what was paid back when it was.
        const [money, time] =
          l.transactionType === 2 ? [byNo.refundPrice, byNo.refundTime] : [byNo.payPrice, byNo.payTime]
        // Compared as one list so that a failure shows all five values together. The details give
        // the id as text, the line as a number.
        expect([byNo.orderNo, byNo.id, byNo.shopId, money, time]).toEqual([
          l.orderNo,
          String(l.orderId),
          l.shopId,
          l.amount,
          l.businessTime,
        ])
        // A package order runs on no device.
        expect(goods.has(String(byNo.deviceId))).toBe(l.categoryCode !== PACKAGE_CODE)
      }
      const recharges = lines.filter((l) => l.orderId === 0)
      expect(recharges.length).toBeGreaterThan(0)
      for (const l of recharges) {
        // Recharges have no order to open; their number is looked up among the points trades
        // instead.
        const trade = (await call(`/pearlin/getPearlinTradeVO?orderNo=${l.orderNo}`)).data
        expect([trade.orderNo, trade.amount, trade.payTime]).toEqual([l.orderNo, l.amount, l.businessTime])
      }
    },
  )

  // Well-formed numbers that must still be refused: a day far ahead, 31 February, and today's date
  // with the ending 09. They catch a lookup that makes up an order from the number's shape.
  it.each(['DD2999010101', 'DD2024023101', 'DD' + today().replaceAll('-', '') + '09'])(
    'a number no revenue line gives is no order: %s',
    async (orderNo) => {
      // Success answers code 0, so any other code counts as a refusal; the exact one is not fixed
      // here.
      expect((await call(`/order/details/byNo?orderNo=${orderNo}`)).code).not.toBe(0)
    },
  )

  it("a settlement of the bank card names an order the stand-in has, a package order's among them", () => {
    // Package orders come from their own fixture, so their numbers are accepted beside `orderNos`.
    const packages = new Set(packageOrders().keys())
    // By the day after tomorrow every payment of the fixtures is settled.
    const named = settlements(freshLedger(), new Date(Date.now() + 2 * 86_400_000)).map((x) => x.orderNo)
    // Makes sure a package order is really among the settlements; otherwise the next check could
    // pass without covering one.
    expect(named.some((no) => packages.has(no))).toBe(true)
    expect(named.filter((no) => !orderNos.has(no) && !packages.has(no))).toEqual([])
  })

  it("the points ledger's consumption names an order the stand-in has", () => {
    // The ledger has other entries too; the prefix DD picks those that name an order, and a row
    // without a number is skipped.
    const spent = pearlinLogs().filter((l) => String(l.orderNo).startsWith('DD'))
    expect(spent.length).toBeGreaterThan(0)
    expect(spent.map((l) => l.orderNo).filter((no) => !orderNos.has(String(no)))).toEqual([])
  })

  it('the repair details answer for every report', () => {
    // Comparing lists rather than sets demands the same order as well, and a report id used twice
    // would fail, since a map holds each key once.
    expect([...repairDetails().keys()]).toEqual(repairRecords().map((r) => String(r.id)))
  })
})
