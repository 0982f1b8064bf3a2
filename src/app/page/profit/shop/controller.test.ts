/*
 * Checks the requests behind the one-day revenue pages of a shop, a category and a device, using a
 * fake backend that records each body. Shop and category share one table of cases because both
 * pair a paged list with day totals. Other cases cover sorting and the race between two totals
 * requests, and the device records are checked for sending one sort at a time.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { ShopInfoEntity } from '@/models/store/ShopInfoEntity'
import { SortType } from '@/components/button/buttonState'
import { ProfitCategoryController } from '../category/controller'
import { ProfitDetailsController } from '../details/controller'
import {
  drain,
  installFakeBackend,
  rows,
  uninstallFakeBackend,
  type FakeBackend,
} from '@/test/revenueTestUtils'
import { ProfitShopController } from './controller'
import { ProfitCategoryState, ProfitDetailsState, ProfitShopState } from './state'

let backend: FakeBackend
/**
 * Month 4 is May, as `Date` counts from 0. The cases share this object, so a controller must not
 * change it.
 */
const shopState = new ProfitShopState(new Date(2024, 4, 15), ShopInfoEntity.fromData('2001', '滨江学府店'))
const DAY = { startTime: '2024-05-15 00:00:00', endTime: '2024-05-15 23:59:59' }

beforeEach(() => {
  backend = installFakeBackend()
  backend.answer('/profit/getProfitStatisticsVO', {
    data: { income: '10.00', expend: '2.00', revenue: '8.00' },
  })
})

afterEach(uninstallFakeBackend)

describe('shop and category revenue', () => {
  // Each row holds the title word, a factory, the list path, and then the fields that the totals
  // body and the list bodies carry besides the day. The factories run inside the test, after the
  // fake backend is installed.
  it.each([
    [
      'shop',
      () => new ProfitShopController(shopState),
      '/profit/getProfitCategoryVOList',
      { profitType: 1, profitSearchId: '2001' },
      { amountSort: 2, shopIdList: [2001], incomeType: 3 },
    ],
    [
      'category',
      () => new ProfitCategoryController(new ProfitCategoryState(shopState, '00', '洗衣机')),
      '/profit/getProfitGoodsVOList',
      { profitType: 5, profitSearchId: '2001', categoryCode: '00' },
      { amountSort: 2, shopIdList: [2001], categoryCodeList: ['00'], incomeType: 3 },
    ],
  ])('the %s page asks its day totals once and its rows by page', async (_page, make, path, totals, list) => {
    // Twenty rows fill a page of 20, so the list can go on to page 2.
    backend.answer(path, { data: rows(20, (i) => ({ amount: String(i) })) })
    const c = make()
    await c.refreshData()
    await c.loadMoreData()
    await drain()
    // One totals body against two list bodies: the totals are asked for with page one alone.
    expect(backend.bodies('/profit/getProfitStatisticsVO')).toEqual([{ ...DAY, dateType: 1, ...totals }])
    expect(backend.bodies(path)).toEqual([
      { page: 1, pageSize: 20, ...DAY, ...list },
      { page: 2, pageSize: 20, ...DAY, ...list },
    ])
    expect(c.totals.profitTotal?.revenue).toBe('8.00')
  })

  it('a new sort reloads the first page with it', async () => {
    const c = new ProfitShopController(shopState)
    await c.refreshData()
    await c.changeSortType(SortType.asc)
    // The default `desc` goes out as 2, and `asc` as 1.
    expect(backend.bodies('/profit/getProfitCategoryVOList').map((b) => b.amountSort)).toEqual([2, 1])
  })

  it('the newest day totals win over a slower earlier answer', async () => {
    // The promise executor runs synchronously, so `release` is assigned before anything can call
    // it.
    let release!: () => void
    const slow = new Promise<void>((resolve) => (release = resolve))
    let n = 0
    backend.answer('/profit/getProfitStatisticsVO', async () => {
      n++
      if (n === 1) {
        await slow
        return { data: { revenue: 'old' } }
      }
      return { data: { revenue: 'new' } }
    })
    const c = new ProfitShopController(shopState)
    const first = c.getProfitStatisticsVO(shopState.day, 1)
    await c.getProfitStatisticsVO(shopState.day, 1)
    // The second request has already finished, so the counter stands at 2 when the first comes
    // back with ticket 1, and its 'old' is dropped.
    release()
    await first
    expect(c.totals.profitTotal?.revenue).toBe('new')
  })
})

describe('the records of a device', () => {
  it('sorts by time at first, then by amount or time alone', async () => {
    const c = new ProfitDetailsController(new ProfitDetailsState(shopState, '770001'))
    await c.refreshData()
    await c.updateSortType(SortType.desc, SortType.none)
    await c.updateSortType(SortType.asc, SortType.none)
    await c.updateSortType(SortType.none, SortType.desc)
    const sent = backend.bodies('/profit/getProfitStatisticsListVO')
    expect(sent[0]).toEqual({
      page: 1,
      pageSize: 20,
      ...DAY,
      shopIdList: [2001],
      goodsIdList: [770001],
      timeSort: 2,
    })
    // A sort of `none` is left out of the body, so its key reads as undefined. The last change
    // clears the amount sort and returns to time descending.
    expect(sent.map((b) => [b.amountSort, b.timeSort])).toEqual([
      [undefined, 2],
      [2, undefined],
      [1, undefined],
      [undefined, 2],
    ])
    expect(backend.count('/profit/getProfitStatisticsVO')).toBe(0)
  })
})
