/*
 * Exercises the order list controller against the signed-in test backend, mostly by reading back
 * the request bodies that backend recorded, and checks the texts and flags that OrderState derives
 * from an order's JSON. Controllers come from controllerFor, which starts them and keeps them in
 * `open`, so that afterEach can close them before the next test. Permissions are read from the
 * `granted` set behind a mocked hasAccess. The counts are requested beside the list without being
 * awaited, so their results are polled with vi.waitFor, while the list itself is simply awaited.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { SearchToken } from '@/app/page/shared/search/SearchToken'
import { AuthService } from '@/app/service/AuthService'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { OrderListEntity } from '@/models/order/OrderListEntity'
import { PagingOptions } from '@/core/mixins/paging'
import { useSignedInApp } from '@/test/signedIn'
import { JsonText } from '@/utils/jsonText'
import { OrderController } from './controller'
import { OrderErrorStatus, OrderScene, OrderSetting } from './OrderSetting'
import { OrderState } from './OrderRow'

const { backend, toasts } = useSignedInApp()
/**
 * The hasAccess mock looks here on every call, so deleting a code in a test takes effect at once.
 */
let granted: Set<string>
const open: OrderController[] = []

const bodies = async (path: string) =>
  (await backend.requests(path)).map((r) => JsonText.parse(r.bodyText) as Record<string, unknown>)
/**
 * Before the first list request this is undefined despite the assertion; inside vi.waitFor the
 * failed match then simply leads to another try.
 */
const lastBody = async () => (await bodies('/order/list/v2')).at(-1)!

function controllerFor(setting = new OrderSetting({ scene: OrderScene.order })): OrderController {
  const c = new OrderController(setting)
  c.start()
  open.push(c)
  return c
}

async function loaded(setting?: OrderSetting): Promise<OrderController> {
  const c = controllerFor(setting)
  await c.refreshData()
  return c
}

beforeEach(() => {
  granted = new Set(['league:order:appoint', 'league:order:refund:audit'])
  vi.spyOn(AuthService.instance, 'hasAccess').mockImplementation((code) => granted.has(code))
})

afterEach(() => {
  // splice(0) hands over the controllers and empties the array in one step, so no controller is
  // closed again after a later test.
  for (const c of open.splice(0)) c.close()
  vi.restoreAllMocks()
})

describe('OrderController requests', () => {
  it('asks for the last seven days in every state, and counts the chips and the refunds alongside', async () => {
    const c = await loaded()
    const body = await lastBody()
    expect(body).toMatchObject({ page: 1, pageSize: 20, searchType: '1' })
    expect(body).not.toHaveProperty('newOrderStatus')
    expect(body).not.toHaveProperty('shopIds')
    // Only the shape is matched because the dates move with the clock; the range covers whole
    // days, from midnight to the last second.
    expect(String(body.startTime)).toMatch(/^\d{4}-\d\d-\d\d 00:00:00$/)
    expect(String(body.endTime)).toMatch(/^\d{4}-\d\d-\d\d 23:59:59$/)
    // refreshData settles with the list alone, so the refund count may still be under way here.
    await vi.waitFor(() => expect(c.state.refundCount).toBe(1))
    expect(c.tabBarController.fault.count).toBe(1)
    expect(c.tabBarController.appointment.count).toBe(1)
    expect(c.pagingState.total).toBeGreaterThan(0)
    expect(c.state.rows).toHaveLength(c.items.length)
  })

  it('an error filter goes into the request and stops the chip counts; tapping it again clears it', async () => {
    const c = await loaded()
    const bar = c.tabBarController
    // The first count has to be in the log before the filter is set; otherwise the length of 1
    // checked below could be that late request.
    await vi.waitFor(async () => expect(await backend.requests('/order/summaryCount')).toHaveLength(1))

    c.selectErrorStatus(bar.appointment)
    await vi.waitFor(async () => expect(await lastBody()).toMatchObject({ orderType: 300 }))
    // With a filter set, loadData skips the summary request, so the log stays at one entry.
    expect(await backend.requests('/order/summaryCount')).toHaveLength(1)

    // Leaving the first tab hides the chips but keeps their filter, so the next body carries both
    // orderType and newOrderStatus.
    c.selectTab(1)
    expect(c.state.showErrorStatus).toBe(false)
    await vi.waitFor(async () =>
      expect(await lastBody()).toMatchObject({ orderType: 300, newOrderStatus: 1 }),
    )

    c.selectTab(0)
    // The appointment chip is still the current one after both tab changes, so this tap clears it,
    // and the reload it starts is the one that counts the chips again.
    c.selectErrorStatus(bar.appointment)
    expect(c.state.currentErrorStatus).toBe(OrderErrorStatus.none)
    await vi.waitFor(async () => expect(await backend.requests('/order/summaryCount')).toHaveLength(2))
    const body = await lastBody()
    expect(body).not.toHaveProperty('orderType')
    expect(body).not.toHaveProperty('newOrderStatus')
  })

  it.each([
    [OrderErrorStatus.fault, { endState: 1050 }],
    [OrderErrorStatus.timeOut, { orderStatus: 401 }],
  ])('the filter %s sends its one field', (status, field) => {
    const c = controllerFor()
    // Setting the parameter directly, instead of through selectErrorStatus, starts no reload;
    // requestBody only builds an object.
    c.parameters.errorStatus = status
    expect(c.requestBody(new PagingOptions(1))).toMatchObject(field)
  })

  // In the first case the spaces of ' 139 1234 ' are dropped to give '1391234', and the goodsId
  // text '60001' is sent as the number 60001.
  it.each([
    [
      'a search in the device scene',
      new OrderSetting({
        scene: OrderScene.device,
        goodsId: '60001',
        deviceName: '1号机',
        imei: '86',
      }).copyWith(SearchToken.first(' 139 1234 ')),
      { goodsId: 60001, searchType: '2', searchStr: '1391234' },
    ],
    [
      'the user scene',
      new OrderSetting({ scene: OrderScene.user, phone: '13912345678' }),
      { phone: '13912345678', searchType: '1' },
    ],
  ])('%s sends its scene field', async (_case, setting, fields) => {
    await loaded(setting)
    expect(await lastBody()).toMatchObject(fields)
  })

  it('a search keeps the scene of the page it came from', () => {
    const setting = new OrderSetting({
      scene: OrderScene.device,
      goodsId: '7',
      deviceName: '1号机',
      imei: '86',
    })
    const found = setting.copyWith(SearchToken.first('a'))
    expect(found).toMatchObject({
      isSearch: true,
      scene: OrderScene.device,
      goodsId: '7',
      deviceName: '1号机',
      imei: '86',
    })
    // copyWith must return a new setting, because the page the search started from goes on using
    // the old one.
    expect(setting.isSearch).toBe(false)
  })

  it('asks for refund counts only in the order scene and with the audit permission', async () => {
    // The two loads each miss one condition: this one has the permission but the wrong scene, the
    // next has the order scene but no permission.
    await loaded(new OrderSetting({ scene: OrderScene.user, phone: '1' }))
    granted.delete('league:order:refund:audit')
    await loaded()
    // An absent request cannot be polled for, so a short pause gives an unawaited one time to show
    // up in the log.
    await new Promise((r) => setTimeout(r, 50))
    expect(await backend.requests('/refund/apply/count')).toHaveLength(0)
  })

  it('without the appointment permission offers two chips', () => {
    granted.delete('league:order:appoint')
    expect(controllerFor().tabBarController.dataSet.map((chip) => chip.title)).toEqual([
      '故障结束',
      '超时关闭',
    ])
  })

  it('a further page adds states for its own rows only; a first page starts them afresh', async () => {
    // 45 orders at 20 a page arrive as 20, 20 and 5, so two further loads reach the end of the
    // list.
    await backend.control('/long-lists', { count: 45 })
    const c = await loaded()
    const first = c.state.rows
    await c.loadMoreData()
    await c.loadMoreData()
    const rows = c.state.rows
    expect(rows.map((r) => r.order)).toEqual([...c.items])
    expect(rows.slice(0, 20)).toEqual(first)
    // toBe compares identity: the rows already shown must be the same objects after more pages
    // arrive, not equal copies.
    rows.slice(0, 20).forEach((row, i) => expect(row).toBe(first[i]))
    expect(new Set(rows.map((r) => r.key)).size).toBe(45)
    await c.refreshData()
    expect(c.state.rows).toHaveLength(20)
    // A first page builds new row objects, yet the key stays equal, so it depends on the order and
    // not on the instance.
    expect(c.state.rows[0]).not.toBe(first[0])
    expect(c.state.rows[0]!.key).toBe(first[0]!.key)
  })

  it('keeps rows and counts when a reload fails, and a failed count does not stop the list', async () => {
    const c = await loaded()
    await vi.waitFor(() => expect(c.state.refundCount).toBe(1))
    const rows = c.state.rows
    await backend.control('/fault', { path: '/order/list/v2', count: 1, code: 500, message: '服务繁忙' })
    await expect(c.refreshData()).rejects.toMatchObject({ message: '服务繁忙' })
    // The same array is expected, not just equal content: a rejected reload never gets as far as
    // replacing the rows.
    expect(c.state.rows).toBe(rows)

    await backend.control('/fault', { path: '/refund/apply/count', count: 1, code: 500, message: '统计失败' })
    await backend.control('/fault', { path: '/order/summaryCount', count: 1, code: 500, message: '统计失败' })
    // This resolves although both counts fail, since loadData catches each count's error
    // separately from the list request.
    await c.refreshData()
    expect(c.state.rows.length).toBe(rows.length)
    await vi.waitFor(() => expect(toasts).toContain('统计失败'))
    // A failed count leaves the number from the first load in place instead of falling back to 0.
    expect(c.state.refundCount).toBe(1)
    expect(c.tabBarController.fault.count).toBe(1)
  })

  it('reloads on "orderInfoList"', async () => {
    await loaded()
    // The test never calls the controller after loading it, so the second list request can only
    // come from the subscription made in onInit.
    AppNotificationCenter.instance.post(AppNotificationNames.orderInfoList)
    await vi.waitFor(async () => expect(await backend.requests('/order/list/v2')).toHaveLength(2))
  })

  it('asks for a store before the point picker opens', async () => {
    await controllerFor().choosePoints()
    expect(toasts).toEqual(['请选择所属门店'])
  })
})

describe('OrderState', () => {
  const row = (json: Record<string, unknown>) =>
    new OrderState(OrderListEntity.fromJson({ orderNo: 'DD1', ...json }))
  // The detergent line is first here but last in the expected texts, so the cases cover the
  // ordering of the lines as well as their amounts.
  const lines = [
    { skuName: '洗衣液', skuUnit: '20', priceCalculateMode: 1, unitCode: 1, goodsCategoryCode: '09' },
    { skuName: '标准洗', skuUnit: '40', priceCalculateMode: 2, unitCode: 2, goodsCategoryCode: '00' },
  ]

  it.each([
    [{ state: 200 }, '标准洗 40分钟 + 洗衣液 20ml'],
    [{ state: 50 }, '标准洗 + 洗衣液'],
    [{ state: 200, orderSubCategory: 1002 }, '标准洗 + 洗衣液'],
  ])('writes the lines of %o as "%s"', (json, text) => {
    expect(row({ ...json, skuList: lines }).skuText).toBe(text)
  })

  // The tag is a comma-separated list: 1 sets isRefunded, 2 sets isCouponReturned, and an empty
  // text sets neither.
  it.each([
    ['', false, false],
    ['1', true, false],
    ['2', false, true],
    ['1,2', true, true],
  ])('reads the refund tags "%s"', (tag, refunded, returned) => {
    const r = row({ refundTag: tag })
    expect([r.isRefunded, r.isCouponReturned]).toEqual([refunded, returned])
  })

  it('shows "--" without a received amount and leaves out an empty place part', () => {
    // The empty shop name must vanish along with its separator, and the endState of 1050 is what
    // makes this row abnormal.
    const r = row({ receivePrice: '', shopName: '', positionName: '一楼', endState: 1050 })
    expect(r.receivePriceText).toBe('--')
    expect(r.shopAndPositionName).toBe('一楼')
    expect(r.isAbnormal).toBe(true)
    expect(row({ receivePrice: '4.50' }).receivePriceText).toBe('¥4.50')
  })

  // Amounts are grouped by thousands and rounded to two decimals, so 12345.678 becomes 12,345.68.
  it.each([
    ['4.5', '¥4.50'],
    ['1234', '¥1,234.00'],
    ['12345.678', '¥12,345.68'],
  ])('shows a received amount of "%s" as the order details do: %s', (receivePrice, shown) => {
    expect(row({ receivePrice }).receivePriceText).toBe(shown)
  })
})
