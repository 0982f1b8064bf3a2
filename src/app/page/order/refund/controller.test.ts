/*
 * Checks the refund list's filters, its state labels and its controller, using a test bed that
 * answers requests and records calls and toasts. The filter and label tests build an object and
 * read back its request body or texts. The controller tests set an answer for the list path, start
 * a controller or call one of its choosers, and wait until the recorded calls show the request.
 * The store and point pickers are replaced by spies that run the callback themselves, so a choice
 * can be made without a view.
 */
import { describe, expect, it, vi } from 'vitest'
import { SearchToken } from '@/app/page/shared/search/SearchToken'
import { PositionGroupData } from '@/app/page/shared/shop/PositionGroupData'
import { PositionDataSet } from '@/models/position/PositionDataSet'
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { AppNotificationCenter } from '@/app/service/events/AppNotificationCenter'
import { RefundApplyEntity } from '@/models/refund/RefundApplyEntity'
import { navigator } from '@/routes/navigator'
import { DateInterval } from '@/utils/date/DateInterval'
import { refundApplyItems } from '@backend/fixtures/orders'
import { ok, started, useAfterSalesTestBed } from '@/test/afterSalesTestBed'
import { OrderRefundController } from './controller'
import { RefundOrderApplyState } from './RefundOrderApplyState'
import { RefundParameters } from './RefundParameters'

/**
 * Tests below count calls and toasts from zero, so they rely on each one starting with empty
 * records.
 */
const bed = useAfterSalesTestBed()
const page = { page: 1, pageSize: 20 }

describe('RefundParameters', () => {
  it('starts on pending applications of the last seven days', () => {
    const params = new RefundParameters()
    const week = DateInterval.week()
    expect(params.toJson(page)).toEqual({
      ...page,
      state: 0,
      startTime: week.startTime,
      endTime: week.endTime,
    })
    // The tab index and the state it sends are different numbers: the default tab sits at index 1
    // and sends state 0.
    expect(params.tabIndex).toBe(1)
    expect(params.time.value).toBe(week.format())
  })

  // The rows are built from the tabs themselves, so a tab added later is covered without touching
  // this table.
  it.each(new RefundParameters().tabs.map((tab, index) => [tab.title, index, tab.value] as const))(
    'the tab %s sends its state, "全部" none',
    (_title, index, value) => {
      const params = new RefundParameters()
      params.selectTab(index)
      const body = params.toJson(page)
      // A negative tab value means no state filter, so the key has to be absent from the body
      // rather than sent as a negative number.
      if (value < 0) expect(body).not.toHaveProperty('state')
      else expect(body.state).toBe(value)
    },
  )

  it('searches with the blanks of the query removed', () => {
    // Outer blanks, the inner space and the tab all go: the pieces 138, 0013 and 8000 join to
    // 13800138000.
    const params = new RefundParameters(SearchToken.first(' 138 0013\t8000 '))
    expect(params.toJson(page).searchStr).toBe('13800138000')
  })
})

describe('RefundOrderApplyState', () => {
  // The last row shows the fallback: the unlisted state 9 gets the same text and colour as state
  // 0.
  it.each([
    [0, '待审核', 0xfffa9f09],
    [1, '已通过', 0x73000000],
    [2, '已拒绝', 0xffff5219],
    [3, '已补偿', 0xd9000000],
    [4, '退款中', 0xffff5219],
    [5, '退款失败', 0xffff5219],
    [9, '待审核', 0xfffa9f09],
  ])('state %i shows "%s"', (state, text, color) => {
    const theme = new RefundOrderApplyState('DD1', 0, state)
    expect([theme.stateDesc, theme.color]).toEqual([text, color])
  })

  // An order number of 8 characters stays whole. From 9 on, the first and last four remain around
  // six stars, however many characters are hidden: one in DD1234567, ten in the 18-character
  // number.
  it.each([
    ['DD123456', 0, '普通单:DD123456'],
    ['DD1234567', 300, '预约单:DD12******4567'],
    ['DD2024051900000001', 400, '补价单:DD20******0001'],
  ])('%s of kind %i is titled %s', (no, kind, title) => {
    expect(new RefundOrderApplyState(no, kind, 0).orderTypeName).toBe(title)
  })
})

describe('OrderRefundController', () => {
  const answerList = () => bed.answer('/refund/apply/list', ok({ total: 6, items: refundApplyItems() }))

  it('loads the list by GET with the filters as query', async () => {
    answerList()
    const controller = started(new OrderRefundController())
    await vi.waitFor(() => expect(controller.items).toHaveLength(6))
    const [call] = bed.callsTo('/refund/apply/list')
    expect(call!.method).toBe('GET')
    // The bed gives each query key as a list of strings, so the number 20 is compared as '20'.
    expect(call!.query).toMatchObject({ page: ['1'], pageSize: ['20'], state: ['0'] })
    expect(controller.pagingState.total).toBe(6)
    // The notification centre is shared, so an unclosed controller would still react to events
    // posted by later tests.
    controller.close()
  })

  it('other stores clear the chosen points, also in the request', async () => {
    answerList()
    // This controller is never started, so the single list request counted below can only come
    // from the choice of store.
    const controller = new OrderRefundController()
    const params = controller.parameters
    const location = params.pointLocationController
    params.positionIdList = ['9']
    params.position.value = '一号点'
    // Acts as the store picker: it stores the choice first and then runs the callback, which reads
    // the stores back from the same location object.
    vi.spyOn(location, 'show').mockImplementation(async (onChanged) => {
      location.confirmShopGroupData(ShopGroupData.fromData('301', '北苑店'))
      onChanged(location)
    })
    await controller.chooseShops()
    await vi.waitFor(() => expect(bed.callsTo('/refund/apply/list')).toHaveLength(1))
    const query = bed.callsTo('/refund/apply/list')[0]!.query
    expect(query.shopIdList).toEqual(['301'])
    // An emptied point list drops the key from the query altogether.
    expect(query).not.toHaveProperty('positionIdList')
    expect([params.shop.value, params.position.value]).toEqual(['北苑店', ''])
  })

  it('the point segment asks for a store first', async () => {
    const controller = new OrderRefundController()
    const push = vi.spyOn(navigator, 'push')
    await controller.choosePoints()
    expect(bed.toasts).toEqual(['请选择所属门店'])
    expect(push).not.toHaveBeenCalled()
  })

  it('chosen points show their text and filter the list', async () => {
    answerList()
    const controller = new OrderRefundController()
    const points = controller.parameters.pointLocationController
    // A store has to be set before choosePoints, or the call ends in the toast of the test above.
    points.shopGroupData = ShopGroupData.fromData('301', '北苑店')
    const group = new PositionGroupData([
      PositionDataSet.fromJson({
        id: 301,
        name: '北苑店',
        positionList: [
          { id: 7, name: 'A' },
          { id: 8, name: 'B' },
        ],
      }),
    ])
    // The point picker is a pushed page that hands back its choice through onChanged in its
    // arguments, so calling that is enough to choose both points.
    vi.spyOn(navigator, 'push').mockImplementation(async (_page, args) => {
      ;(args as { onChanged: (g: PositionGroupData) => void }).onChanged(group)
      return undefined
    })
    await controller.choosePoints()
    await vi.waitFor(() => expect(bed.callsTo('/refund/apply/list')).toHaveLength(1))
    expect(controller.parameters.position.value).toBe('选择2个')
    expect(bed.callsTo('/refund/apply/list')[0]!.query.positionIdList).toEqual(['7', '8'])
  })

  it('reloads when a refund application changed elsewhere', async () => {
    answerList()
    const controller = started(new OrderRefundController())
    // Waiting for the first load makes sure that the second request is caused by the event.
    await vi.waitFor(() => expect(bed.callsTo('/refund/apply/list')).toHaveLength(1))
    AppNotificationCenter.instance.post('orderRefundApply')
    await vi.waitFor(() => expect(bed.callsTo('/refund/apply/list')).toHaveLength(2))
    controller.close()
    AppNotificationCenter.instance.post('orderRefundApply')
    expect(bed.callsTo('/refund/apply/list')).toHaveLength(2)
  })

  // The id 0 gets as far as toOrderRefundDetails, whose check for a positive id returns before
  // anything is pushed.
  it.each([
    ['710001', 1],
    ['0', 0],
  ])('an entry with the id %s opens the details %i times', async (applyId, pushes) => {
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined)
    const apply = RefundApplyEntity.fromJson({ ...refundApplyItems()[0], applyId: Number(applyId) })
    await new OrderRefundController().openDetails(apply)
    expect(push).toHaveBeenCalledTimes(pushes)
  })
})
