import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { h } from 'vue'
import { useStandIn } from '@backend/testing'
import { DataParseException } from '@/app/net/errors'
import { Http } from '@/app/net/Http'
import { SessionSeam } from '@/app/net/sessionSeam'
import { AuthService } from '@/app/service/AuthService'
import { AppLoading } from '@/components/loading/AppLoading'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { OrderInfoEntity } from '@/models/order/OrderInfoEntity'
import { navigator } from '@/routes/navigator'
import { JsonText } from '@/utils/jsonText'
import { OrderDetailsController, type OrderDetailsPrompts } from './controller'
import type { OrderDetailsArgs } from './OrderDetailsPage'
import { buildSkuItems } from './skuItems'
import { OrderDetailsState } from './state'
import { datedToday } from '@backend/fixtures/days'

const backend = useStandIn()
/**
 * The permissions of the signed-in user, refilled before each test; a test removes what it wants
 * missing before it loads.
 */
let granted: Set<string>
/** What happened, in order: toasts, requests seen by the fetch spy, events. */
let log: string[]
/**
 * What the user types. Undefined dismisses the refund sheet, whereas the cancel dialog turns it
 * into an empty reason.
 */
let reason: string | undefined
/**
 * The outcome of the last cancel submitted, kept because `onCancel` itself is not checked for a
 * result; null until a dialog has submitted.
 */
let cancelSubmit: Promise<boolean> | null
const open: OrderDetailsController[] = []

const prompts: OrderDetailsPrompts = {
  confirm: async () => true,
  refundReason: async () => reason,
  // Plays the dialog: it submits at once and answers with the result, true only if the cancel went
  // through.
  cancelReason: async (submit) => {
    cancelSubmit = submit(reason ?? '')
    return cancelSubmit
  },
}

/** The details of an order, by its number or by both its keys. */
async function loaded(order: string | OrderDetailsArgs): Promise<OrderDetailsController> {
  // A plain number leaves the id empty, which makes the controller load by number.
  const key = typeof order === 'string' ? { orderId: '', orderNo: order } : order
  const c = new OrderDetailsController(key, { prompts })
  c.start()
  // Registered before the first request, so the controller is closed afterwards even if loading
  // fails.
  open.push(c)
  await c.refreshData()
  return c
}

const bodyOf = async (path: string) =>
  JsonText.parse((await backend.lastRequest(path)).bodyText) as Record<string, unknown>

// The loading indicator is silenced for the whole suite and has no part in the log.
beforeAll(() => {
  AppLoading.setPresenter({ show: () => {}, hide: () => {} })
})

// These are shared by the whole app, so they are handed back for whatever runs next.
afterAll(() => {
  SessionSeam.reset()
  AppToast.setPresenter(null)
  AppLoading.setPresenter(null)
  Http.resetShared()
})

beforeEach(() => {
  Http.resetShared({
    baseUrl: backend.url,
    stateServiceUrl: backend.stateUrl,
    fetch: (input, init) => {
      log.push(`request ${new URL(String(input)).pathname}`)
      return backend.fetch(input, init)
    },
  })
  SessionSeam.install({ token: () => backend.token, isSignedIn: () => true, logout: async () => {} })
  // Every action is allowed by default, so a missing button points to the order unless a test
  // takes a permission away.
  granted = new Set([
    'league:order:manage:reset',
    'league:order:manage:start',
    'league:order:manage:refund',
    'league:order:manage:cancel',
    'league:order:manage:compensate',
  ])
  vi.spyOn(AuthService.instance, 'hasAccess').mockImplementation((code) => granted.has(code))
  log = []
  reason = undefined
  cancelSubmit = null
  AppToast.setPresenter({ show: (text) => void log.push(`toast ${text}`), hide: () => {} })
  // One bare page is enough: the controller only needs a started navigator, not real routes.
  navigator.configure([{ name: '/home', page: { name: 'HomePage', render: () => h('p') } }], {
    name: '/notFound',
    page: { render: () => null },
  })
  navigator.start('/home')
})

afterEach(() => {
  // Controllers close while the permission spy and the navigator are still in place; `splice(0)`
  // leaves the list empty for the next test.
  for (const c of open.splice(0)) c.close()
  vi.restoreAllMocks()
  navigator.reset()
})

describe('OrderDetailsController', () => {
  // Both keys lead to the same order, so only the path tells them apart; a given id wins even
  // though the number is there too.
  it.each([
    ['810003', datedToday('DD202405200003'), '/order/details'],
    ['', datedToday('DD202405200003'), '/order/details/byNo'],
  ])('loads by id "%s" or else by number', async (id, no, path) => {
    const c = await loaded({ orderId: id, orderNo: no })
    expect(log).toContain(`request ${path}`)
    expect(c.state.value?.no).toBe(datedToday('DD202405200003'))
  })

  it('keeps the order shown when an answer holds none', async () => {
    const c = await loaded(datedToday('DD202405200003'))
    const state = c.state.value
    // A successful code with null data: the request itself does not fail, the answer just holds no
    // order.
    await backend.control('/fault', {
      path: '/order/details/byNo',
      count: 1,
      code: 0,
      message: '',
      data: null,
    })
    await expect(c.refreshData()).rejects.toThrow(DataParseException)
    // Compared by identity, so replacing the state with an equal copy would fail as well.
    expect(c.state.value).toBe(state)
  })

  // Each order is in a different situation, all permissions being granted; the last one offers
  // nothing because of what it is.
  it.each([
    [datedToday('DD202405200003'), ['复位']],
    [datedToday('DD202405190006'), ['启动', '退款']],
    [datedToday('DD202405200002'), ['取消订单']],
    [datedToday('DD202405190004'), ['补偿']],
    [datedToday('BJ202405190005'), []],
  ])('order %s offers %o', async (no, buttons) => {
    const c = await loaded(no)
    expect(c.actionButtons.map((b) => b.text)).toEqual(buttons)
  })

  it('offers no button whose permission is missing', async () => {
    granted.delete('league:order:manage:refund')
    // The same order offers 启动 and 退款 above, so the missing button is due to the permission alone.
    const c = await loaded(datedToday('DD202405190006'))
    expect(c.actionButtons.map((b) => b.text)).toEqual(['启动'])
  })

  // Undefined becomes an empty text here, so the first case is a sheet confirmed without a reason,
  // not a dismissed one. Blank text counts as no reason, and other text is trimmed.
  it.each([
    [undefined, null],
    ['  ', null],
    [' 设备故障 ', '设备故障'],
  ])('a refund with the reason %o sends %o', async (typed, sent) => {
    const c = await loaded(datedToday('DD202405200001'))
    reason = typed ?? ''
    log = []
    await c.onRefund()
    const body = await bodyOf('/order/refund')
    expect(body).toMatchObject({ orderNo: datedToday('DD202405200001'), refundMethod: '1' })
    // A reason left out and one sent as null count as the same.
    expect(body.reason ?? null).toBe(sent)
    // The toast runs out before the details reload.
    expect(log).toEqual(['request /order/refund', 'toast 退款成功', 'request /order/details/byNo'])
    // The new state comes from the reload, since the controller was loaded before the refund.
    expect(c.state.value?.theme.value).toBe(2099)
  })

  it('a dismissed refund sheet sends nothing', async () => {
    const c = await loaded(datedToday('DD202405200001'))
    // Undefined stands for the dismissed sheet; an empty text would still send the refund.
    reason = undefined
    log = []
    await c.onRefund()
    expect(log).toEqual([])
  })

  it('tells the order list after an action, once the details have reloaded', async () => {
    const c = await loaded(datedToday('DD202405200003'))
    log = []
    // Listens only after loading, so an event posted by the first load could not be mistaken for
    // this one.
    const off = AppNotificationCenter.instance.on(AppNotificationNames.orderInfoList, () =>
      log.push('event orderInfoList'),
    )
    await c.onReset()
    off()
    // The event comes last, when the details already show the result of the reset.
    expect(log).toEqual([
      'request /device/resetByOrder',
      'toast 复位成功',
      'request /order/details/byNo',
      'event orderInfoList',
    ])
  })

  it('the cancel dialog closes only when the cancel went through', async () => {
    const c = await loaded(datedToday('DD202405200002'))
    reason = '用户要求'
    // The fault is used up by one request, so the first cancel is refused and the second, with the
    // same reason, succeeds.
    await backend.control('/fault', { path: '/order/cancel', count: 1, code: 500, message: '订单已开始' })
    await c.onCancel()
    // A refused cancel answers false and does not throw, which lets the dialog stay open.
    expect(await cancelSubmit).toBe(false)
    expect(log).not.toContain('toast 取消订单成功')

    await c.onCancel()
    expect(await cancelSubmit).toBe(true)
    expect(await bodyOf('/order/cancel')).toEqual({
      orderNo: datedToday('DD202405200002'),
      reason: '用户要求',
    })
    // The order now reads as cancelled without a further call, so the cancel reloaded the details
    // itself.
    expect(c.state.value?.text('stateDesc')).toBe('已取消')
  })

  it('reloads on "orderInfo"', async () => {
    await loaded(datedToday('DD202405200003'))
    // The first load sent the same path; without emptying the log the check would pass before any
    // event.
    log = []
    AppNotificationCenter.instance.post(AppNotificationNames.orderInfo)
    await vi.waitFor(() => expect(log).toContain('request /order/details/byNo'))
  })
})

describe('OrderDetailsState', () => {
  const state = (json: Record<string, unknown>) =>
    new OrderDetailsState(OrderInfoEntity.fromJson({ orderNo: 'A', ...json }))
  const fulfils = [{ type: 1002, fulfilNo: 'XH1', createTime: 't' }]
  const relation = { orderNo: 'BJ1', createTime: 't' }

  // The cards need both the laundry subcategory 1002 and their data: the second case lacks the
  // data, the third has it under 1001.
  it.each([
    [{ orderSubCategory: 1002, fulfils, relationOrderInfo: relation }, true, true],
    [{ orderSubCategory: 1002, fulfils: [] }, false, false],
    [{ orderSubCategory: 1001, fulfils, relationOrderInfo: relation }, false, false],
  ])('laundry cards of %o', (json, fulfil, related) => {
    const s = state(json)
    expect([s.hasFulfils, s.hasRelationOrder]).toEqual([fulfil, related])
  })

  // States 2099 and 2050 are refunds by themselves. State 200 counts only through its appointment,
  // with 4 but not with 1.
  it.each([
    [{ state: 2099 }, true],
    [{ state: 2050 }, true],
    [{ state: 200, appointmentInfo: { appointmentState: 4 } }, true],
    [{ state: 200, appointmentInfo: { appointmentState: 1 } }, false],
  ])('%o shows the refund card: %s', (json, shown) => {
    expect(state(json).isRefund).toBe(shown)
  })

  // The liquid line is given first and must come out second. The title and the channels belong to
  // whichever line ends up first, here 标准洗.
  it('writes the fee lines with units, liquid last, the first after its channels', () => {
    const skuList = [
      {
        skuName: '洗衣液',
        skuUnit: '20',
        priceCalculateMode: 1,
        unitCode: 1,
        goodsCategoryCode: '09',
        originUnitPrice: '0.50',
      },
      {
        skuName: '标准洗',
        skuUnit: '40',
        priceCalculateMode: 2,
        unitCode: 2,
        goodsCategoryCode: '00',
        originUnitPrice: '4.00',
      },
    ]
    expect(buildSkuItems(state({ skuList, outerInfo: { channels: ['1', '2'] } }))).toEqual([
      { title: '消费项：', text: '通道1、通道2 标准洗/40分钟  ¥4.00' },
      { title: '', text: '洗衣液/20ml  ¥0.50' },
    ])
    // Under subcategory 1002 the amounts go and the prices stay: 标准洗/40分钟 becomes 标准洗. This order
    // has no channels, so nothing stands before the name.
    expect(buildSkuItems(state({ skuList, orderSubCategory: 1002 })).map((l) => l.text)).toEqual([
      '标准洗  ¥4.00',
      '洗衣液  ¥0.50',
    ])
  })
})
