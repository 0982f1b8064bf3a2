/*
 * Checks what DeviceDetailsState derives from one device answer and how the section builders turn
 * it into rows and tags. A case takes a fixture device, overrides the fields it is about and
 * builds a new state, so cases share nothing but the mocked permission check, which is undone
 * afterwards. The first group reads the state's getters and the liquid supply directly. The second
 * hands the state to the builders and finds rows by label, except for the fault text, which is
 * computed from the entity alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { AccessStorage } from '@/app/service/AccessStorage'
import { DeviceDetailsEntity } from '@/models/device/DeviceDetailsEntity'
import type { JsonObject } from '@/utils/jsonText'
import { deviceJson, priceItemJson, skuJson } from '@/test/skuTestData'
import { basicRows, relatedRows, stateRows, stateTags, workStatusText } from './sections'
import { DeviceDetailsState, LiquidSupplyConfig } from './state'

// Fixture devices: washer 30001 (cards, reader IMEI), dispenser 30007, multi-channel dispenser 30008,
// shower dispenser 30010, dry-cleaning locker 30011, shoe dryer 30012, blocked washer 30013.
const stateOf = (goodsId: number, over: JsonObject = {}): DeviceDetailsState =>
  new DeviceDetailsState(DeviceDetailsEntity.fromJson(deviceJson(goodsId, over)))

/**
 * The label must match exactly, full-width colon included. A missing row gives undefined, which
 * the cases use to prove absence.
 */
const row = (rows: { label: string; value: string }[], label: string) => rows.find((r) => r.label === label)

// Without this, the mocked answer of AccessStorage.isAccess would leak into later cases.
afterEach(() => vi.restoreAllMocks())

describe('DeviceDetailsState', () => {
  it('lists the functions on sale only, in the order of the answer', () => {
    // The sold states 1, 2, 1 make F0, F1 and F2; the filter keeps soldState 1, so F1 drops out
    // and the order stays.
    const items = [1, 2, 1].map((soldState, i) =>
      skuJson([priceItemJson()], { id: i + 1, name: 'F' + i, soldState }),
    )
    expect(stateOf(30001, { items }).skuDtos.map((s) => s.sku.name)).toStrictEqual(['F0', 'F2'])
  })

  it('takes the first item of each goods entry of a locker, skipping entries without items', () => {
    // The empty list has no first item and the second entry has no array at all, so both are
    // skipped. The third gives one row for item 1 and keeps its entry as goods, where the name is
    // read from.
    const goodsList = [
      { goodsName: '空', items: [] },
      { goodsName: '无' },
      { goodsName: '三件', items: [1, 2, 3].map((id) => skuJson([], { id, name: '件' + id })) },
    ]
    const rows = stateOf(30011, { goodsList }).skuDtos
    expect(rows.map((r) => [r.sku.name, r.goods?.goodsName])).toStrictEqual([['件1', '三件']])
  })

  // The permission, the category, the shop's setting and the communication type must all agree.
  // The first row meets them all, and the others break one each: the permission, the dispenser
  // category, the type 20.
  it.each([
    [30001, {}, true, true],
    [30001, {}, false, false],
    [30007, { shopAppointmentEnabled: true, communicationType: 10 }, true, false],
    [30001, { communicationType: 20 }, true, false],
  ])('device %i %o with the permission %s: hasEvReserve %s', (id, over, permitted, expected) => {
    vi.spyOn(AccessStorage, 'isAccess').mockReturnValue(permitted)
    // The row's fields are spread last, so the 20 of the fourth row replaces the 10 set here.
    expect(stateOf(id, { shopAppointmentEnabled: true, communicationType: 10, ...over }).hasEvReserve).toBe(
      expected,
    )
  })

  // The category picks the list: showerDispenserVOS for 30010, dosingMoreChannelsVOS for 30008 and
  // dosingVOS for 30007, while a washer gets an empty list. A liquid without a name keeps its
  // place as an empty string.
  it.each([
    [30010, ['洗发水', '沐浴露']],
    [30008, ['洗衣液', '柔顺剂', '']],
    [30007, ['蓝月亮深层洁净', '']],
    [30001, []],
  ])('device %i supplies the liquids %o', (id, names) => {
    const entity = DeviceDetailsEntity.fromJson(deviceJson(id))
    expect(
      (LiquidSupplyConfig.fromDeviceInfo(entity).liquidVOS ?? []).map((l) => l.liquidName),
    ).toStrictEqual(names)
  })

  // Both conditions count: the second row keeps the shoe dryer's category but has no channels, and
  // the washer fails on the category.
  it.each([
    [30012, {}, true],
    [30012, { channels: [] }, false],
    [30001, {}, false],
  ])('shoe-rack section of device %i %o: %s', (id, over, shown) => {
    expect(stateOf(id, over).isSlotAvailable).toBe(shown)
  })

  it('shows ports only for the multi-channel dispenser', () => {
    // Both devices are dispensers, so the category alone does not decide whether ports are shown.
    expect([30008, 30007].map((id) => stateOf(id).liquidChannelPortState.available)).toStrictEqual([
      true,
      false,
    ])
  })

  // The remark needs a device that is not on sale and a text that is not empty; the first and
  // third rows each miss one of the two.
  it.each([
    [{ soldState: 2, remark: '' }, false],
    [{ soldState: 2, remark: '维修' }, true],
    [{ soldState: 1, remark: '维修' }, false],
  ])('remark block for %o: %s', (over, shown) => {
    expect(stateOf(30001, over).hasRemark).toBe(shown)
  })

  it('has no paired device whose id is 0', () => {
    const related = deviceJson(30001).relatedGoodsDetailVo as JsonObject
    // An id of 0 passes the digits test but fails the comparison with 1. The other fields stay as
    // in the fixture, so the id alone makes the difference.
    expect(stateOf(30001, { relatedGoodsDetailVo: { ...related, id: 0 } }).hasRelatedGoods).toBe(false)
    expect(stateOf(30001).hasRelatedGoods).toBe(true)
  })
})

describe('details sections', () => {
  it('shows a blocked device as blocked whatever its sold state', () => {
    // With soldState 1 the state counts as sold, yet the blocked text must win in both the tags
    // and the status row.
    const state = stateOf(30013, { soldState: 1 })
    expect(stateTags(state).map((t) => t.text)).toStrictEqual(['禁用', '解绑审批中'])
    expect(row(stateRows(state), '设备状态：')?.value).toBe('禁用')
  })

  // A null message falls back to "故障", and a code that is not empty follows after a hyphen, so
  // null with E3 reads "故障-E3".
  it.each([
    [{ deviceErrorMsg: null, deviceErrorCode: '' }, '故障'],
    [{ deviceErrorMsg: null, deviceErrorCode: 'E3' }, '故障-E3'],
    [{ deviceErrorMsg: '进水超时', deviceErrorCode: 'E1' }, '进水超时-E1'],
  ])('a fault %o reads %s in red', (over, text) => {
    const e = DeviceDetailsEntity.fromJson(deviceJson(30001, { workStatus: 30, ...over }))
    expect(workStatusText(e)).toStrictEqual({ text, red: true })
  })

  it('reads the dispenser rows: temperature, "--" for no level, refill for low levels', () => {
    // The attributes are borrowed from 30007 to give this device a temperature to show.
    const rows = stateRows(stateOf(30008, { deviceAttributeVo: deviceJson(30007).deviceAttributeVo }))
    // The temperature and the three liquids close the list. Levels of 0% and "--" bring the refill
    // button and 64% does not; the third liquid has no name, so its label uses the channel number.
    expect(rows.slice(-4).map((r) => [r.label, r.value, r.button?.text ?? null])).toStrictEqual([
      ['室内温度：', '18', '温度限制'],
      ['洗衣液剩：', '0%', '补液'],
      ['柔顺剂剩：', '64%', null],
      ['通道3剩：', '--%', '补液'],
    ])
  })

  it('never shows a room temperature on a shower dispenser, whose rows use the liquid name', () => {
    // These are the same attributes that produce a temperature row for 30008, so its absence here
    // comes from the kind of device and not from missing data.
    const rows = stateRows(stateOf(30010, { deviceAttributeVo: deviceJson(30007).deviceAttributeVo }))
    expect(row(rows, '室内温度：')).toBeUndefined()
    expect(rows.slice(-2).map((r) => r.label)).toStrictEqual(['洗发水剩：', '沐浴露剩：'])
  })

  it('offers the paired device only when it may be viewed', () => {
    const related = deviceJson(30001).relatedGoodsDetailVo as JsonObject
    const rows = relatedRows(stateOf(30001, { relatedGoodsDetailVo: { ...related, allowDetailView: false } }))
    // The three rows stay; just their buttons go.
    expect(rows.map((r) => r.button)).toStrictEqual([undefined, undefined, undefined])
  })

  it.each([
    [30001, { floorCode: '' }, '所属楼层：', ''],
    [30001, { floorCode: '3' }, '所属楼层：', '3F'],
    [30001, { communicationType: 20 }, '通信类型：', '脉冲'],
  ])('device %i %o shows %s %s', (id, over, label, value) => {
    // A missing row would give undefined, which differs from the empty string, so the first case
    // also proves that the floor row exists and does not read a bare "F".
    expect(row(basicRows(stateOf(id, over)), label)?.value).toBe(value)
  })

  it.each([30007, 30010])('dispenser %i has no payment code row', (id) => {
    expect(row(basicRows(stateOf(id)), '付款码：')).toBeUndefined()
  })

  it('shows only the swipe mode of a washer whose swiping is off', () => {
    const labels = basicRows(stateOf(30001, { swipeEnable: false })).map((r) => r.label)
    expect(labels).toContain('刷卡模式：')
    // Filtering by the three labels and expecting nothing checks them all at once and names any
    // that slipped through.
    expect(labels.filter((l) => ['外接刷卡器：', '刷卡器：', '单次耗时：'].includes(l))).toStrictEqual([])
  })

  it('shows the reader rows of a washer with swiping on, and the minutes of a hair dryer', () => {
    const washer = basicRows(stateOf(30001, { spuDto: { extAttrDto: { isSupportCard: true } } }))
    expect([row(washer, '外接刷卡器：')?.value, row(washer, '刷卡器：')?.value]).toStrictEqual([
      '是',
      '869900010000001',
    ])
    // Overriding the category turns the washer fixture into a hair dryer; the 45 comes from the
    // fixture.
    const dryer = basicRows(
      stateOf(30001, {
        categoryCode: '03',
        swipeEnable: true,
        spuDto: { extAttrDto: { isSupportCard: true } },
      }),
    )
    expect(row(dryer, '单次耗时：')?.value).toBe('45分钟')
  })
})
