// @vitest-environment happy-dom
import { flushPromises, mount } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { Http } from '@/app/net/Http'
import { AuthService } from '@/app/service/AuthService'
import { AppLoading } from '@/components/loading/AppLoading'
import { AppNotificationCenter } from '@/app/service/events/AppNotificationCenter'
import { AppPasteboard } from '@/components/pasteboard/AppPasteboard'
import { AppToast } from '@/components/toast/AppToast'
import { CategoryCodeState } from '@/models/category/CategoryCodeState'
import AppNavigatorView from '@/routes/AppNavigatorView.vue'
import { navigator } from '@/routes/navigator'
import { pushLink } from '@/routes/pageLink'
import { signInAs } from '@/test/signedIn'
import { DeviceController, PROFIT_PERMISSION } from './controller'
import DeviceItem from './DeviceItem.vue'
import { DevicePage } from './DevicePage'
import { DeviceSettings, type DeviceSettingsInit } from './DeviceSettings'
import { DeviceState } from './DeviceRow'
import { DeviceInfoEntity } from '@/models/device/DeviceInfoEntity'
import { installFakeFetch } from '@/test/fakeFetch'

/**
 * Runs the check again and again until it stops throwing, and fails with its last error if the
 * time runs out. An `expect` inside it therefore works as a wait condition, not as a single
 * assertion.
 */
const until = <T>(check: () => T | Promise<T>) => vi.waitFor(check)
/**
 * Both mount helpers add their wrapper here, and `afterEach` unmounts and removes them, so no view
 * stays alive into the next test.
 */
const mounted: Array<{ unmount(): void }> = []
const washer = new CategoryCodeState('1', '洗衣机', '00')
/**
 * The device rows the fake back end answers with. They are read when a request arrives, so a test
 * has to assign them before it calls `openList`.
 */
let rows: Record<string, unknown>[]

/**
 * Opens the list through the real navigator: a bare home page goes in first, then the device page
 * is pushed on top of it. `init` is spread last, so a test can add to the settings or replace the
 * single washer category.
 */
async function openList(init: Partial<DeviceSettingsInit> = {}) {
  navigator.configure([{ name: '/home', page: { name: 'Home', render: () => null } }], {
    name: '/notFound',
    page: { render: () => null },
  })
  navigator.start('/home')
  const wrapper = mount(AppNavigatorView)
  mounted.push(wrapper)
  // The promise of the push is not awaited here; the next line waits for the page's root element
  // instead.
  void pushLink(DevicePage.fromSettings({ categories: [washer], ...init }))
  await until(() => expect(wrapper.find('.device-page').exists()).toBe(true))
  // Lets promise callbacks that are already pending run. Tests that need the loaded rows still
  // wait for them with `until`.
  await flushPromises()
  return wrapper
}

/**
 * Mounts one card without the page around it. Both navigation methods of the controller are
 * replaced by spies that resolve at once, so a click can be told apart by which spy it reached and
 * no page is pushed.
 */
function mountCard(json: Record<string, unknown>) {
  const controller = new DeviceController(new DeviceSettings({ categories: [washer] }))
  const open = vi.spyOn(controller, 'openDetails').mockResolvedValue(undefined)
  const profit = vi.spyOn(controller, 'openProfit').mockResolvedValue(undefined)
  // `json` comes last and so overrides the defaults: `{ imei: '' }` gives a card without an IMEI,
  // while `{}` keeps '8601'.
  const state = new DeviceState(DeviceInfoEntity.fromJson({ id: 1, name: '一号机', imei: '8601', ...json }))
  const wrapper = mount(DeviceItem, { props: { state, controller } })
  mounted.push(wrapper)
  return { wrapper, open, profit }
}

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  vi.spyOn(AppLoading, 'showLoading').mockImplementation(() => {})
  vi.spyOn(AppLoading, 'dismiss').mockImplementation(() => {})
  AppToast.setPresenter({ show: () => {}, hide: () => {} })
  // A fresh array per test, so a test that sets no rows gets the empty answer with a total of 0.
  rows = []
  installFakeFetch({
    baseUrl: 'http://backend.test',
    // Only the path decides the answer; query and body are ignored, so keywords or a work status
    // do not filter anything. With two rows the list path answers `total: 2` and both items, and
    // any other path answers `totalCount: 2`.
    fetch: async (input) => {
      const path = new URL(String(input)).pathname
      const data =
        path === '/goods/list/v3' ? { total: rows.length, items: rows } : { totalCount: rows.length }
      return new Response(JSON.stringify({ code: 0, message: '', data }))
    },
  })
})

// `splice(0)` empties the array while handing over its wrappers, so none is unmounted twice. The
// views go first, while the navigator and the shared services they were mounted with are still in
// place.
afterEach(() => {
  for (const w of mounted.splice(0)) w.unmount()
  navigator.reset()
  vi.restoreAllMocks()
  Http.resetShared()
  AuthService.reset()
  AppToast.setPresenter(null)
  AppNotificationCenter.reset()
})

describe('the device list page', () => {
  it('in search mode is titled "设备搜索" and has no actions', async () => {
    // The transfer permission is granted on purpose: outside search mode it makes "操作" appear, so
    // its absence here comes from the search mode and not from a missing permission.
    signInAs(['league:normal:goods:batch:setting:transfer'])
    const wrapper = await openList({ search: true, keywords: '一号' })
    expect(wrapper.find('.device-page').text()).toContain('设备搜索')
    expect(wrapper.find('.icon-navigation-link').exists()).toBe(false)
    expect(wrapper.text()).not.toContain('操作')
  })

  it.each([
    [['league:normal:goods:batch:setting:transfer'], true],
    [[], false],
  ])('shows "操作" only when the drawer has tools (%j)', async (permission, shown) => {
    signInAs(permission)
    const wrapper = await openList()
    // The icon is expected in both cases, which shows that the permission governs only the "操作"
    // entry and not the rest of the actions.
    expect(wrapper.find('.icon-navigation-link').exists()).toBe(true)
    expect(wrapper.text().includes('操作')).toBe(shown)
  })

  it('shows "暂无设备" and a total of 0 for an empty answer', async () => {
    signInAs([])
    const wrapper = await openList()
    await until(() => expect(wrapper.text()).toContain('暂无设备'))
    expect(wrapper.text()).toContain('全部0台设备')
  })

  it('lists a card per device with the status cells above', async () => {
    signInAs([])
    rows = [
      { id: 1, name: '一号机' },
      { id: 2, name: '二号机' },
    ]
    // The status 30 preselects the cell containing "故障". The fake back end does not filter by it,
    // so both rows still come back and the total reads 2.
    const wrapper = await openList({ workStatus: 30 })
    await until(() => expect(wrapper.findAll('.device-info-child')).toHaveLength(2))
    expect(wrapper.find('.smooth-square-bar.is-selected').text()).toContain('故障')
    expect(wrapper.text()).toContain('全部2台设备')
  })
})

describe('a device card', () => {
  // One card takes both clicks in turn. The IMEI click must not reach the card's own handler, so
  // `open` is still uncalled after it and has exactly one call after the click on the name.
  it('copies the IMEI without opening the device; elsewhere it opens it', async () => {
    const paste = vi.spyOn(AppPasteboard, 'paste').mockResolvedValue(undefined)
    const { wrapper, open } = mountCard({})
    await wrapper.find('.device-info-child__imei').trigger('click')
    expect(paste).toHaveBeenCalledWith('8601')
    expect(open).not.toHaveBeenCalled()
    await wrapper.find('.device-info-child__name').trigger('click')
    expect(open).toHaveBeenCalledTimes(1)
  })

  it('does nothing for an empty IMEI', async () => {
    const paste = vi.spyOn(AppPasteboard, 'paste').mockResolvedValue(undefined)
    const { wrapper } = mountCard({ imei: '' })
    await wrapper.find('.device-info-child__imei').trigger('click')
    expect(paste).not.toHaveBeenCalled()
  })

  // Columns after the title: permissions, category code, then whether the profit bar, the revenue
  // and the liquid count show. Income and liquid changes are the same in all three cases, so only
  // category and permission make the difference. A dispenser ('09') keeps the bar for its liquid
  // count even when the revenue is hidden.
  it.each([
    ['a dispenser without the permission', [], '09', true, false, true],
    ['a washer without the permission', [], '00', false, false, false],
    ['a washer with the permission', [PROFIT_PERMISSION], '00', true, true, false],
  ])('%s', (_, permission, categoryCode, bar, revenue, liquid) => {
    signInAs(permission)
    const { wrapper } = mountCard({ categoryCode, income: 12.5, changeLiquidTimes: 3 })
    expect(wrapper.find('.device-info-child__profit').exists()).toBe(bar)
    expect(wrapper.text().includes('设备总收益')).toBe(revenue)
    expect(wrapper.text().includes('换液次数：3')).toBe(liquid)
  })

  it('opens the revenue calendar from the revenue button, not the details', async () => {
    signInAs([PROFIT_PERMISSION])
    const { wrapper, open, profit } = mountCard({ income: 12.5 })
    expect(wrapper.text()).toContain('¥12.50')
    // Clicks the first element inside the income block. The event must end at the revenue handler;
    // if it went on to the card, `open` would be called as well.
    await wrapper.find('.device-info-child__income').find('*').trigger('click')
    expect(profit).toHaveBeenCalledTimes(1)
    expect(open).not.toHaveBeenCalled()
  })

  // Status 0 must leave the element out altogether, not render it with an empty text.
  it('shows neither online nor offline for network status 0, and 离线 for 2', () => {
    expect(mountCard({ iotStatus: 0 }).wrapper.find('.device-info-child__iot').exists()).toBe(false)
    expect(mountCard({ iotStatus: 2 }).wrapper.find('.device-info-child__iot').text()).toBe('离线')
  })
})
