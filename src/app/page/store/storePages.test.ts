// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AccessStorage } from '@/app/service/AccessStorage'
import { AuthService } from '@/app/service/AuthService'
import { MenuPermission } from '@/components/menu/menuPermission'
import { pushLink } from '@/routes/pageLink'
import { signInAs } from '@/test/signedIn'
import { StoreDetailsPage } from './details/StoreDetailsPage'
import { PositionDetailsPage } from './position_details/PositionDetailsPage'
import { buildStoreFixtures } from '@backend/fixtures/stores'
import { StoreHomePage } from './home/StoreHomePage'
import { useStorePageTesting } from '@/test/storePageTesting'
// Loaded up front, so the pages' lazy loads find them ready.
import './home/view.vue'
import './details/view.vue'
import './position_details/view.vue'

/**
 * `vi.waitFor` runs the check again while it throws, so the `expect` calls inside it work as the
 * condition to wait for.
 */
const until = <T>(check: () => T | Promise<T>) => vi.waitFor(check)
/**
 * `positionCount` is 3 here while the count request below answers 4, so a "3" on the details page
 * can only come from this object.
 */
const STORE = {
  id: 2001,
  name: '滨江店',
  provinceId: '330000',
  cityId: '330100',
  districtId: '330108',
  provinceName: '浙江省',
  cityName: '杭州市',
  districtName: '滨江区',
  area: '园区',
  address: '1号',
  lng: '120',
  lat: '30',
  schoolName: '',
  schoolId: 0,
  serviceTelephone: '',
  workTime: '',
  workTimeStr: '',
  remark: '',
  createName: '演示商户',
  createTime: '2024-01-15 09:30:00',
  shopTypeName: '公寓',
  shopType: 2,
  positionCount: 3,
  income: '12.50',
}

beforeEach(() => {
  // The lookup is wrapped in a function, so each check asks AccessStorage at that moment. That
  // lets a test sign in with its own permissions after this hook has run.
  MenuPermission.install((code) => AccessStorage.isAccess(code))
})

// Registered first, so that it runs after the pages are unmounted.
afterEach(() => {
  AuthService.reset()
  MenuPermission.install(null)
})

/**
 * Default answers by request path. A test replaces one through `answers` before it opens its page.
 */
const { asked, answers, start } = useStorePageTesting(() => ({
  '/position/positionShopList': { total: 0, items: [] },
  '/position/getShopPositionCountVO': { positionCount: 4 },
  '/shop/shopDetail': STORE,
  '/shop/operationSettingDetail': {},
  '/position/positionDeviceNum': [],
}))

describe('StoreHomePage', () => {
  it('shows the counters, "暂无营业点" for no stores, and one menu button for one permission', async () => {
    signInAs(['league:shop:batch:setting'])
    const wrapper = start()
    void StoreHomePage.link()
    // The push is not awaited. Each attempt first flushes the pending promises, since the text
    // depends on a page load followed by requests.
    await until(async () => {
      await flushPromises()
      expect(wrapper.text()).toContain('暂无营业点')
      // The 0 is `total` of the shop list and the 4 is `positionCount` of the count request, so
      // both answers must be on the page.
      expect(wrapper.text()).toContain('全部0家门店，4个营业点')
    })
    expect(wrapper.text()).toContain('批量设置')
    expect(wrapper.text()).not.toContain('操作')
  })
})

describe('StoreDetailsPage', () => {
  it('without the detail permission shows only the no-permission view and asks nothing', async () => {
    signInAs([])
    const wrapper = start()
    void pushLink(StoreDetailsPage.fromId(2001))
    await until(async () => {
      await flushPromises()
      expect(wrapper.text()).toContain('暂无权限访问此功能')
    })
    // Read only after the no-permission text has appeared; a check straight after the push would
    // pass before the page had done anything.
    expect(asked).toStrictEqual([])
  })

  it('without profit, devices or rights: no statistics card, "暂无数据" settings, only the point button', async () => {
    signInAs(['league:shop:info:detail'])
    const wrapper = start()
    void pushLink(StoreDetailsPage.fromId(2001))
    await until(async () => {
      await flushPromises()
      expect(wrapper.text()).toContain('营业点 3')
    })
    // The absences below count only because the wait has already seen the loaded store; an empty
    // page would pass them too.
    expect(wrapper.find('[data-card="statis"]').exists()).toBe(false)
    expect(wrapper.find('[data-card="settings"]').text()).toContain('暂无数据')
    for (const text of ['删除', '编辑', '收益日历']) expect(wrapper.text()).not.toContain(text)
  })
})

describe('PositionDetailsPage', () => {
  // Three phones joined by commas give three rows with one title, and an empty string still gives
  // one titled row.
  it.each([
    ['0571-1,0571-2,0571-3', ['联系电话：', '', '']],
    ['', ['联系电话：']],
  ])('phones "%s" title only the first row; no counts, no grid', async (serviceTelephone, titles) => {
    signInAs([])
    // Set before the push, because the page asks for its details once it opens. Only the phones
    // differ from the first fixture point.
    answers['/position/getDetail'] = { ...buildStoreFixtures().positions[0], serviceTelephone }
    const wrapper = start()
    void pushLink(PositionDetailsPage.fromId('3101'))
    await until(async () => {
      await flushPromises()
      expect(wrapper.text()).toContain('营业点信息')
    })
    const rows = wrapper.findAll('[data-row="phone"]')
    // Comparing the whole list of labels also fixes the number of rows: three in the first case,
    // one in the second.
    expect(rows.map((row) => row.find('.position-details__label').text())).toStrictEqual(titles)
    expect(wrapper.find('.device-grid').exists()).toBe(false)
  })
})
