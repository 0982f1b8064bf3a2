// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { installFakeBackend, uninstallFakeBackend, type FakeBackend } from '@/test/revenueTestUtils'
import StatisticsPage from './view.vue'

const until = <T>(check: () => T | Promise<T>) => vi.waitFor(check)
const PAGE = '/statistics/getShopStatisticsTotalVOPage/v3'
let backend: FakeBackend
const mounted: Array<{ unmount(): void }> = []

/**
 * The permissions and answers are set before mounting, because the page starts loading as soon as
 * it is mounted.
 */
function open(permission: string[]) {
  backend = installFakeBackend(permission)
  backend.answer('/statistics/getStatisticsTotalVO/v3', {
    data: { revenue: 4905.2, income: 5012.7, expend: 80, orderTotalCount: 12, orderTotalCountCompare: -2.5 },
  })
  backend.answer(PAGE, { data: [{ shopId: 2001, shopName: '滨江学府店', revenue: 96, revenueCompare: 3 }] })
  const wrapper = mount(StatisticsPage)
  mounted.push(wrapper)
  return wrapper
}

afterEach(() => {
  // The pages are unmounted while the fake back end is still installed.
  for (const w of mounted.splice(0)) w.unmount()
  uninstallFakeBackend()
})

describe('the statistics tab', () => {
  it('shows the totals, each figure with its change, and one card per shop', async () => {
    const wrapper = open(['league:data:detail'])
    await until(() => expect(wrapper.find('.stat-head-grid__revenue').text()).toBe('4,905.20'))
    // Only the revenue is grouped in thousands with two decimals; these two figures keep a single
    // decimal and no comma.
    expect(wrapper.findAll('.stat-head-grid__money-figure').map((w) => w.text())).toEqual(['5012.7', '80.0'])
    const orders = wrapper.find('.stat-head-grid .stat-data-sliver')
    // The count is shown whole, while its negative change gets one decimal and the class for a
    // fall.
    expect(orders.text()).toBe('订单量12 环比 -2.5%')
    expect(orders.find('.is-down').exists()).toBe(true)
    const card = wrapper.find('.stat-shop-item')
    expect(card.text()).toContain('滨江学府店')
    // A rise is written with a plus sign: 96 and 3 become "96.0" and "+3.0%".
    expect(card.find('.stat-data-sliver').text()).toBe('总收益96.0 环比 +3.0%')
    expect(wrapper.text()).toContain('全部店铺')
    expect(wrapper.text()).toContain('不限')
  })

  it('a tap on another kind reloads with it; the kind shown sends nothing', async () => {
    const wrapper = open(['league:data:detail'])
    // Waits for the opening load, so that later requests can be put down to the taps.
    await until(() => expect(backend.count(PAGE)).toBe(1))
    const tabs = wrapper.findAll('.progress-tab-bar__tab')
    await tabs[0]!.trigger('click')
    await tabs[2]!.trigger('click')
    // The first tab is the kind already shown; had its tap sent a request, the list would hold a
    // second 1 before the 3.
    await until(() => expect(backend.bodies(PAGE).map((b) => b.dateType)).toEqual([1, 3]))
  })

  it('without the permission shows the no-access page titled 统计 and asks nothing', async () => {
    const wrapper = open([])
    // There is no answer to wait for here, so pending promises are flushed to let any stray
    // request show.
    await flushPromises()
    expect(wrapper.text()).toContain('统计')
    expect(wrapper.text()).toContain('暂无权限访问此功能')
    // Covers every path: neither the totals nor the shop rows may be asked for.
    expect(backend.sent).toEqual([])
  })
})
