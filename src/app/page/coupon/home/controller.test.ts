/*
 * Runs the coupon list controller, and once the details controller, against the in-process back
 * end, and checks both the requests sent and the state left behind. The first group covers how
 * filters become a query, the second how counts become tab labels, the third the voiding of
 * coupons. Dialog answers and toasts are captured by the shared helpers, so whole flows run
 * without a page.
 */
import { describe, expect, it } from 'vitest'
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { AppNotificationCenter } from '@/app/service/events/AppNotificationCenter'
import { CategoryCodeState } from '@/models/category/CategoryCodeState'
import { CouponType } from '@/models/coupon/CouponType'
import { answerDialogs, useSignedInApp } from '@/test/signedIn'
import { CouponDetailsController } from '../details/controller'
import { CouponHomeController } from './controller'

const { backend: bed, toasts } = useSignedInApp()
const dialogs = answerDialogs()
const LIST = '/couponAsset/search'
const COUNT = '/couponAsset/search/count'

describe('the issued-coupon query', () => {
  // Each case gives a change of filters and the exact body expected afterwards. As the comparison
  // is of the whole object, a cleared filter must be missing from the body, not sent as null or 0.
  // Tab index 4 becomes state code 32, and the store id '5' goes out as the number 5.
  it.each<[string, (c: CouponHomeController) => void, Record<string, unknown>]>([
    ['no filter', () => {}, { page: 1, pageSize: 20 }],
    ['tab 已作废', (c) => c.selectTab(4), { page: 1, pageSize: 20, assetStatus: 32 }],
    ['折扣券', (c) => c.setCouponType(CouponType.discount), { page: 1, pageSize: 20, couponType: 3 }],
    [
      '全部券类型 after a kind',
      (c) => (c.setCouponType(CouponType.free), c.setCouponType(CouponType.unknown)),
      {
        page: 1,
        pageSize: 20,
      },
    ],
    [
      'one store',
      (c) => c.setShop(ShopGroupData.fromData('5', 'A')),
      { page: 1, pageSize: 20, shopIds: [5] },
    ],
    [
      'a store cleared',
      (c) => (c.setShop(ShopGroupData.fromData('5', 'A')), c.setShop(new ShopGroupData())),
      {
        page: 1,
        pageSize: 20,
      },
    ],
    [
      'a device type',
      (c) => c.setCategory(new CategoryCodeState('8', '洗衣机', '00')),
      {
        page: 1,
        pageSize: 20,
        machineParentTypeIds: [8],
      },
    ],
  ])('%s goes to the list and the counts alike', async (_case, change, query) => {
    const c = new CouponHomeController()
    change(c)
    // The filter setters already start a reload of their own; this awaited one makes sure a
    // request with the final filters has been answered.
    await c.refreshData()
    await expect(bed.lastBody(LIST)).resolves.toEqual(query)
    await expect(bed.lastBody(COUNT)).resolves.toEqual(query)
  })

  it('a search result page sends the phone with every request', async () => {
    const c = new CouponHomeController('Search', '13800000001')
    await c.refreshData()
    expect(await bed.lastBody(LIST)).toMatchObject({ phone: '13800000001' })
    expect(c.items.length).toBe(1)
  })

  // Counts go with the first page only, so one refresh and one further page leave a single count
  // request.
  it('loading more asks for no counts', async () => {
    const c = new CouponHomeController()
    await c.refreshData()
    await c.loadMoreData()
    expect(await bed.count(COUNT)).toBe(1)
  })
})

describe('the state tabs', () => {
  it('label known counts, ignore unknown states and keep the bare name without one', async () => {
    // State 1 comes twice and the later row wins, giving 4 rather than 3. State 99 belongs to no
    // tab, and the tabs without a row show only their name.
    await bed.answer(COUNT, {
      couponStatusCountDTOS: [
        { status: 1, count: 3 },
        { status: 99, count: 5 },
        { status: 1, count: 4 },
      ],
    })
    const c = new CouponHomeController()
    await c.fetchCouponAssetCount({})
    expect(c.state.tabs.map((_t, i) => c.tabLabel(i))).toEqual([
      '全部',
      '未使用 4',
      '已使用',
      '已过期',
      '已作废',
    ])
  })

  it('a failed count keeps the previous ones', async () => {
    const c = new CouponHomeController()
    await c.fetchCouponAssetCount({})
    // From here the count path fails, so the second fetch must leave the label of the first one
    // standing.
    await bed.fault(COUNT, 500)
    await c.fetchCouponAssetCount({})
    expect(c.tabLabel(1)).toBe('未使用 1')
  })
})

describe('voiding', () => {
  it('only unused coupons can be ticked; nothing ticked toasts and sends nothing', async () => {
    const c = new CouponHomeController()
    await c.refreshData()
    c.updateActive(true)
    // Four rows come back and only the first is unused, so it alone can be ticked.
    expect(c.checkItems.map((r) => r.enable)).toEqual([true, false, false, false])
    await c.onBatchInvalid()
    expect(toasts).toEqual(['请选择需要批量批量作废的券'])
    expect(await bed.count('/couponAsset/invalid/batch')).toBe(0)
  })

  it('a confirmed batch voids the ticked ids and leaves the selection mode', async () => {
    const c = new CouponHomeController()
    await c.refreshData()
    c.updateActive(true)
    // Select all takes just the rows that can be ticked, hence the single id in the body below.
    c.handleTapSelectAll()
    dialogs.answers = [true]
    await c.onBatchInvalid()
    // The id is held as text and sent as a number.
    expect(await bed.lastBody('/couponAsset/invalid/batch')).toEqual({ assetIds: [60001] })
    expect(c.checkValuesState.isEdit).toBe(false)
    expect(toasts).toContain('批量作废成功')
  })

  it('a refused batch keeps the selection', async () => {
    await bed.fault('/couponAsset/invalid/batch', 500, '作废失败')
    const c = new CouponHomeController()
    await c.refreshData()
    c.updateActive(true)
    c.handleTapSelectAll()
    await c.onBatchInvalid()
    // The request rejects before the selection mode is switched off, so the user can try again
    // with the same ticks.
    expect([c.checkValuesState.isEdit, c.checkIds]).toEqual([true, ['60001']])
  })

  it('the details void reloads the coupon and posts the list event', async () => {
    const list = new CouponHomeController()
    await list.refreshData()
    const details = new CouponDetailsController(list.checkItems[0]!)
    let posted = 0
    AppNotificationCenter.instance.on('couponInfoList', () => posted++)
    await details.invalidActivateAsset()
    // The void starts its own reload without waiting for it; this second, awaited load guarantees
    // that the state is current when it is checked.
    await details.executeRefreshingAction()
    expect([posted, details.state.dataSet.entity.state, details.state.dataSet.isCancelFlag]).toEqual([
      1,
      32,
      true,
    ])
  })
})
