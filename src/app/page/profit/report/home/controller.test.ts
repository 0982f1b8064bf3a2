/*
 * Drives the shop revenue report and its filter against a fake backend that records request bodies
 * and returns prepared answers. The controller cases refresh, let pending work settle where the
 * totals matter, and compare what was sent with what landed in the state. The filter cases check
 * that a narrowed copy leaves its source alone and that a confirmed date range updates the filter
 * and refreshes once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { ShopInfoEntity } from '@/models/store/ShopInfoEntity'
import { CategoryCodeState } from '@/models/category/CategoryCodeState'
import { CategoryGroupData } from '@/models/category/CategoryGroupData'
import { ShopRevenueEntity } from '@/models/profit/ShopRevenueEntity'
import { DateInterval } from '@/utils/date/DateInterval'
import { toYYMMdd } from '@/utils/date/dateExtensions'
import { drain, installFakeBackend, uninstallFakeBackend, type FakeBackend } from '@/test/revenueTestUtils'
import { DataReportController } from './controller'
import { DataReportState } from './DataReportState'

const ROWS = '/profitStatistics/getShopRevenueList'
const TOTAL = '/profitStatistics/getTotalRevenue'
let backend: FakeBackend

beforeEach(() => {
  backend = installFakeBackend()
})

afterEach(uninstallFakeBackend)

describe('DataReportController', () => {
  it('asks today for every shop and category; the totals get the same body with its page keys', async () => {
    const c = new DataReportController()
    await c.refreshData()
    // `loadData` starts the totals request without awaiting it, so `refreshData` can finish first;
    // draining lets that answer land before the checks.
    await drain()
    const today = toYYMMdd(new Date())
    const body = {
      page: 1,
      pageSize: 20,
      shopIdList: [],
      categoryCodeList: [],
      startTime: `${today} 00:00:00`,
      endTime: `${today} 23:59:59`,
    }
    expect([backend.bodies(ROWS), backend.bodies(TOTAL)]).toEqual([[body], [body]])
    // The state's constructor fills the time label from its interval, and a single day shows as
    // one date rather than a range.
    expect([c.state.time.value, c.state.shop.value, c.state.category.value]).toEqual([today, '', ''])
  })

  it('wraps each shop folded; a totals answer without data leaves none', async () => {
    backend.answer(ROWS, {
      data: { items: [{ shopId: 1, shopName: '一号店', userFundList: [{ name: 'a' }] }] },
    })
    backend.answer(TOTAL, { data: { revenue: '9.00' } })
    const c = new DataReportController()
    await c.refreshData()
    await drain()
    expect([c.items[0]!.text, c.items[0]!.selected, c.state.totals?.revenue]).toEqual([
      '一号店',
      false,
      '9.00',
    ])
    c.items[0]!.handleChanged()
    expect(c.items[0]!.selected).toBe(true)
    // A null payload converts to null, so the second refresh overwrites the totals of 9.00 instead
    // of keeping them.
    backend.answer(TOTAL, { data: null })
    await c.refreshData()
    await drain()
    expect(c.state.totals).toBeNull()
  })

  it('sends the chosen shops as numbers and the chosen categories by code', async () => {
    const c = new DataReportController()
    c.state.setShopGroup(
      new ShopGroupData([ShopInfoEntity.fromData('1', 'a'), ShopInfoEntity.fromData('2', 'b')]),
    )
    c.state.setCategories(new CategoryGroupData([new CategoryCodeState('7', '洗衣机', '00')]))
    await c.refreshData()
    // Shop ids are held as text and pass through `longJson`, so '1' and '2' go out as 1 and 2. The
    // category goes out as its code '00', not as '7'.
    expect(backend.bodies(ROWS)[0]).toMatchObject({ shopIdList: [1, 2], categoryCodeList: ['00'] })
    expect([c.state.shop.value, c.state.category.value]).toEqual(['已选择2家门店', '洗衣机'])
  })
})

describe('DataReportState.copyWith', () => {
  it('narrows to one required shop with the same range and categories', () => {
    const state = new DataReportState()
    // `Date` counts months from 0, so this is 1 to 31 January 2024.
    state.setInterval(new DateInterval({ start: new Date(2024, 0, 1), end: new Date(2024, 0, 31) }))
    state.setCategories(
      new CategoryGroupData([
        new CategoryCodeState('7', '洗衣机', '00'),
        new CategoryCodeState('8', '烘干机', '02'),
      ]),
    )
    const copy = state.copyWith(ShopRevenueEntity.fromJson({ shopId: 2001, shopName: '滨江学府店' }))
    const { settings } = copy.pointLocationController
    expect([settings.allowsMultipleSelection, settings.allowNoData, settings.noDataText]).toEqual([
      false,
      false,
      '请选择门店',
    ])
    expect([copy.shopIdList, copy.shop.value, copy.time.value, copy.category.value]).toEqual([
      ['2001'],
      '滨江学府店',
      '2024-01-01 至 2024-01-31',
      '选择2个类型',
    ])
    // The copy has its own shop controller, so narrowing it to 2001 leaves the source on all
    // shops.
    expect(state.shopIdList).toEqual([])
  })

  it('a picked range replaces the filter and refreshes', async () => {
    const { AppOverlays } = await import('@/components/sheet/overlay')
    const range = new DateInterval({ start: new Date(2024, 1, 1), end: new Date(2024, 1, 3) })
    // The presenter takes the place of the sheet and answers with the range, as if the user had
    // confirmed it.
    AppOverlays.setPresenter(async () => range)
    const { reportAnchorActions } = await import('../widgets/reportFilters')
    const state = new DataReportState()
    const refresh = vi.fn()
    await reportAnchorActions(state, refresh).range()
    expect([state.interval.startTime, state.time.value, refresh.mock.calls.length]).toEqual([
      '2024-02-01 00:00:00',
      '2024-02-01 至 2024-02-03',
      1,
    ])
  })
})
