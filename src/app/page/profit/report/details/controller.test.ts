/*
 * Checks the request bodies that the details controller builds for the ways its page can be
 * opened. The state is not built by hand: the real page opener runs against a stubbed navigator,
 * and the state it would have passed to the page goes into the controller. The tests then refresh
 * and read back what the fake backend received.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ShopRevenueEntity } from '@/models/profit/ShopRevenueEntity'
import { navigator } from '@/routes/navigator'
import { drain, installFakeBackend, uninstallFakeBackend, type FakeBackend } from '@/test/revenueTestUtils'
import { DataReportState } from '../home/DataReportState'
import { DataRevenueDetailsController } from './controller'
import { DataRevenueDetailsPage } from './DataRevenueDetailsPage'
import type { DataRevenueDetailsState } from './state'

const ROWS = '/profitStatistics/getProfitStatisticsListVO'
const TOTAL = '/profitStatistics/getProfitStatisticsVO'
let backend: FakeBackend

beforeEach(() => {
  backend = installFakeBackend()
})

afterEach(uninstallFakeBackend)

/** The state the page is opened with. */
async function opened(open: () => Promise<unknown>): Promise<DataRevenueDetailsState> {
  // The stub keeps the page from being shown; just the arguments of the push matter here.
  const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined)
  await open()
  // The newest call is taken, so pushes recorded earlier on the same spy do no harm. Its second
  // argument is the state.
  return push.mock.calls.at(-1)![1] as DataRevenueDetailsState
}

const shopReport = () =>
  new DataReportState().copyWith(ShopRevenueEntity.fromJson({ shopId: 2001, shopName: '店' }))

describe('DataRevenueDetailsController', () => {
  it('sends no type at first, then 1, 2 and none again', async () => {
    const c = new DataRevenueDetailsController(
      await opened(() => DataRevenueDetailsPage.from(new DataReportState())),
    )
    await c.refreshData()
    // Every step differs from the type before it, so none is skipped as already chosen. With the
    // first refresh that makes four list requests, and type 0 leaves the key out of the body.
    for (const type of [1, 2, 0]) await c.changeTransactionType(type)
    expect(backend.bodies(ROWS).map((b) => b.transactionType)).toEqual([undefined, 1, 2, undefined])
    expect(c.state.onlyDate).toBe(false)
  })

  it.each([
    ['the whole shop', {}, { shopIdList: [2001], categoryCodeList: [] }, ['goodsId', 'profitType']],
    ['one category', { categoryCode: '00' }, { categoryCodeList: ['00'] }, ['goodsId']],
    ['one device', { categoryCode: '00', goodsId: '770001' }, { goodsId: 770001, profitType: 2 }, []],
  ])('opened for %s it offers the date only and sends its keys', async (_c, opts, keys, absent) => {
    const state = await opened(() => DataRevenueDetailsPage.fromCategoryCode(shopReport(), opts))
    const c = new DataRevenueDetailsController(state)
    await c.refreshData()
    await drain()
    const [body] = backend.bodies(ROWS)
    expect(body).toMatchObject(keys)
    // A key must be missing altogether: profitType goes along with a device id, so a shop or a
    // category sends neither.
    for (const key of absent) expect(body).not.toHaveProperty(key)
    // The totals are asked once, with the very filter of the list; otherwise the sums could
    // disagree with the rows below them.
    expect(backend.bodies(TOTAL)).toEqual([body])
    expect(state.onlyDate).toBe(true)
  })

  it('a totals answer without data shows a record of zeros', async () => {
    const c = new DataRevenueDetailsController(
      await opened(() => DataRevenueDetailsPage.from(new DataReportState())),
    )
    await c.refreshData()
    await drain()
    // A null record would give undefined here, so this also proves that a record was stored.
    expect(c.state.totals?.revenue).toBe('0.00')
  })
})
