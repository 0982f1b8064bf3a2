/*
 * Checks the monitoring tab's controller together with the tiles built from its figures. In the
 * first group requests go to a test back end, which reveals the last body sent and can be told to
 * give a certain answer. A refresh fills the state, monitorTileRows turns a row of figures into
 * tiles, and a tile's tap calls back into the controller, ending in fake navigation functions. The
 * second group only builds tiles from a fixed row and sends no request.
 */
import { describe, expect, it, vi } from 'vitest'
import { DeviceSettings, type DeviceSettingsInit } from '@/app/page/device/home/DevicePage'
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { ShopInfoEntity } from '@/models/store/ShopInfoEntity'
import { AnalysisDataEntity } from '@/models/monitor/AnalysisDataEntity'
import { useSignedInApp } from '@/test/signedIn'
import { MonitorController, type MonitorNavigation } from './controller'
import { monitorTileRows } from './monitorTiles'

const { backend } = useSignedInApp()
const PATH = '/monitor/device/data'
const body = async (path = PATH) => JSON.parse((await backend.lastRequest(path)).bodyText)

/**
 * One row of an answer. With '' and 0 it serves as the totals, which openDeviceWidget would not
 * accept as a category. Only a few counts are filled in, so the tests can also see what happens to
 * absent ones.
 */
const category = (code: string, id: number) => ({
  categoryVO: { categoryId: id, categoryName: `类${code}`, categoryCode: code },
  count: { totalCount: 3, faultCount: 1 },
  other: { unused3Count: 2 },
  dispenserAlarmVO: { low: 1, lack: 0 },
})

function make() {
  // `satisfies` checks the fakes against the interface but keeps their mock types, so tests can
  // read `.mock.calls`.
  const nav = {
    openDevices: vi.fn(async (_settings: DeviceSettingsInit) => undefined),
    openLiquidMonitoring: vi.fn(async (_shops: ShopGroupData) => undefined),
    showTip: vi.fn(async (_message: string) => undefined),
  } satisfies MonitorNavigation
  return { controller: new MonitorController(nav), nav }
}

describe('the monitoring tab', () => {
  // No shop is sent as an empty list. The ids are text in the group and numbers in the body; the
  // title is the name of a single shop but the number of shops for two.
  it.each([
    ['no shop', new ShopGroupData(), [], '全部门店'],
    ['one shop', ShopGroupData.fromData('2001', '滨江学府店'), [2001], '滨江学府店'],
    [
      'two shops',
      new ShopGroupData([ShopInfoEntity.fromData('2001', 'a'), ShopInfoEntity.fromData('2002', 'b')]),
      [2001, 2002],
      '已选择2家门店',
    ],
  ])('with %s chosen sends those ids and shows "%s"', async (_case, group, ids, title) => {
    const { controller } = make()
    // The group has to be set here as well: updateShopGroupData takes only the title from its
    // argument, while loadData reads the ids from this controller.
    controller.pointLocationController.shopGroupData = group
    controller.updateShopGroupData(group)
    await vi.waitFor(async () => expect(await body()).toStrictEqual({ shopIdList: ids }))
    expect(controller.state.shopTitle).toBe(title)
  })

  it.each([
    [4, 3],
    [1, 0],
  ])('reads an answer of %i rows as the totals and %i categories', async (n, entries) => {
    // Four rows are the totals plus 00, 04 and 09, hence 3 categories; one row is the totals
    // alone, hence 0.
    const rows = [category('', 0), category('00', 1), category('04', 5), category('09', 9)].slice(0, n)
    await backend.control('/fault', { path: PATH, code: 0, data: rows })
    const { controller } = make()
    await controller.onRefresh()
    expect(controller.state.data.count.totalCount).toBe(3)
    expect(controller.state.entries).toHaveLength(entries)
    // The count includes the totals block: 3 + 1 = 4, or 0 + 1 = 1.
    expect(controller.state.count).toBe(entries + 1)
  })

  it.each([
    ['an empty answer', { code: 0, data: [] }],
    ['a failure', { code: 500, message: '系统繁忙' }],
  ])('keeps its figures on %s', async (_case, fault) => {
    const { controller } = make()
    await controller.onRefresh()
    // handleResponse replaces these objects and does not alter them, so they still hold the first
    // answer for the comparison.
    const shown = [controller.state.data, controller.state.entries]
    await backend.control('/fault', { path: PATH, ...fault })
    // A failure may reject the refresh; only the state left behind matters here.
    await controller.onRefresh().catch(() => {})
    expect([controller.state.data, controller.state.entries]).toStrictEqual(shown)
  })

  it('opens the device list of every category from a totals tile, and of one from a category tile', async () => {
    const { controller, nav } = make()
    await controller.onRefresh()
    // The third tile of the second row.
    const unused3 = monitorTileRows(controller.state.data, controller)[1]![2]!
    expect(unused3.title).toBe('3天未使用')
    unused3.onTap()
    const all = nav.openDevices.mock.calls[0]![0]
    // A totals tile names no entity, so the categories come from all loaded entries, in their
    // order.
    expect(all.categories.map((c) => c.code)).toStrictEqual(
      controller.state.entries.map((e) => e.categoryVO.categoryCode),
    )
    // States the tile does not set are handed on as null.
    expect(all).toMatchObject({ errorStatus: 6, iotStatus: null, workStatus: null, soldState: null })
    expect(all).not.toHaveProperty('shopGroupData')
    // The cabinets among washers and dispensers: a mixed list, not the cabinets' own.
    expect(all.categories.map((c) => c.code)).toContain('10')
    expect(new DeviceSettings(all).title).toBe('设备管理')

    const entry = controller.state.entries[0]!
    // Giving a code builds the block of one category; this is the second tile of its first row.
    monitorTileRows(entry, controller, { code: entry.categoryVO.categoryCode })[0]![1]!.onTap()
    const one = nav.openDevices.mock.calls[1]![0]
    expect(one.categories.map((c) => c.categoryId)).toStrictEqual([entry.categoryVO.categoryId])
    expect(one.iotStatus).toBe(2)
  })

  it('opens nothing from a totals tile when the answer had no categories', async () => {
    // The single row becomes the totals and leaves no entries, so openDeviceWidget returns before
    // navigating.
    await backend.control('/fault', { path: PATH, code: 0, data: [category('', 0)] })
    const { controller, nav } = make()
    await controller.onRefresh()
    monitorTileRows(controller.state.data, controller)[0]![0]!.onTap()
    expect(nav.openDevices).not.toHaveBeenCalled()
  })

  it("hands the liquid monitoring the tab's shops", () => {
    const { controller, nav } = make()
    const group = ShopGroupData.fromData('2002', '西湖文创园店')
    controller.pointLocationController.shopGroupData = group
    const entry = AnalysisDataEntity.fromJson(category('09', 9))
    // For '09' the liquid tiles form a third row.
    const liquid = monitorTileRows(entry, controller, { code: '09' })[2]!
    expect(liquid.map((t) => t.title)).toStrictEqual(['液量低', '缺液'])
    liquid.forEach((t) => t.onTap())
    // Both tiles lead to the same page with the group set above, whichever category they belong
    // to.
    expect(nav.openLiquidMonitoring.mock.calls).toStrictEqual([[group], [group]])
  })
})

describe('the tiles of a block', () => {
  const entry = AnalysisDataEntity.fromJson(category('00', 1))
  // This group builds tiles without tapping them, so empty actions are enough.
  const actions = { openDeviceWidget: () => {}, toOpenLiquidMonitoringWidget: () => {} }

  // The number follows the code passed in, not the entry, which is the same '00' row each time:
  // six tiles for '00' and '11', one more for '08', two more for '04' and '09'.
  it.each([
    ['04', 8],
    ['08', 7],
    ['09', 8],
    ['11', 6],
    ['00', 6],
  ])('of category %s are %i', (code, n) => {
    expect(monitorTileRows(entry, actions, { code }).flat()).toHaveLength(n)
  })

  it('explain themselves only in the totals block', () => {
    // Leaving out the code is what makes this the totals block, even though the entry has a
    // category.
    const totals = monitorTileRows(entry, actions).flat()
    expect(totals.find((t) => t.title === '长时间离线')!.tip).toBe('指设备持续离线时间超过30分钟。')
    expect(
      monitorTileRows(entry, actions, { code: '00' })
        .flat()
        .every((t) => t.tip === ''),
    ).toBe(true)
  })

  it('leave a count the answer lacks unset, and show the others in red on the first row', () => {
    const [first, second] = monitorTileRows(entry, actions)
    // The sample row lacks the counts behind the second and third tiles; they stay null, not 0,
    // and still carry the `custom` flag.
    expect(first!.map((t) => [t.value, t.custom])).toStrictEqual([
      [1, true],
      [null, true],
      [null, true],
    ])
    // In a subtitle an absent count is written as a dash.
    expect(first![0]!.subtitle).toBe('空闲：-')
    expect(second!.map((t) => t.value)).toStrictEqual([null, null, 2])
  })
})
