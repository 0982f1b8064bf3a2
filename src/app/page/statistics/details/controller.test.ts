/*
 * Tests how loosely typed statistics become display text, and how the details controller asks for
 * them. The first part feeds single values and cells to the data set without a back end. The
 * second part runs refreshes against a fake one, checking the exact request body, the split of the
 * answer into groups, and that a failure leaves the earlier figures in place.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { CategoryCodeState } from '@/models/category/CategoryCodeState'
import { installFakeBackend, uninstallFakeBackend, type FakeBackend } from '@/test/revenueTestUtils'
import { StatisticsState } from '../tab/StatisticsState'
import { StatisticsDetailsController } from './controller'
import { DEVICE_GROUP, ORDER_GROUP, StatDataSet, statCellFigure } from './state'

const PATH = '/statistics/getStatisticsDetailVO/v3'
let backend: FakeBackend

beforeEach(() => {
  backend = installFakeBackend()
})

afterEach(uninstallFakeBackend)

/**
 * Looks a cell up in the real group definitions, so the tests use its actual kind and flags; an
 * unknown key gives undefined despite the assertion.
 */
const cell = (group: typeof ORDER_GROUP, key: string) => group.rows.flat().find((c) => c.key === key)!

describe('StatDataSet', () => {
  it.each([
    ['a number', 12, '12', '12.0', '12.0%'],
    ['a decimal', 12.5, '12', '12.5', '12.5%'],
    ['a text', '12', '12', '12.0', '12.0%'],
    ['a missing value', undefined, '0', '0.0', '0.0%'],
    ['an unreadable text', 'abc', '0', '0.0', '0.0%'],
  ])('%s reads as int %s, dec %s, rate %s', (_c, value, int, dec, rate) => {
    const set = new StatDataSet({ v: value })
    expect([set.toIntValue('v'), set.toDoubleValue('v'), set.toRateValue('v')]).toEqual([int, dec, rate])
  })

  // Null and absent both mean "no figure", whereas a real 0 is shown together with its change.
  it.each([
    ['null', { rechargeRefundOrderCount: null }, null, null],
    ['absent', {}, null, null],
    ['0', { rechargeRefundOrderCount: 0, rechargeRefundOrderCountCompare: -1 }, '0', -1],
  ])('a recharge refund count that is %s shows %s', (_c, map, figure, rate) => {
    const shown = statCellFigure(new StatDataSet(map), cell(ORDER_GROUP, 'rechargeRefundOrderCount'))
    expect([shown.figure, shown.rate]).toEqual([figure, rate])
  })

  it('a rate figure shows its percent and its change', () => {
    const shown = statCellFigure(
      new StatDataSet({ deviceFaultRate: 12.5, deviceFaultRateCompare: 3 }),
      cell(DEVICE_GROUP, 'deviceFaultRate'),
    )
    expect(shown).toEqual({ title: '设备故障率', figure: '12.5%', rate: 3 })
  })
})

describe('StatisticsDetailsController', () => {
  it('sends the filter of the shop card without paging keys and reads the three groups', async () => {
    // Months count from 0, so the clock reads 15 May 2024; kind 1 then covers the whole of 14 May.
    const tab = new StatisticsState(() => new Date(2024, 4, 15))
    tab.updateCategory(new CategoryCodeState('7', '洗衣机', '00'))
    // The shop id goes in as text, yet the request below must carry it as the number 2001.
    const c = new StatisticsDetailsController(
      StatisticsState.fromState(tab, ShopGroupData.fromData('2001', '店')),
    )
    // One group is well formed, one is a plain string and the device group is left out; the last
    // two must both end as empty maps.
    backend.answer(PATH, { data: { orderStatisticsProfitVO: { totalCount: 9 }, userStatisticsVO: 'x' } })
    await c.refreshData()
    expect(backend.bodies(PATH)).toEqual([
      {
        dateType: 1,
        startTime: '2024-05-14 00:00:00',
        endTime: '2024-05-14 23:59:59',
        shopIdList: [2001],
        category: '00',
      },
    ])
    expect([c.details.order.toIntValue('totalCount'), c.details.user.map, c.details.device.map]).toEqual([
      '9',
      {},
      {},
    ])
  })

  it('a failed answer keeps the figures shown', async () => {
    const c = new StatisticsDetailsController(new StatisticsState())
    backend.answer(PATH, { data: { orderStatisticsProfitVO: { totalCount: 9 } } })
    await c.refreshData()
    // Replaces the good answer, so the second refresh fails after figures have been stored.
    backend.answer(PATH, { code: 500, message: '服务繁忙' })
    await expect(c.refreshData()).rejects.toMatchObject({ message: '服务繁忙' })
    expect(c.details.order.toIntValue('totalCount')).toBe('9')
  })
})
