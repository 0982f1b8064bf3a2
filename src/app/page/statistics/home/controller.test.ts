/*
 * Runs the statistics tab's controller against a fake back end with a fixed clock. One refresh
 * sends two requests, the shop rows and the totals, and the tests count and compare them
 * separately. They also cover paging, switching the kind of period, a failing totals request, and
 * the filter copy handed to the details page.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { StatisticsEntity } from '@/models/profit/StatisticsEntity'
import { navigator } from '@/routes/navigator'
import {
  drain,
  installFakeBackend,
  rows,
  uninstallFakeBackend,
  type FakeBackend,
} from '@/test/revenueTestUtils'
import { StatisticsState } from '../tab/StatisticsState'
import { StatisticsController } from './controller'

const PAGE = '/statistics/getShopStatisticsTotalVOPage/v3'
const TOTAL = '/statistics/getStatisticsTotalVO/v3'
let backend: FakeBackend
/**
 * The month index 4 is May; each expected period below is worked out from this day.
 */
const now = () => new Date(2024, 4, 15, 10, 0)

beforeEach(() => {
  backend = installFakeBackend()
  // The totals answer is set for every test, since loading the first page asks for it as well.
  backend.answer(TOTAL, { data: { revenue: 10, orderTotalCount: 3 } })
})

afterEach(uninstallFakeBackend)

describe('StatisticsController', () => {
  it('asks yesterday for all shops and categories, with the totals beside the first page', async () => {
    const c = new StatisticsController(new StatisticsState(now))
    await c.refreshData()
    // The refresh does not wait for the totals, so pending work has to finish before they are
    // checked.
    await drain()
    const keys = { dateType: 1, startTime: '2024-05-14 00:00:00', endTime: '2024-05-14 23:59:59' }
    expect(backend.bodies(TOTAL)).toEqual([{ ...keys, page: 1, pageSize: 20 }])
    expect(backend.bodies(PAGE)).toEqual([{ ...keys, page: 1, pageSize: 20 }])
    expect(c.home.totals?.orderTotalCount).toBe(3)
  })

  it('asks a second page only after 20 rows; the totals only with the first', async () => {
    // A full first page of 20 leaves more to ask for; the 3 rows of the second end the list at 23.
    backend.answer(PAGE, ({ page }) => ({ data: rows(page === 1 ? 20 : 3, (i) => ({ shopId: i + 1 })) }))
    const c = new StatisticsController(new StatisticsState(now))
    await c.refreshData()
    await c.loadMoreData()
    await drain()
    expect([c.items.length, c.pagingState.hasMore, backend.count(TOTAL)]).toEqual([23, false, 1])
  })

  it('switching to the kind shown sends nothing; another kind reloads with its period', async () => {
    const c = new StatisticsController(new StatisticsState(now))
    // Kind 1 is the starting one, so choosing it changes nothing.
    await c.changeDateType(1)
    expect(backend.count(PAGE)).toBe(0)
    await c.changeDateType(3)
    // Kind 3 spans the clock's whole month, including the days after the 15th.
    expect(backend.bodies(PAGE)[0]).toMatchObject({
      dateType: 3,
      startTime: '2024-05-01 00:00:00',
      endTime: '2024-05-31 23:59:59',
    })
  })

  it('a failing totals answer keeps the totals shown', async () => {
    const c = new StatisticsController(new StatisticsState(now))
    // Called directly, without a refresh, so the rejection reaches the test instead of the failure
    // reporter.
    await c.fetchTotalVO({})
    backend.answer(TOTAL, { code: 500, message: '服务繁忙' })
    await expect(c.fetchTotalVO({})).rejects.toMatchObject({ message: '服务繁忙' })
    expect(c.home.totals?.revenue).toBe(10)
  })

  it('a shop card opens the details over a copy narrowed to that shop', async () => {
    // Stubbing the push keeps the page from opening and records its arguments; the second one is
    // the filter.
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined)
    const c = new StatisticsController(new StatisticsState(now))
    await c.toDetails(StatisticsEntity.fromJson({ shopId: 2001, shopName: '滨江学府店' }))
    const state = push.mock.calls[0]![1] as StatisticsState
    expect(state.filterKeys().shopIdList).toEqual([2001])
    // The tab's own filter must stay unnarrowed, which proves that the details received a copy.
    expect(c.state.filterKeys().shopIdList).toBeUndefined()
  })
})
