// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { navigator } from '@/routes/navigator'
import { toYYMMdd } from '@/utils/date/dateExtensions'
import { installFakeBackend, uninstallFakeBackend, type FakeBackend } from '@/test/revenueTestUtils'
import { ProfitHomePage } from './ProfitHomePage'
// Loaded up front, so the page's lazy load finds it ready.
import './view.vue'
import { mountOnBlankHome } from '@/test/pages'

/**
 * Retries the check until it stops throwing. This lets an expect serve as the condition for work
 * that finishes some ticks later.
 */
const until = <T>(check: () => T | Promise<T>) => vi.waitFor(check)
let backend: FakeBackend
/**
 * Collects the mounted wrappers, so that afterEach can unmount them even when a test fails
 * halfway.
 */
const mounted: Array<{ unmount(): void }> = []

/**
 * Replaces the backend from beforeEach with one that holds the given permissions, sets its answers
 * before the page can ask, then opens the page and returns once the title text is shown. The day
 * amount is filed under today, because the page is opened without a date and so selects the
 * current day.
 */
async function openCalendar(permission: string[]) {
  uninstallFakeBackend()
  backend = installFakeBackend(permission)
  backend
    .answer('/profit/totalIncome', { data: '1234' })
    .answer('/profit/incomeByDate', { data: [{ date: toYYMMdd(new Date()), amount: 12345.6 }] })
    .answer('/profit/getProfitStatisticsVO', { data: { income: '88.10', expend: '4.00', revenue: '84.10' } })
    .answer('/profit/getProfitShopVOList', {
      data: [{ shopId: 2001, shopName: '滨江学府店', amount: '156.50', transactionType: 1 }],
    })
  const wrapper = mountOnBlankHome(mounted)
  void ProfitHomePage.toDayProfitPage()
  // The title can show before the answers are drawn, so the tests still wait for the figures they
  // check.
  await until(async () => {
    await flushPromises()
    expect(wrapper.text()).toContain('收益日历')
  })
  return wrapper
}

beforeEach(() => {
  backend = installFakeBackend()
})

afterEach(() => {
  // splice(0) empties the list while handing over its items, so no wrapper is unmounted again
  // after the next test.
  for (const w of mounted.splice(0)) w.unmount()
  navigator.reset()
  uninstallFakeBackend()
})

describe('the revenue calendar page', () => {
  it('shows the month total, the day amounts, the day totals and the shops of the day', async () => {
    const wrapper = await openCalendar(['league:profit:calendar'])
    // The month total "1234" gains a sign, a thousands separator and two decimals.
    await until(() => expect(wrapper.find('.profit-home__month-total').text()).toBe('+1,234.00'))
    // Today is the selected day: its amount in the full form, on the orange ground.
    const today = wrapper.find(`.calendar-cell[data-day="${new Date().getDate()}"]`)
    expect([today.classes('is-chosen'), today.find('.calendar-cell__amount').text()]).toEqual([
      true,
      '12,345.60',
    ])
    expect(wrapper.find('.profit-total-bar__amount').text()).toBe('¥88.10')
    expect(wrapper.find('.profit-home__rows').text()).toContain('滨江学府店')
    expect(wrapper.find('.profit-home__rows').text()).toContain('+156.50')
    // The calendar opens on the current month, where the step to the next month is disabled.
    expect(wrapper.find('.calendar-head__step[data-step="next"]').attributes('disabled')).toBeDefined()
  })

  it('tapping the other chip reloads with the expense side', async () => {
    const wrapper = await openCalendar(['league:profit:calendar'])
    // Waits for the opening request, so that the list of bodies below starts with the income side.
    await until(() => expect(backend.count('/profit/getProfitShopVOList')).toBe(1))
    // Income is already chosen at the start, so this tap must send nothing. A reload here would
    // make the list [1, 1, 2] instead of [1, 2].
    await wrapper.find('.profit-total-bar__chip[data-type="1"]').trigger('click')
    await wrapper.find('.profit-total-bar__chip[data-type="2"]').trigger('click')
    await until(() =>
      expect(backend.bodies('/profit/getProfitShopVOList').map((b) => b.incomeType)).toEqual([1, 2]),
    )
    expect(wrapper.find('.profit-total-bar__label').text()).toBe('日支出')
  })

  it('without the permission shows the no-access page and asks nothing', async () => {
    const wrapper = await openCalendar([])
    expect(wrapper.text()).toContain('暂无权限访问此功能')
    // Gives a request started late the time to show up before the empty list is checked.
    await flushPromises()
    expect(backend.sent).toEqual([])
  })
})
