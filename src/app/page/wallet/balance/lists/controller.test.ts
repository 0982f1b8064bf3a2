/*
 * Runs the balance log against the test back end with a fixed clock, checking which months it asks
 * for, how tabs and picked months restart the list, and which icon an entry gets. The sections in
 * `requests` show the months held, while the recorded queries show what was sent.
 */
import { AppAssets } from '@/components/image/AppAssets'
import { describe, expect, it } from 'vitest'
import { BalanceDataSetEntity } from '@/models/wallet/BalanceDataSetEntity'
import { useSignedInApp } from '@/test/signedIn'
import { balanceIcon } from './balanceIcon'
import { BalanceListsController } from './controller'

const { backend } = useSignedInApp()

/** A log whose current month is May 2024. */
function logOf(): BalanceListsController {
  // Months count from zero, so 4 is May. The 31st makes stepping back meaningful: April has no
  // such day, yet must not be skipped.
  const log = new BalanceListsController(() => new Date(2024, 4, 31, 10))
  log.start()
  return log
}

/**
 * Reads back the queries the back end recorded for the list path, in the order the tests index
 * them.
 */
const queries = async () => (await backend.requests('/wallet/balance/list')).map((r) => r.query)

describe('the balance log', () => {
  it('asks for the whole current month without a sub type, then steps back a month at a time', async () => {
    const log = logOf()
    await log.onHeaderRefresh()
    await log.loadMoreData()
    await log.loadMoreData()
    expect(log.requests.map((s) => s.time)).toEqual(['2024年05月', '2024年04月', '2024年03月'])
    const [first] = await queries()
    expect(first).toMatchObject({
      startTime: '2024-05-01 00:00:00',
      endTime: '2024-05-31 23:59:59',
      pageSize: '20',
    })
    // The first tab's sub type is 0, which is left out of the query instead of being sent.
    expect(first).not.toHaveProperty('subType')
  })

  it("sends the tab's sub type and starts again at the current month", async () => {
    const log = logOf()
    await log.onHeaderRefresh()
    await log.loadMoreData()
    await log.onTabChanged(1)
    expect(log.requests.map((s) => s.time)).toEqual(['2024年05月'])
    // The last query is the one sent by the tab change; the earlier ones carry no sub type.
    expect((await queries()).at(-1)).toMatchObject({ subType: '1' })
  })

  it('jumps to a picked month alone and goes on before it', async () => {
    const log = logOf()
    await log.onHeaderRefresh()
    await log.loadMoreData()
    // The picked 31 March replaces the two loaded months, and the next step back has to reach
    // February despite its shorter length.
    await log.onDateTimeChanged(new Date(2024, 2, 31))
    expect(log.requests.map((s) => s.time)).toEqual(['2024年03月'])
    await log.loadMoreData()
    await log.loadMoreData()
    expect(log.requests.map((s) => s.time)).toEqual(['2024年03月', '2024年02月', '2024年01月'])
    // 2024 is a leap year, so February's range ends on the 29th.
    expect(log.requests[1]!.endTime).toBe('2024-02-29 23:59:59')
  })

  it('keeps an empty month as a section of its own', async () => {
    // An empty answer for the list path makes the month load successfully with no entries.
    await backend.control('/fault', { path: '/wallet/balance/list', code: 0, data: { total: 0, items: [] } })
    const log = logOf()
    await log.onHeaderRefresh()
    expect(log.requests.map((s) => [s.time, s.items.length, s.pagingState.hasMore])).toEqual([
      ['2024年05月', 0, false],
    ])
  })
})

describe('the entry icon', () => {
  const entry = (transactionSubType: number, balanceType: number) =>
    Object.assign(new BalanceDataSetEntity(), { transactionSubType, balanceType })

  // 10011 and 20016 are outer ends of the withdrawal ranges, so direction plays no part there.
  // 10010 and 10017 lie just outside the first range and fall through to the direction.
  it.each([
    [10011, 1, AppAssets.balanceWithdraw],
    [20016, 2, AppAssets.balanceWithdraw],
    [10010, 2, AppAssets.balanceRefund],
    [10017, 1, AppAssets.walletBalance],
    [20041, 2, AppAssets.balanceStar],
  ])('sub type %s, direction %s', (subType, direction, icon) => {
    expect(balanceIcon(entry(subType, direction))).toBe(icon)
  })
})
