/*
 * Runs the revenue calendar's controller against a fake backend and checks the requests it sends,
 * the state it keeps from the answers and the pages a record's tap opens. The backend is installed
 * before each case with the order permission and a default answer for the day totals, and removed
 * afterwards. The permission cases swap in a backend of their own, because what a tap may open
 * depends on the permissions it was installed with.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ProfitRecordsEntity } from '@/models/profit/ProfitRecordsEntity'
import { navigator } from '@/routes/navigator'
import {
  drain,
  installFakeBackend,
  rows,
  uninstallFakeBackend,
  type FakeBackend,
} from '@/test/revenueTestUtils'
import { ProfitHomeController } from './controller'
import { ProfitDataType, ProfitHomeSetting } from './state'

let backend: FakeBackend
/**
 * Carries a time of 09:30, so the expected whole-day ranges also show that the time is ignored.
 */
const DAY = new Date(2024, 4, 15, 9, 30)

/**
 * The rows come from a different path per calendar type; this lets one parametrised case cover all
 * three.
 */
const LIST = {
  [ProfitDataType.toDay]: '/profit/getProfitShopVOList',
  [ProfitDataType.shop]: '/profit/getProfitCategoryVOList',
  [ProfitDataType.device]: '/profitStatistics/getProfitStatisticsListVO',
}

beforeEach(() => {
  backend = installFakeBackend(['league:order:info'])
  // Loading a first page also asks for the day totals, so they need an answer even in cases about
  // something else.
  backend.answer('/profit/getProfitStatisticsVO', {
    data: { income: '1.00', expend: '0.00', revenue: '1.00' },
  })
})

afterEach(uninstallFakeBackend)

describe('ProfitHomeController requests', () => {
  // The third column holds what the month and totals requests add, the fourth what the rows
  // request adds. The device id is 2^53 + 1, which a number can't hold exactly, so it arrives
  // intact only if it stays text throughout.
  it.each([
    [
      'account',
      new ProfitHomeSetting(ProfitDataType.toDay, { dateTime: DAY }),
      { profitType: 4 },
      { amountSort: 2, incomeType: 1 },
    ],
    [
      'shop',
      new ProfitHomeSetting(ProfitDataType.shop, { shopId: '3001', shopName: '一号店', dateTime: DAY }),
      { profitType: 1, profitSearchId: '3001' },
      { shopIdList: ['3001'], incomeType: 1, amountSort: 2 },
    ],
    [
      'device',
      new ProfitHomeSetting(ProfitDataType.device, { deviceId: '9007199254740993', dateTime: DAY }),
      { profitType: 2, profitSearchId: '9007199254740993' },
      { goodsId: '9007199254740993', profitType: 2, transactionType: 1 },
    ],
  ])('the %s calendar asks the month, the day totals and its rows', async (_kind, setting, ids, list) => {
    const c = new ProfitHomeController(setting)
    await c.refreshData()
    // loadData starts the month requests without waiting for them, so they may still be running
    // when the refresh resolves.
    await drain()
    const month = { startTime: '2024-05-01 00:00:00', endTime: '2024-05-31 23:59:59', dateType: 1, ...ids }
    expect(backend.bodies('/profit/totalIncome')).toEqual([month])
    expect(backend.bodies('/profit/incomeByDate')).toEqual([month])
    // The day totals carry the same type and id fields as the month; only the range narrows, here
    // to 15 May.
    expect(backend.bodies('/profit/getProfitStatisticsVO')).toEqual([
      { ...month, startTime: '2024-05-15 00:00:00', endTime: '2024-05-15 23:59:59' },
    ])
    expect(backend.bodies(LIST[setting.dataType])).toEqual([
      { page: 1, pageSize: 20, startTime: '2024-05-15 00:00:00', endTime: '2024-05-15 23:59:59', ...list },
    ])
  })

  it('a further page asks for rows only', async () => {
    // Twenty rows fill the requested page size of 20. The same answer serves both pages, which
    // gives the 40 items at the end.
    backend.answer(LIST[ProfitDataType.toDay], { data: rows(20, (i) => ({ shopId: i, amount: '1.00' })) })
    const c = new ProfitHomeController(new ProfitHomeSetting(ProfitDataType.toDay))
    await c.refreshData()
    await c.loadMoreData()
    await drain()
    expect(backend.bodies(LIST[ProfitDataType.toDay]).map((b) => b.page)).toEqual([1, 2])
    expect(backend.count('/profit/totalIncome')).toBe(1)
    expect(backend.count('/profit/getProfitStatisticsVO')).toBe(1)
    expect(c.items).toHaveLength(40)
  })

  it.each([
    ['a number', 1234, '1234', '+1,234.00'],
    ['a decimal text', '88.10', '88.1', '+88.10'],
    ['below zero', '-6.5', '-6.5', '-6.50'],
    ['not a number', 'n/a', '0', '+0.00'],
    ['missing', null, '0', '+0.00'],
  ])('a month total that is %s becomes %s, shown %s', async (_case, data, total, shown) => {
    backend.answer('/profit/totalIncome', { data })
    const c = new ProfitHomeController(new ProfitHomeSetting(ProfitDataType.toDay))
    await c.fetchIncomeByDate()
    // The stored total is normalised text, "88.10" becoming "88.1", and the shown one gets its two
    // decimals and sign back. Unreadable and missing totals both fall back to zero.
    expect([c.state.monthTotal, c.monthTotalText]).toEqual([total, shown])
  })

  it('keys each day by its calendar date; a later duplicate wins and an unreadable date keeps its text', async () => {
    backend.answer('/profit/incomeByDate', {
      data: [
        { date: '2024-05-01 08:00:00', amount: 1 },
        { date: '2024-05-02', amount: 2 },
        { date: '2024-05-02T10:00:00', amount: 3 },
        { date: '五月三日', amount: 4 },
      ],
    })
    const c = new ProfitHomeController(new ProfitHomeSetting(ProfitDataType.toDay, { dateTime: DAY }))
    await c.fetchIncomeByDate()
    // Four entries give three keys: the second entry for 2 May replaces amount 2 with 3, and the
    // date that can't be parsed is its own key.
    expect([...c.state.dayAmounts].map(([k, v]) => [k, v.amount])).toEqual([
      ['2024-05-01', 1],
      ['2024-05-02', 3],
      ['五月三日', 4],
    ])
  })

  it('a failed month answer keeps the month shown', async () => {
    backend.answer('/profit/incomeByDate', { data: [{ date: '2024-05-01', amount: 5 }] })
    const c = new ProfitHomeController(new ProfitHomeSetting(ProfitDataType.toDay, { dateTime: DAY }))
    await c.fetchIncomeByDate()
    vi.spyOn(console, 'error').mockImplementation(() => {})
    // Both month requests fail with the same message, so the expectation holds whichever rejection
    // comes first.
    backend.answer('/profit/incomeByDate', { code: 500, message: '服务繁忙' })
    backend.answer('/profit/totalIncome', { code: 500, message: '服务繁忙' })
    await expect(c.fetchIncomeByDate()).rejects.toMatchObject({ message: '服务繁忙' })
    // A rejected request skips the step that stores the amounts, so the earlier map is still
    // there.
    expect(c.state.dayAmounts.get('2024-05-01')?.amount).toBe(5)
  })

  it('choosing a day, a side or a sort reloads from the first page with it', async () => {
    const c = new ProfitHomeController(new ProfitHomeSetting(ProfitDataType.toDay, { dateTime: DAY }))
    await c.selectDate(new Date(2024, 4, 3, 18, 0))
    await c.changeTransactionType(2)
    // Repeating the current side sends nothing, so four calls produce three requests.
    await c.changeTransactionType(2)
    await c.changeSortType(1)
    const sent = backend.bodies(LIST[ProfitDataType.toDay])
    expect(sent.map((b) => [b.startTime, b.incomeType, b.amountSort])).toEqual([
      ['2024-05-03 00:00:00', 1, 2],
      ['2024-05-03 00:00:00', 2, 2],
      ['2024-05-03 00:00:00', 2, 1],
    ])
    // 18:00 was passed in, but only midnight of that day is kept.
    expect(c.state.selectedDate).toEqual(new Date(2024, 4, 3))
  })
})

describe('opening the order of a record', () => {
  const record = (categoryCode: string) =>
    ProfitRecordsEntity.fromJson({ categoryCode, orderNo: 'DD2024', orderId: 81001 })

  it.each([
    [
      'a points recharge with its permission',
      '1000',
      ['league:vip:refund:info'],
      '/PearlinRechargeDetailsPage',
      { id: 0, orderNo: 'DD2024' },
    ],
    ['a points recharge without it', '1000', ['league:order:info'], null, null],
    [
      'an order with its permission',
      '00',
      ['league:order:info'],
      '/OrderDetailsPage',
      { orderId: '81001', orderNo: 'DD2024' },
    ],
    ['an order without it', '00', ['league:vip:refund:info'], null, null],
  ])('%s', async (_case, code, permission, page, args) => {
    // The shared setup has already installed a backend with the order permission; it is replaced
    // so that the case's own permission applies. The common teardown then removes this one.
    uninstallFakeBackend()
    backend = installFakeBackend(permission)
    // Stubbed so that no page is really opened and the arguments can be inspected.
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined)
    const c = new ProfitHomeController(new ProfitHomeSetting(ProfitDataType.device, { deviceId: '1' }))
    // Returns nothing to await, so the push or the notice must already have happened when the next
    // lines check for it.
    c.openRow(record(code))
    if (page) {
      expect(push).toHaveBeenCalledWith(expect.anything(), args, { name: page })
      expect(backend.overlays).toEqual([])
    } else {
      expect(push).not.toHaveBeenCalled()
      // Matching against an array also compares its length, so exactly one notice is expected.
      expect(backend.overlays.map((o) => o.props)).toMatchObject([{ content: '暂无权限访问此功能' }])
    }
  })
})
