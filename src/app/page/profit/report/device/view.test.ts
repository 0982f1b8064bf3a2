// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ShopRevenueEntity } from '@/models/profit/ShopRevenueEntity'
import { navigator } from '@/routes/navigator'
import { installFakeBackend, rows, uninstallFakeBackend, type FakeBackend } from '@/test/revenueTestUtils'
import { DataReportState } from '../home/DataReportState'
import { DataRevenueDevicePage } from './DataRevenueDevicePage'
// Loaded up front, so the page's lazy load finds it ready.
import './view.vue'
import { mountOnBlankHome } from '@/test/pages'

/**
 * Waits by retrying, since each tap leads to a request and a later redraw.
 */
const until = <T>(check: () => T | Promise<T>) => vi.waitFor(check)
let backend: FakeBackend
const mounted: Array<{ unmount(): void }> = []

beforeEach(() => {
  backend = installFakeBackend()
  // Three answers feed the page: the totals with one partner, the two category rows, and the
  // devices by page.
  backend
    .answer('/profitStatistics/getTotalRevenue', {
      data: { revenue: '3520.80', userFundList: [{ name: '张合伙', account: '136', revenue: '704.16' }] },
    })
    .answer('/profitStatistics/getShopDetailStatistics', {
      data: [
        { categoryCode: '00', categoryName: '洗衣机', revenue: '1000', deviceNum: 25 },
        { categoryCode: '1000', categoryName: '珊贝', revenue: '10', deviceNum: 0 },
      ],
    })
    .answer('/profitStatistics/getDeviceProfitVOPage', ({ page }) => {
      // Serves 25 devices: 20 for page 1, the remaining 5 for page 2 and none after that.
      const from = ((page as number) - 1) * 20
      const n = Math.max(0, Math.min(20, 25 - from))
      return {
        data: {
          total: 25,
          items: rows(n, (i) => ({ id: from + i + 1, name: `${from + i + 1}号`, revenue: '1' })),
        },
      }
    })
})

afterEach(() => {
  // Unmounts before the navigator and the backend are reset, so no page is still mounted when they
  // go.
  for (const w of mounted.splice(0)) w.unmount()
  navigator.reset()
  uninstallFakeBackend()
})

/**
 * Opens the report for one shop and returns when both category sections are drawn. The devices are
 * not loaded at that point, as they wait for a tap.
 */
async function openReport() {
  const wrapper = mountOnBlankHome(mounted)
  const state = new DataReportState().copyWith(
    ShopRevenueEntity.fromJson({ shopId: 2001, shopName: '滨江学府店' }),
  )
  void DataRevenueDevicePage.open(state)
  await until(async () => {
    await flushPromises()
    expect(wrapper.findAll('.data-revenue-device__section')).toHaveLength(2)
  })
  return wrapper
}

describe('the device revenue report', () => {
  it('shows the totals with the partners, and the points category as its line alone', async () => {
    const wrapper = await openReport()
    expect(wrapper.find('.revenue-head').text()).toContain('3,520.80')
    // The partner comes from the totals answer; the category rows name none.
    expect(wrapper.find('.revenue-info-grid').text()).toContain('张合伙')
    const [washer, points] = wrapper.findAll('.data-revenue-device__section')
    expect(washer!.text()).toContain('设备：25')
    // The exact comparison proves that nothing but name and amount is drawn: even a device count
    // of 0 would add text and fail.
    expect(points!.text()).toBe('珊贝¥10.00')
    expect(wrapper.text()).toContain('滨江学府店')
  })

  it('unfolds 20 devices with a load-more line, then all 25 without it', async () => {
    const wrapper = await openReport()
    // The first match is the device line of the washer section, which has no partners to unfold.
    // This tap sends the first device request.
    await wrapper.find('.revenue-text-indicator').trigger('click')
    await until(() => expect(wrapper.findAll('.data-revenue-device__device')).toHaveLength(20))
    await wrapper.find('.data-revenue-device__more').trigger('click')
    // The second page is appended, so the count grows from 20 to 25 instead of dropping to 5.
    await until(() => expect(wrapper.findAll('.data-revenue-device__device')).toHaveLength(25))
    // 25 devices reach the total, hasMoreDevices turns false and the line goes.
    expect(wrapper.find('.data-revenue-device__more').exists()).toBe(false)
    // The closing style must sit on the last row of the merged list, after the second page has
    // been added.
    expect(wrapper.findAll('.data-revenue-device__device').at(-1)!.classes()).toContain('is-last')
  })
})
