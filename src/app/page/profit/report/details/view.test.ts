// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ShopRevenueEntity } from '@/models/profit/ShopRevenueEntity'
import { navigator } from '@/routes/navigator'
import { installFakeBackend, uninstallFakeBackend, type FakeBackend } from '@/test/revenueTestUtils'
import { DataReportState } from '../home/DataReportState'
import { DataRevenueDetailsPage } from './DataRevenueDetailsPage'
// Loaded up front, so the page's lazy load finds it ready.
import './view.vue'
import { mountOnBlankHome } from '@/test/pages'

/**
 * Repeats an assertion until it holds, which covers the lazy page and the answers of the backend.
 */
const until = <T>(check: () => T | Promise<T>) => vi.waitFor(check)
let backend: FakeBackend
const mounted: Array<{ unmount(): void }> = []
/**
 * The fields shared by the three list rows, which differ just in their side and kind of expense.
 */
const record = {
  shopName: '滨江学府店',
  categoryName: '洗衣机',
  amount: '12',
  businessTime: '2024-05-15 09:15:00',
}

beforeEach(() => {
  backend = installFakeBackend()
  // The answers must be in place before a page opens, since opening it already asks for both list
  // and totals. The expense total is deliberately not a number.
  backend
    .answer('/profitStatistics/getProfitStatisticsVO', {
      data: { income: '1234.5', expend: 'x', revenue: '1234.5' },
    })
    .answer('/profitStatistics/getProfitStatisticsListVO', {
      data: [
        { ...record, transactionType: 2, expendType: 1 },
        { ...record, transactionType: 2, expendType: 0 },
        { ...record, transactionType: 1 },
      ],
    })
})

afterEach(() => {
  // Takes the wrappers out of the list while unmounting them, so the next test starts with an
  // empty one.
  for (const w of mounted.splice(0)) w.unmount()
  navigator.reset()
  uninstallFakeBackend()
})

/**
 * Mounts the blank home first, then opens the details through the given opener with a report
 * narrowed to one shop. Three drawn records are the sign that the list has arrived; the promise of
 * the push is not awaited.
 */
async function openDetails(open: (report: DataReportState) => Promise<unknown>) {
  const wrapper = mountOnBlankHome(mounted)
  void open(new DataReportState().copyWith(ShopRevenueEntity.fromJson({ shopId: 2001, shopName: '店' })))
  await until(async () => {
    await flushPromises()
    expect(wrapper.findAll('.data-revenue-log')).toHaveLength(3)
  })
  return wrapper
}

describe('the income and expense details', () => {
  it('signs, colours, tags and times each record by its side', async () => {
    const wrapper = await openDetails((r) => DataRevenueDetailsPage.from(r))
    const cells = wrapper.findAll('.data-revenue-log')
    // Gathers what depends on the side of a record: signed amount, colour class, tags and time
    // line.
    const read = (i: number) => [
      cells[i]!.find('.data-revenue-log__amount').text(),
      cells[i]!.find('.data-revenue-log__amount').classes('is-out'),
      cells[i]!.find('.data-revenue-log__tags').text(),
      cells[i]!.find('.data-revenue-log__time').text(),
    ]
    // All three amounts are "12"; the sign comes from transactionType. Among the expenses,
    // expendType 1 labels the time as a refund and 0 as a payment, the label that income has too.
    expect([read(0), read(1), read(2)]).toEqual([
      ['-12.00', true, '支出洗衣机', '退款时间：2024-05-15 09:15:00'],
      ['-12.00', true, '支出洗衣机', '支付时间：2024-05-15 09:15:00'],
      ['+12.00', false, '收入洗衣机', '支付时间：2024-05-15 09:15:00'],
    ])
    // The expense total "x" is shown as 0.00 rather than as broken text, while "1234.5" gets its
    // separator and second decimal.
    expect(wrapper.find('.data-revenue-details__sums').text()).toBe('总收入 ¥1,234.50总支出 ¥0.00')
    // Opened with from, onlyDate stays false, so the shop filter is on the bar.
    expect(wrapper.find('.segment-anchor-tab').text()).toContain('全部店铺')
  })

  it('opened for one category offers the date alone', async () => {
    const wrapper = await openDetails((r) =>
      DataRevenueDetailsPage.fromCategoryCode(r, { categoryCode: '00' }),
    )
    // Both the shop and the device filter must be gone, because opening by category sets onlyDate.
    expect(wrapper.find('.segment-anchor-tab').text()).not.toContain('全部店铺')
    expect(wrapper.find('.segment-anchor-tab').text()).not.toContain('全部设备')
  })
})
