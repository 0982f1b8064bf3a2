/*
 * Drives the two liquid controllers without their views: the list of shops and the list of one
 * shop's dispensers. Most cases run a refresh and then read the last request body the test backend
 * received, so they check what is really sent for sort order, shop ids and alarm kind. Navigation
 * and permission checks are replaced through the constructors' optional arguments, which lets a
 * test see what would be opened. The level and percentage helpers are checked directly on their
 * return values.
 */
import { describe, expect, it, vi } from 'vitest'
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { SortType } from '@/components/button/buttonState'
import { LiquidStatus } from '@/models/liquid/LiquidStatus'
import { AlarmLiquidEntity } from '@/models/monitor/AlarmLiquidEntity'
import { useSignedInApp } from '@/test/signedIn'
import { StateColors } from '@/app/theme/palette'
import {
  LiquidGoodsAlarmController,
  liquidLevel,
  liquidLevelColor,
  liquidQtyText,
} from './goods_alarm/controller'
import { LiquidMonitoringController } from './monitoring/controller'

const { backend } = useSignedInApp()
const SHOPS = '/monitor/device/getShopDispenserAlarmVOList'
const GOODS = '/monitor/device/getGoodsDispenserAlarmVOList'
const body = async (path: string) => JSON.parse((await backend.lastRequest(path)).bodyText)
/**
 * Shared by both suites: as the row whose counts are tapped and as the shop whose dispensers are
 * listed.
 */
const shopRow = AlarmLiquidEntity.fromJson({ shopId: 2001, shopName: '滨江学府店', low: 1, lack: 1 })

describe('the liquid monitoring of shops', () => {
  it('starts sorted by "液量低" descending, over the tab\'s shops', async () => {
    const list = new LiquidMonitoringController(new ShopGroupData())
    await list.onRefresh()
    // Strict equality also proves that `lackSort` is absent; `lowSort: 2` is the descending order
    // the state starts with.
    expect(await body(SHOPS)).toStrictEqual({ page: 1, pageSize: 20, shopIdList: [], lowSort: 2 })
    expect(list.shop.value).toBe('')
    expect(list.items.map((r) => r.shopName)).toHaveLength(3)
  })

  it('sorts by one column at a time', async () => {
    const list = new LiquidMonitoringController(ShopGroupData.fromData('2001', '滨江学府店'))
    const sent = async () => {
      // The sort methods return nothing and start the refresh themselves, so the test waits for
      // the request to finish before reading the last body.
      await vi.waitFor(() => expect(list._requestInFlight).toBeNull())
      const b = await body(SHOPS)
      return [b.lowSort, b.lackSort]
    }
    // Lack goes from none to descending (2) and low is cleared; the second tap turns lack to
    // ascending (1).
    list.sortByLack()
    expect(await sent()).toStrictEqual([undefined, 2])
    expect(list.state.lowSort).toBe(SortType.none)
    list.sortByLack()
    expect(await sent()).toStrictEqual([undefined, 1])
    // Low was cleared by the lack sort, so it starts again at descending instead of resuming an
    // earlier order.
    list.sortByLow()
    expect(await sent()).toStrictEqual([2, undefined])
    // Starts a refresh with low ascending, and the next call starts another at once. The last body
    // must carry the later order: ascending is followed by descending, 2.
    list.updateSortType(SortType.asc, SortType.none)
    list.sortByLow()
    expect(await sent()).toStrictEqual([2, undefined])
  })

  it("keeps the tab's shops when shops are chosen here", () => {
    const tab = ShopGroupData.fromData('2001', '滨江学府店')
    const list = new LiquidMonitoringController(tab)
    // Compares identity: the controller must hold its own group, though the label below is taken
    // over from the tab's.
    expect(list.pointLocationController.shopGroupData).not.toBe(tab)
    expect(list.shop.value).toBe('滨江学府店')
  })

  it.each([
    ['low', 'openLow', LiquidStatus.low],
    ['lack', 'openLack', LiquidStatus.deficiency],
  ] as const)('opens the dispensers of a shop from its %s count', (_case, method, status) => {
    const open = vi.fn(async () => undefined)
    // The injected `open` stands in for the page push, so the method's status and row can be read
    // from the mock.
    new LiquidMonitoringController(new ShopGroupData(), open)[method](shopRow)
    expect(open).toHaveBeenCalledWith(status, shopRow)
  })
})

describe('the dispensers of a shop', () => {
  // `normal` and null both leave the kind out, so the request does not filter by it.
  it.each([
    [LiquidStatus.low, 1],
    [LiquidStatus.deficiency, 2],
    [LiquidStatus.normal, undefined],
    [null, undefined],
  ])('in the state %s are asked with businessType %s', async (status, type) => {
    await new LiquidGoodsAlarmController(status, shopRow).onRefresh()
    const b = await body(GOODS)
    // `toMatchObject` ignores extra keys, hence the separate check of `businessType`, which reads
    // undefined when the key was not sent.
    expect(b).toMatchObject({ page: 1, pageSize: 20, shopIdList: [2001] })
    expect(b.businessType).toBe(type)
  })

  // Ids 0 and missing are refused by the id pattern even with permission; the last case has a
  // valid id, so the permission check alone stops it.
  it.each([
    ['a device id', { deviceId: 7 }, true, ['7']],
    ['device id 0', { deviceId: 0 }, true, []],
    ['no device id', {}, true, []],
    ['no permission', { deviceId: 7 }, false, []],
  ])('with %s opens %j', async (_case, json, allowed, opened) => {
    const openDevice = vi.fn(async (_deviceId: string) => undefined)
    const list = new LiquidGoodsAlarmController(LiquidStatus.low, shopRow, {
      checkAccess: () => allowed,
      openDevice,
    })
    await list.openRow(AlarmLiquidEntity.fromJson(json))
    // The JSON number 7 arrives as the string '7', the form in which the model holds ids.
    expect(openDevice.mock.calls.map((c) => c[0])).toStrictEqual(opened)
  })

  // Level 1 and a missing level share the normal colour; 2 and 3 alone stand out.
  it.each([
    [3, 0xffff5219],
    [2, 0xfffa9f09],
    [1, StateColors.normal],
    [null, StateColors.normal],
  ])('shows level %s in %d', (level, color) => {
    expect(liquidLevelColor(level)).toBe(color)
  })

  it('shows a channel as its percentage', () => {
    const row = AlarmLiquidEntity.fromJson({ laundryQty: 5, laundryType: 3 })
    expect([liquidQtyText(row, 'laundryQty'), liquidLevel(row, 'laundryType')]).toStrictEqual(['5%', 3])
    // The JSON has no disinfectant fields, so both come out as null and the quantity shows a dash
    // instead of "null%".
    expect([liquidQtyText(row, 'disinfectantQty'), liquidLevel(row, 'disinfectantType')]).toStrictEqual([
      '-',
      null,
    ])
  })
})
