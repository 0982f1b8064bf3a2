/*
 * Checks the report and details controllers against a scripted back end, with a fixed clock in
 * place of the real one. scriptBackend returns the recorded requests, so the cases compare the
 * periods actually sent, while the sheet case reads the props of the opened overlay. The details
 * case also shows that moving the details to another month leaves the report on its own month.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { recordOverlays, resetAccountTesting, scriptBackend, startNavigator } from '@/test/userTesting'
import { SubUserInfoEntity } from '@/models/subaccount/SubUserInfoEntity'
import { signInAs } from '@/test/signedIn'
import { localDateTime } from '@/utils/date/datePattern'
import { SubReportDetailsController } from '../report_details/controller'
import { SubReportController } from './controller'
import { SubReportDetailsState } from './state'

afterEach(() => {
  vi.restoreAllMocks()
  resetAccountTesting()
})

/**
 * Months count from zero, so this is 10:00 on 15 April 2024, and yesterday is 2024-04-14.
 */
const now = () => localDateTime(2024, 3, 15, 10)

describe('SubReportController', () => {
  it('starts on yesterday, and "月数据" asks for the whole current month', async () => {
    signInAs()
    const sent = scriptBackend({ '/profitReport/getFundStatisticsList': [] })
    const c = new SubReportController(now)
    await c.refreshData()
    expect([c.state.dateTypeText, c.state.timeText]).toEqual(['日数据', '2024-04-14'])
    await c.updateDateType(3)
    // Choosing the month kind a second time must send the request again, so three bodies are
    // expected.
    await c.updateDateType(3)
    expect(sent.map((r) => r.body)).toEqual([
      {
        page: 1,
        pageSize: 20,
        dateType: 1,
        startTime: '2024-04-14 00:00:00',
        endTime: '2024-04-14 23:59:59',
      },
      {
        page: 1,
        pageSize: 20,
        dateType: 3,
        startTime: '2024-04-01 00:00:00',
        endTime: '2024-04-30 23:59:59',
      },
      {
        page: 1,
        pageSize: 20,
        dateType: 3,
        startTime: '2024-04-01 00:00:00',
        endTime: '2024-04-30 23:59:59',
      },
    ])
    expect(c.state.timeText).toBe('2024-04')
  })

  it('offers only the day and month kinds, the current one marked', async () => {
    signInAs()
    startNavigator()
    const opened = recordOverlays()
    await new SubReportController(now).showDateTypes()
    const props = opened[0]!.props as { title: string; items: { title: string; selected: boolean }[] }
    expect([props.title, props.items.map((i) => [i.title, i.selected])]).toEqual([
      '时间类型',
      [
        ['日数据', true],
        ['月数据', false],
      ],
    ])
  })
})

describe('SubReportDetailsController', () => {
  it('opens on the report period for the row, and keeps the kind when the period changes', async () => {
    signInAs()
    const sent = scriptBackend({ '/profitReport/getShopFundStatisticsList': [] })
    const report = new SubReportController(now)
    report.tabController.updateDateType(3)
    // Month 2 is March: the report stands on 2024-03 while the clock says April, so the first
    // details request shows that the period was taken from the report and not from the clock.
    report.tabController.currentTab.update(localDateTime(2024, 2, 10))
    const row = SubUserInfoEntity.fromJson({ userId: 1002, realName: '合伙人', fundAmount: '1234.5' })
    const c = new SubReportDetailsController(SubReportDetailsState.fromConfig(row, report.tabController))
    await c.refreshData()
    c.state.tabController.currentTab.update(localDateTime(2024, 3, 10))
    await c.updateTimeTb()
    expect(sent.map((r) => [r.body.dateType, r.body.startTime, r.body.fundUserId])).toEqual([
      [3, '2024-03-01 00:00:00', 1002],
      [3, '2024-04-01 00:00:00', 1002],
    ])
    // The amount comes from the row, so it stays at 1234.5 although the details have moved on to
    // April.
    expect([c.amountText, c.state.timeText]).toEqual(['¥1,234.50', '2024-04'])
    // The report keeps its own period.
    expect(report.tabController.currentTab.label).toBe('2024-03')
  })
})
