// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Http } from '@/app/net/Http'
import { AuthService } from '@/app/service/AuthService'
import { AppLoading } from '@/components/loading/AppLoading'
import { AppToast } from '@/components/toast/AppToast'
import { navigator } from '@/routes/navigator'
import { pushLink } from '@/routes/pageLink'
import { OrderDetailsPage } from './OrderDetailsPage'
import { installFakeFetch } from '@/test/fakeFetch'
// Loaded up front, so the page's lazy load in the tests finds it ready.
import './view.vue'
import { mountOnBlankHome } from '@/test/pages'

/**
 * `vi.waitFor` runs the check again while it throws, so a failing `expect` inside means "not yet"
 * until the timeout, when its error fails the test.
 */
const until = <T>(check: () => T | Promise<T>) => vi.waitFor(check)
const mounted: Array<{ unmount(): void }> = []
/**
 * The fake fetch reads this variable at each request, so a test may reassign it, as long as that
 * happens before `openDetails`.
 */
let order: Record<string, unknown>
let granted: Set<string>

const devices = [
  { deviceId: 1, deviceName: '1号机', imei: '861', deviceCategoryName: '洗衣机' },
  { deviceId: 2, deviceName: '2号机', imei: '862', deviceCategoryName: '烘干机' },
]

async function openDetails() {
  const wrapper = mountOnBlankHome(mounted)
  // The empty `orderId` sends the controller's `loadData` down its order number branch. The push
  // is not awaited; the polling below decides when the page is up.
  void pushLink(OrderDetailsPage.fromOrderId({ orderId: '', orderNo: 'DD1' }))
  await until(async () => {
    await flushPromises()
    expect(wrapper.text()).toContain('订单详情')
  })
  return wrapper
}

beforeEach(() => {
  granted = new Set(['league:order:info:detail', 'league:order:manage:start'])
  // Looks the code up in `granted` at call time, so a test can change the permissions after this
  // setup has run.
  vi.spyOn(AuthService.instance, 'hasAccess').mockImplementation((code) => granted.has(code))
  AppToast.setPresenter({ show: () => {}, hide: () => {} })
  AppLoading.setPresenter({ show: () => {}, hide: () => {} })
  order = {
    id: '9',
    orderNo: 'DD1',
    orderType: 100,
    state: 100,
    stateDesc: '已支付',
    canStart: true,
    canDisplayDevice: true,
    deviceInfoList: devices,
    createTime: '2024-05-20 08:00:00',
  }
  installFakeFetch({
    baseUrl: 'http://backend.test',
    // Builds a new Response per request because a body can be read only once; whatever the path,
    // the answer is the current `order`.
    fetch: async () => new Response(JSON.stringify({ code: 0, message: '', data: order })),
  })
})

afterEach(() => {
  // `splice(0)` empties the shared array while handing back its wrappers, so the next test doesn't
  // unmount them a second time.
  for (const w of mounted.splice(0)) w.unmount()
  navigator.reset()
  Http.resetShared()
  AppToast.setPresenter(null)
  AppLoading.setPresenter(null)
  vi.restoreAllMocks()
})

const rowTexts = (wrapper: Awaited<ReturnType<typeof openDetails>>) =>
  wrapper.findAll('.text-destination').map((row) => row.text())

describe('OrderDetailsPage', () => {
  it('lists both devices first, then both IMEIs, titled only on the first of each', async () => {
    const wrapper = await openDetails()
    // The title can appear before the order has loaded, so this waits for text that comes from the
    // answer itself.
    await until(() => expect(wrapper.text()).toContain('已支付'))
    const rows = rowTexts(wrapper).filter((t) => /号机|86/.test(t))
    // Strips the copy and view labels that are part of a row's text, leaving the title and value
    // to compare.
    expect(rows.map((t) => t.replace(/复制|查看/g, '').trim())).toEqual([
      '设备信息：1号机(洗衣机)',
      '2号机(烘干机)',
      'IMEI：861',
      '862',
    ])
    // Only the start button passes both filters: `canStart` is true in the order and its
    // permission is in `granted`.
    expect(wrapper.find('.order-details-page__bar').text()).toBe('启动')
  })

  it('a price supplement shows no device lines and no action bar', async () => {
    // `canStart` and its permission stay in place, so the missing bar comes from order type 400
    // alone, for which `actionButtons` returns an empty list.
    order = { ...order, orderType: 400 }
    const wrapper = await openDetails()
    await until(() => expect(wrapper.text()).toContain('补价订单'))
    expect(wrapper.text()).not.toContain('设备信息：')
    expect(wrapper.find('.order-details-page__bar').exists()).toBe(false)
  })

  it('without the permission shows only the no-access body', async () => {
    granted.clear()
    const wrapper = await openDetails()
    expect(wrapper.text()).toContain('暂无权限访问此功能')
    expect(wrapper.text()).not.toContain('订单信息')
  })
})
