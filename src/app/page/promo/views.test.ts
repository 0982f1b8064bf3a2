// @vitest-environment happy-dom
import { flushPromises } from '@vue/test-utils'
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { CouponActivatePage } from '@/app/page/coupon/activate/CouponActivatePage'
import { CouponHomePage } from '@/app/page/coupon/home/CouponHomePage'
import { SearchConfigSetting } from '@/app/page/shared/search/SearchConfigSetting'
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { AuthService } from '@/app/service/AuthService'
import { PromoPackageEntity } from '@/models/promo/PromoPackageEntity'
import { navigator } from '@/routes/navigator'
import { useSignedInApp } from '@/test/signedIn'
import { PromoCouponConfigPage } from './coupon_config/PromoCouponConfigPage'
import { PromoCouponPage } from './coupon_picker/PromoCouponPage'
import { PromoDetailsPage } from './details/PromoDetailsPage'
import { PromoHomePage } from './home/PromoHomePage'
import { PromoListPage } from './list/PromoListPage'
import { PromoModifyPage } from './modify/PromoModifyPage'
import { PromoModifyState } from './modify/state'
import { OrderCouponPage } from './order_coupon/OrderCouponPage'
import { PromoOrderDetailsPage } from './order_details/PromoOrderDetailsPage'
import { PromoOrderListPage } from './order/PromoOrderListPage'
import { PromoRefundPage } from './refund/PromoRefundPage'
// Loaded up front, so the pages' lazy loads find them ready.
import '@/app/page/coupon/activate/view.vue'
import '@/app/page/coupon/home/view.vue'
import './coupon_config/view.vue'
import './coupon_picker/view.vue'
import './details/view.vue'
import './home/view.vue'
import './list/view.vue'
import './modify/view.vue'
import './order/view.vue'
import './order_coupon/view.vue'
import './order_details/view.vue'
import './refund/view.vue'
import { datedToday } from '@backend/fixtures/days'
import { mountOnBlankHome } from '@/test/pages'

/** The stand-in's package order of today. */
const PACKAGE_ORDER = datedToday('KQ2024052000000001')

const { backend: bed } = useSignedInApp()
/**
 * Retries the check until it stops throwing, so a test can wait for a page that is still loading.
 */
const until = <T>(check: () => T | Promise<T>) => vi.waitFor(check)
/**
 * Handed to mountOnBlankHome by `open`, and emptied after each test.
 */
const mounted: Array<{ unmount(): void }> = []
let granted: Set<string>

beforeEach(() => {
  // A new set for every test, so a permission added in one test does not carry over to the next.
  granted = new Set(['league:coupon:pack:manage', 'league:coupon:send:manage', 'league:order:manage:refund'])
  // The mock reads the variable at call time, so a test may add to the set or replace it as a
  // whole before it opens a page.
  vi.spyOn(AuthService.instance, 'hasAccess').mockImplementation((code) => granted.has(code))
})

afterEach(() => {
  // `splice(0)` empties the list while handing out its wrappers, so none is unmounted a second
  // time after a later test. The spies are restored last, which keeps the mocked permissions in
  // force during the unmount.
  for (const w of mounted.splice(0)) w.unmount()
  navigator.reset()
  vi.restoreAllMocks()
})

async function open(push: () => Promise<unknown>) {
  const wrapper = mountOnBlankHome(mounted)
  // The push is not awaited: the wrapper is returned at once, and each test waits for the text it
  // expects instead.
  void push()
  return wrapper
}

/**
 * Builds a fresh entity on each call, so a page that edits its package cannot affect another case.
 */
const editEntity = () =>
  PromoPackageEntity.fromJson({
    id: 5001,
    title: '洗衣卡券包',
    price: '9.90',
    weight: 1,
    stockType: 2,
    stockCount: 9,
  })
const editState = () => PromoModifyState.fromInfo(editEntity())

describe('the marketing pages show what they load', () => {
  // Each row holds the case name, the call that opens the page and the texts that must all appear
  // together. Order numbers are expected in their shortened form, such as 'KQ20******0001'.
  it.each<[string, () => Promise<unknown>, string[]]>([
    [
      '发券',
      () => CouponActivatePage.toCouponActivatePage(),
      ['券信息', '发送用户', '券金额', '全部设备', '0/50'],
    ],
    [
      '券管理',
      () => CouponHomePage.toCouponHomePage(),
      ['未使用 1', '全部4张券', '满减券 5.00元', '用户手机（13800000001）'],
    ],
    ['卡券包', () => PromoListPage.open(), ['洗衣卡券包', '优惠券包', '不限量', '新增']],
    ['卡券包详情', () => PromoDetailsPage.open('5001'), ['市场价：¥20.00', '满20减5', '追加', '下架']],
    [
      '新增卡券包',
      () => PromoModifyPage.toPromoModifyPage(),
      ['新增卡券包', '领取后生效', '优惠券规则', '优惠券配置'],
    ],
    [
      '编辑卡券包',
      () => PromoModifyPage.toPromoModifyPage({ entity: editEntity() }),
      ['编辑卡券包', '限量数'],
    ],
    [
      '优惠券配置',
      () => PromoCouponConfigPage.open({ state: editState(), body: {} }),
      ['暂无数据', '选择已有优惠券'],
    ],
    ['卡券订单', () => PromoOrderListPage.open(), ['卡券订单:KQ20******0001', '订单实收：--', '全部2笔订单']],
    ['卡券明细', () => OrderCouponPage.open(PACKAGE_ORDER), ['发放优惠券（张）', '已使用：1', '满20减5']],
    [
      '退款记录',
      () => PromoRefundPage.open(SearchConfigSetting.normal),
      ['订单编号：KQ20******0002', '商家发起', '¥9.90'],
    ],
  ])('%s', async (_case, push, texts) => {
    const wrapper = await open(push)
    // Flushing inside the retry lets pending answers render before every attempt. One missing text
    // fails the whole attempt, and all of them are compared again on the next.
    await until(async () => {
      await flushPromises()
      for (const text of texts) expect(wrapper.text()).toContain(text)
    })
  })

  it('the package menu offers only the tiles the merchant may open', async () => {
    // Replaces the default permissions instead of adding to them, so the package manage code is
    // gone when the menu opens.
    granted = new Set(['league:coupon:pack:order:info'])
    const wrapper = await open(() => PromoHomePage.link())
    // Waiting for a tile that must be there comes first; otherwise the absence check below could
    // pass on a menu that has not rendered yet.
    await until(() => expect(wrapper.text()).toContain('退款记录'))
    expect(wrapper.text()).toContain('卡券订单')
    // '卡券包' is also the start of '卡券包管理', so that longer text is taken out before looking. Only
    // its first occurrence is removed, and a tile reading just '卡券包' would still be found.
    expect(wrapper.text().replace('卡券包管理', '').includes('卡券包')).toBe(false)
  })

  it.each([
    [true, '已选择 0'],
    [false, '暂无权限访问此功能'],
  ])('the coupon picker with the list permission %s shows "%s"', async (allowed, text) => {
    // The list permission is not among the defaults, so the refused case needs no change to the
    // set.
    if (allowed) granted.add('league:coupon:info:list')
    const wrapper = await open(() =>
      PromoCouponPage.open({ state: editState(), entries: [], onSubmit: () => {} }),
    )
    await until(async () => {
      await flushPromises()
      expect(wrapper.text()).toContain(text)
    })
    // Shows that the refusal is more than a message: the refused picker sends no search request,
    // and the permitted one sends exactly one.
    expect(await bed.count('/coupon/search')).toBe(allowed ? 1 : 0)
  })

  it('a package order offers its refund and coupons; another order says it is not supported', async () => {
    const wrapper = await open(async () => {
      await PromoOrderListPage.open()
    })
    await until(() => expect(wrapper.text()).toContain('全部2笔订单'))
    void PromoOrderDetailsPage.toOrderDetailsPage(PACKAGE_ORDER)
    await until(async () => {
      await flushPromises()
      expect(wrapper.text()).toContain('卡券明细')
      expect(wrapper.text()).toContain('退款')
    })
    // Leaves the first details page, so the other order is opened from the list again.
    navigator.pop()
    void PromoOrderDetailsPage.toOrderDetailsPage(datedToday('DD202405190006'))
    await until(async () => {
      await flushPromises()
      expect(wrapper.text()).toContain('暂不支持该类型，当前版本过低～')
    })
  })
})

describe('the coupon configuration', () => {
  it("shows a line's new count once its editor saves it", async () => {
    granted.add('league:coupon:info:list')
    // `fromInfo` gets no entity here, so the shop and the validity days are set by hand before the
    // configuration opens.
    const pkg = Object.assign(PromoModifyState.fromInfo(), {
      shops: ShopGroupData.fromData('2001', '滨江学府店'),
      promotionValidityDays: '30',
    })
    const wrapper = await open(() => PromoCouponConfigPage.open({ state: pkg, body: {} }))
    await until(() => expect(wrapper.text()).toContain('选择已有优惠券'))
    await wrapper.find('.promo-coupon-button').trigger('click')
    await until(async () => {
      await flushPromises()
      expect(wrapper.text()).toContain('满20减5')
    })
    // `find` takes the first match, so one coupon is ticked and confirmed, which is why exactly
    // one line is expected afterwards.
    await wrapper.find('.check-state-box').trigger('click')
    await wrapper.find('.check-selected-bar__button').trigger('click')
    await until(() => expect(wrapper.findAll('.promo-coupon-cell')).toHaveLength(1))
    // Looks only inside the given page's class and compares the whole button text. The `!` means a
    // missing button surfaces as an error on `trigger`.
    const button = (page: string, text: string) =>
      wrapper.findAll(`${page} button`).find((b) => b.text() === text)!
    await button('.promo-coupon-config', '修改').trigger('click')
    await until(() => expect(wrapper.text()).toContain('编辑优惠券'))
    await wrapper.find('.promo-coupon-modify__count input').setValue('7')
    await button('.promo-coupon-modify', '保存').trigger('click')
    // Waits for the editor to disappear before the count is read from the configuration's own
    // line.
    await until(() => expect(wrapper.text()).not.toContain('编辑优惠券'))
    // `\s*` accepts any whitespace the template leaves between the label and the number.
    expect(wrapper.find('.promo-coupon-cell').text()).toMatch(/数量：\s*7/)
  })
})
