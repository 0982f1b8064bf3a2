// The monitoring tab's figures against the device list they open.
import { expect } from 'vitest'
import type { Json, StoryAsk, StoryRow } from './row'
import { sum } from './figures'

// The tiles and the filter of the device list each opens.
const OTHER: [string, number][] = [
  ['offlineCount', 1],
  ['unusedCount', 2],
  ['waterErrorCount', 3],
  ['freeWaterCount', 4],
  ['solenoidValveErrorCount', 5],
  ['unused3Count', 6],
]

/**
 * Checks the monitoring blocks of the given stores against the device list: each count is asked
 * for again with the filter its tile stands for. An empty list means all stores.
 */
async function everyTile(ask: StoryAsk, shopIdList: number[]): Promise<void> {
  const list = async (filter: Json) =>
    (await ask.data('/goods/list/v3', { page: 1, pageSize: 100, ...filter })).total
  const statusTotals = async (filter: Json) => {
    // The totals are asked for with a query string, so a list becomes one comma-joined value:
    // [2002, 2003] is sent as "2002,2003".
    const query = new URLSearchParams(
      Object.entries(filter).map(([k, v]) => [k, Array.isArray(v) ? v.join(',') : String(v)]),
    )
    return (await ask.data(`/goods/statusTotals/v3?${query}`)) as Json
  }
  const blocks = (await ask.data('/monitor/device/data', { shopIdList })) as Json[]
  // For all stores the key is left out of the device list's filter, while the monitoring request
  // is sent the empty list itself.
  const shops = shopIdList.length > 0 ? { shopIdList } : {}
  // The first block is the total and the rest are one per category; the checks below depend on
  // that order.
  const [total, ...categories] = blocks
  expect(categories.length).toBeGreaterThan(0)
  // The total and each category go through the same checks; a category only adds its id to the
  // filter.
  for (const [block, filter] of [
    [total!, shops],
    ...categories.map((c): [Json, Json] => [c, { ...shops, categoryId: (c.categoryVO as Json).categoryId }]),
  ] as [Json, Json][]) {
    expect(block.count, JSON.stringify(filter)).toEqual(await statusTotals(filter))
    expect((block.count as Json).totalCount).toBe(await list(filter))
    const other = block.other as Json
    // Each tile is compared with the number of devices the list finds for its `errorStatus`,
    // within the same stores and category.
    for (const [key, errorStatus] of OTHER)
      expect(other[key], `${key} ${JSON.stringify(filter)}`).toBe(await list({ ...filter, errorStatus }))
  }
  // The categories must add up to the total, so a device missing from them or counted twice shows
  // here.
  expect(
    sum(
      categories.map((c) => c.count as Json),
      'totalCount',
    ),
  ).toBe((total!.count as Json).totalCount)
  // The liquid alarms are the dispensers the device list finds low or out.
  const liquid = categories.find((c) => (c.categoryVO as Json).categoryCode === '09')
  const alarms = await ask.items('/monitor/device/getShopDispenserAlarmVOList', {
    page: 1,
    pageSize: 20,
    shopIdList,
  })
  for (const [key, liquidStatus] of [
    ['low', 1],
    ['lack', 2],
  ] as const) {
    // The list is filtered by category id 9, while the block above was found by its code '09'.
    const found = await list({ ...shops, categoryId: 9, liquidStatus })
    // Without a dispenser block its figure counts as 0, which agrees only if the device list finds
    // none either.
    const inBlock = liquid ? (liquid.dispenserAlarmVO as Json)[key] : 0
    expect([(total!.dispenserAlarmVO as Json)[key], inBlock]).toEqual([found, found])
    // The alarm rows, added up, must reach the same number, so four figures agree: total block,
    // dispenser block, device list and rows.
    expect(sum(alarms, key)).toBe(found)
  }
}

/**
 * Three choices of stores: all of them, a single one, and two together, which also tests the
 * joined list.
 */
export const rows: StoryRow[] = [
  ...[[], [2001], [2002, 2003]].map((shopIdList): StoryRow => ({
    pair: `监控's blocks and tiles, stores ${JSON.stringify(shopIdList)} ↔ the device list each opens`,
    derived: 'each tile counts the devices the device list finds with the filter the tile hands it',
    check: (ask) => everyTile(ask, shopIdList),
  })),
  {
    pair: "a store's dispenser alarm rows ↔ its dispensers' details",
    derived: "one row per liquid dispenser of the store, each level read off the device's channels",
    async check(ask) {
      const rows = await ask.items('/monitor/device/getGoodsDispenserAlarmVOList', {
        page: 1,
        pageSize: 20,
        shopIdList: [2001],
      })
      const dispensers = await ask.items('/goods/list/v3', {
        page: 1,
        pageSize: 100,
        shopIdList: [2001],
        categoryId: 9,
      })
      // The ids are compared in order, so the alarm rows must follow the order of the device list.
      expect(rows.map((r) => r.goodsId)).toEqual(dispensers.map((d) => d.id))
      for (const row of rows) {
        const details = (await ask.data(`/device/detail?id=${String(row.goodsId)}`)) as Json
        // A device's channels come in two lists; the level is looked up in both, the `dosingVOS`
        // ones first.
        const channels = [...(details.dosingVOS as Json[]), ...(details.dosingMoreChannelsVOS as Json[])]
        // The row's level is the channel's `liquidStatus` plus one: a status of 1 reads as level
        // 2. A device without a channel of that type counts as status 0, so level 1.
        const level = (type: number) =>
          Number(channels.find((c) => c.liquidType === type)?.liquidStatus ?? 0) + 1
        expect([row.deviceId, row.laundryType, row.disinfectantType]).toEqual([
          details.deviceId,
          level(1),
          level(2),
        ])
      }
    },
  },
]
