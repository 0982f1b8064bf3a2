// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { usePageMount } from '@/test/pages'
import { Http } from '@/app/net/Http'
import { AuthService } from '@/app/service/AuthService'
import { AppLoading } from '@/components/loading/AppLoading'
import { AppToast } from '@/components/toast/AppToast'
import { navigator } from '@/routes/navigator'
import { OrderPage } from './OrderPage'
import { installFakeFetch } from '@/test/fakeFetch'
// Loaded up front, so the page's lazy load in the tests finds it ready.
import './view.vue'

const until = <T>(check: () => T | Promise<T>) => vi.waitFor(check)

/**
 * One order that triggers several labels at once: type 300 shows as an appointment, endState 1050
 * as a fault, and the empty price as "--". The refund tags are deliberately listed as 2 before 1.
 */
const orders = [
  {
    orderNo: 'DD202405200001',
    orderType: 300,
    state: 200,
    stateDesc: '已完成',
    refundTag: '2,1',
    endState: 1050,
    buyerPhone: '13912345678',
    deviceName: '1号机',
    receivePrice: '',
    skuList: [],
  },
]

/**
 * The summary leaves out closeCount, so the timeout chip has to fall back to 0; any other path,
 * such as the refund count, is answered with 4.
 */
function answer(path: string): unknown {
  if (path === '/order/list/v2') return { total: 1, items: orders }
  if (path === '/order/summaryCount') return { faultCount: 3, reserveCount: 2 }
  return { count: 4 }
}

const mountPage = usePageMount()
/**
 * The expected text reflects the total of 1 in the fake list answer.
 */
const openPage = (open: () => Promise<unknown>) => mountPage(open, '全部1笔订单')

beforeEach(() => {
  const granted = new Set(['league:order:appoint', 'league:order:refund:audit'])
  vi.spyOn(AuthService.instance, 'hasAccess').mockImplementation((code) => granted.has(code))
  AppToast.setPresenter({ show: () => {}, hide: () => {} })
  AppLoading.setPresenter({ show: () => {}, hide: () => {} })
  installFakeFetch({
    baseUrl: 'http://backend.test',
    // The requested host does not matter, as the answer is picked by path alone and wrapped as a
    // success with code 0.
    fetch: async (input) =>
      new Response(JSON.stringify({ code: 0, message: '', data: answer(new URL(String(input)).pathname) })),
  })
})

afterEach(() => {
  Http.resetShared()
  AppToast.setPresenter(null)
  AppLoading.setPresenter(null)
  vi.restoreAllMocks()
})

describe('OrderPage', () => {
  it('shows the chip counts, the refund badge and the card labels; a state tab hides the chips', async () => {
    const wrapper = await openPage(() => OrderPage.toOrderPage())
    // The chip counts arrive separately from the list, so they may still be missing once the page
    // itself is there.
    await until(() => expect(wrapper.text()).toContain('故障结束 3单'))
    expect(wrapper.findAll('.error-status-widget__chip').map((c) => c.text())).toEqual([
      '故障结束 3单',
      '预约 2单',
      '超时关闭 0单',
    ])
    expect(wrapper.text()).toContain('退款审核')
    const card = wrapper.find('.order-list-cell')
    expect(card.text()).toContain('预约单:DD20******0001')
    expect(card.text()).toMatch(/已返券.*已退款/)
    expect(card.text()).toContain('故障结束')
    expect(card.text()).toContain('订单实收：--')

    const header = wrapper.find('.order-page__header')
    // The header height is set in the style, so it must follow the chips: 136px with them and 84px
    // once a state tab hides them.
    expect(header.attributes('style')).toContain('height: 136px')
    await wrapper
      .findAll('.progress-tab-bar button, [role="tab"]')
      .find((t) => t.text() === '待支付')!
      .trigger('click')
    await until(() =>
      expect(wrapper.find('.order-page__header').attributes('style')).toContain('height: 84px'),
    )
    expect(wrapper.find('.error-status-widget').exists()).toBe(false)
  })

  it('opening the order list over itself pushes no second copy', async () => {
    await openPage(() => OrderPage.toOrderPage())
    // The arguments differ from the first call, yet the stack must still hold a single order page.
    await OrderPage.toOrderPage({ isToDay: true })
    expect(navigator.stack.map((r) => r.name)).toEqual(['/home', '/OrderPage'])
  })

  it('the device scene titles itself with the device and offers no store filters', async () => {
    const wrapper = await openPage(() => OrderPage.toDevice('60001', '1号洗衣机', '8612345'))
    expect(wrapper.text()).toContain('1号洗衣机')
    expect(wrapper.text()).toContain('IMEI:8612345')
    expect(wrapper.text()).not.toContain('所属门店')
    // The audit permission is granted in this test too, so it is the device scene that keeps the
    // entry away.
    expect(wrapper.text()).not.toContain('退款审核')
  })
})
