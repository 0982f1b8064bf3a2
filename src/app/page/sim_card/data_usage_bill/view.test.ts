// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, describe, expect, it, vi } from 'vitest'
import { installFakeBackend, uninstallFakeBackend, type FakeBackend } from '@/test/revenueTestUtils'
import { navigator } from '@/routes/navigator'
import DataUsageBillPage from './view.vue'

/**
 * Retries until the assertions stop throwing, as the page fills in only after its requests are
 * answered.
 */
const until = <T>(check: () => T | Promise<T>) => vi.waitFor(check)
let backend: FakeBackend
/**
 * Kept outside the tests so that `afterEach` can unmount a page even when its test failed.
 */
const mounted: Array<{ unmount(): void }> = []

const bill = (orderNo: string, status: number) => ({
  orderNo,
  status,
  statusStr: '',
  settlementTime: '2024-05',
  amount: '1234.5',
  amountShow: 0,
  number: 2,
  payType: 1,
  payTypeStr: '',
  payTime: '',
  lastPayTime: '',
})

function open() {
  // The answers must be in place before mounting, because the page asks for its list by itself.
  backend = installFakeBackend([])
  backend.answer('/trafficFree/getTrafficFreeList', {
    data: { total: 2, items: [bill('LL5', 10), bill('LL3', 30)] },
  })
  backend.answer('/trafficFree/orderCreate', { data: { orderNo: 'PAY5' } })
  const wrapper = mount(DataUsageBillPage)
  mounted.push(wrapper)
  return wrapper
}

afterEach(() => {
  // `splice(0)` empties the list while handing out its pages, so none is unmounted twice by a
  // later test.
  for (const w of mounted.splice(0)) w.unmount()
  uninstallFakeBackend()
  navigator.reset()
})

describe('the bill list', () => {
  it('shows each bill with its state and amount; only the unpaid one can be paid', async () => {
    const wrapper = open()
    await until(() => expect(wrapper.findAll('.data-usage-item-cell')).toHaveLength(2))
    const [unpaid, paid] = wrapper.findAll('.data-usage-item-cell')
    expect(unpaid!.text()).toContain('待支付')
    // The amount '1234.5' is shown with a thousands separator and two decimals.
    expect(unpaid!.text()).toContain('账单金额 ¥1,234.50')
    expect(paid!.text()).toContain('已支付')
    expect(paid!.find('.data-usage-item-cell__pay').exists()).toBe(false)
  })

  it('pays from the cell without opening the bill', async () => {
    const wrapper = open()
    await until(() => expect(wrapper.find('.data-usage-item-cell__pay').exists()).toBe(true))
    await wrapper.find('.data-usage-item-cell__pay button').trigger('click')
    await until(() => expect(backend.bodies('/trafficFree/orderCreate')).toStrictEqual([{ orderNo: 'LL5' }]))
    // The request is recorded before its answer has been handled; flushing lets the payment go on
    // to the sheet.
    await flushPromises()
    // The button lies inside the cell, so a click that also counted for the cell would have pushed
    // the bill's page.
    expect(navigator.stack).toHaveLength(0)
    expect(backend.overlays).toHaveLength(1)
  })
})
