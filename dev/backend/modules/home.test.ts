/*
 * Compares the home's income and badges with what other endpoints answer for the same data, so few
 * expected numbers are fixed here. The income is read from the home, the chart, the calendar and
 * the report; the badges are held against the lists' totals, before and after one audit and one
 * reply.
 */
import { describe, expect, it } from 'vitest'
import { today } from '../fixtures/days'
import { useStandIn } from '../testing'

const { call } = useStandIn()

/**
 * Flattens the icon groups into one map from route to badge number, so that a test can compare the
 * whole set whatever the grouping.
 */
const badges = async (): Promise<Record<string, number>> => {
  const { data } = await call('/icon/list', {})
  const items = (data.moduleItems as { iconItems: { route: string; badgeNum: number }[] }[]).flatMap(
    (m) => m.iconItems,
  )
  return Object.fromEntries(items.map((i) => [i.route, i.badgeNum]))
}

describe('the home', () => {
  it('gives today one figure with its chart, the calendar and the revenue report', async () => {
    const day = { startTime: `${today()} 00:00:00`, endTime: `${today()} 23:59:59` }
    const home = (await call('/home/app/data', {})).data.incomeToday
    const chart = (await call('/home/app/recentIncome', day)).data
    const calendar = (await call('/profit/incomeByDate', { ...day, dateType: 1, profitType: 4 })).data
    const report = (await call('/profitStatistics/getTotalRevenue', { page: 1, pageSize: 20, ...day })).data
    // A range of one day must give exactly one chart entry, carrying the home's own amount.
    expect(chart).toEqual([expect.objectContaining({ date: today(), amount: home })])
    expect(calendar).toEqual(chart)
    expect(Number(report.revenue)).toBe(home)
  })

  // The chart's range has no bound of its own: a range without both days is refused, not read up to today.
  it.each([
    ['without a start', { endTime: `${today()} 23:59:59` }],
    ['without an end', { startTime: `${today()} 00:00:00` }],
    ['ending before it starts', { startTime: `${today()} 00:00:00`, endTime: '2020-01-01 23:59:59' }],
  ])("refuses a chart's range %s", async (_, range) => {
    expect(await call('/home/app/recentIncome', range)).toMatchObject({ code: -1, message: '参数错误' })
  })

  it('counts on its badges what the lists hold to be dealt with, and follows them', async () => {
    const unanswered = (await call('/deviceFix/list/v2', { page: 1, pageSize: 50, replyStatus: 10 })).data
      .total
    const pending = (
      await call('/deviceAudit/getDeviceAuditListVOPage', { page: 1, pageSize: 50, status: 1 })
    ).data.total
    const todo = (await call('/clothes/order/count/todo', {})).data
    // The laundry badge is one number for two kinds of work, so it must equal the sum of both
    // counts.
    expect(await badges()).toEqual({
      '/device/fix': unanswered,
      '/deviceAudit/audit': pending,
      '/clothesOrder/list': todo.collectCount + todo.storeCount,
    })
    // The audit to deal with is taken from the pending list, while repair 520001 is fixed: it must
    // be unanswered beforehand, or its badge would not drop by one.
    const [first] = (
      await call('/deviceAudit/getDeviceAuditListVOPage', { page: 1, pageSize: 50, status: 1 })
    ).data.items
    await call('/deviceAudit/audit', { id: first.id, operateType: 1 })
    await call('/deviceFix/reply/batch', { replyContent: '已处理', deviceFixLogIds: [520001] })
    expect(await badges()).toMatchObject({ '/device/fix': unanswered - 1, '/deviceAudit/audit': pending - 1 })
  })
})
