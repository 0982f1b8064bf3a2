/*
 * Covers the details of one refund application: what its state object derives from the data, which
 * ids open the page, and how the controller loads and audits. State tests patch a pending fixture
 * through stateOf and read the derived values. Controller tests load the same fixture through
 * openDetails, then answer the overlays and compare requests, toasts and events. Unlike in the
 * batch audit, the events are posted before the audit method resolves, so they are checked without
 * polling.
 */
import { describe, expect, it, vi } from 'vitest'
import { DataParseException } from '@/app/net/errors'
import type { AppTextEditorDialogProps } from '@/components/dialog/dialogTypes'
import { StepDataState } from '@/components/step/StepData'
import { RefundApplyDetailsEntity } from '@/models/refund/RefundApplyDetailsEntity'
import { navigator } from '@/routes/navigator'
import type { JsonObject } from '@/utils/jsonText'
import { compensationCoupon, refundApplyDetails } from '@backend/fixtures/orders'
import { fail, ok, started, useAfterSalesTestBed } from '@/test/afterSalesTestBed'
import { OrderRefundDetailsController } from './controller'
import { OrderRefundDetailsPage } from './OrderRefundDetailsPage'
import { OrderRefundDetailsState } from './state'

const bed = useAfterSalesTestBed()
/**
 * A pending application and the base for every patched state; the non-null assertion relies on the
 * fixture holding this id.
 */
const PENDING = refundApplyDetails().get('710001')!
const EVENTS = ['orderInfoList', 'orderInfo', 'orderRefundApply']

/**
 * The order is merged separately because a patch of orderDetail would replace the nested object
 * whole. It is also spread last, so order fields belong in the second argument.
 */
function stateOf(patch: JsonObject, orderPatch: JsonObject = {}): OrderRefundDetailsState {
  const order = { ...(PENDING.orderDetail as JsonObject), ...orderPatch }
  return new OrderRefundDetailsState(
    RefundApplyDetailsEntity.fromJson({ ...PENDING, ...patch, orderDetail: order }),
  )
}

async function openDetails(): Promise<OrderRefundDetailsController> {
  bed.answer('/refund/apply/detail', ok(PENDING))
  const controller = started(new OrderRefundDetailsController('710001'))
  // The state stays null until the first answer is handled, so this marks the end of the load.
  await vi.waitFor(() => expect(controller.state.value).not.toBeNull())
  return controller
}

describe('OrderRefundDetailsState', () => {
  // Both conditions are needed: a refused application, state 2, and a reason that is not empty.
  it.each([
    [2, '不符合退款条件', true],
    [2, '', false],
    [1, '不符合退款条件', false],
  ])('state %i with the reason "%s" shows the refusal: %s', (applyState, refundDesc, shown) => {
    expect(stateOf({ applyState, refundDesc }).hasRefundDesc).toBe(shown)
  })

  // Only type 1 of the three types tried here gets a card. The coupon is patched into the order,
  // not into the application.
  it.each([
    [1, true],
    [3, false],
    [4, false],
  ])('a compensation coupon of type %i has its card: %s', (couponType, card) => {
    const coupon = { ...compensationCoupon(990001, '13800138000'), couponType }
    expect(stateOf({}, { compensateCouponVO: coupon }).hasReduceCompensateCoupon).toBe(card)
  })

  // The third step carries the outcome. States 0 and 4 share its text and future mark, but 4
  // already counts it as the current step, while 0 is still on step 1. State 5 ends as complete,
  // and only the refused state 2 as error.
  it.each([
    [0, '完成退款', StepDataState.future, 1],
    [4, '完成退款', StepDataState.future, 2],
    [1, '已退款', StepDataState.complete, 2],
    [2, '拒绝退款', StepDataState.error, 2],
    [3, '已补偿', StepDataState.complete, 2],
    [5, '退款失败', StepDataState.complete, 2],
  ])('state %i ends in "%s" (%s), step %i current', (applyState, text, stepState, current) => {
    const state = stateOf({ applyState })
    expect([state.steps[2]!.text, state.steps[2]!.state, state.currentStep]).toEqual([
      text,
      stepState,
      current,
    ])
  })
})

describe('OrderRefundDetailsPage.toOrderRefundDetails', () => {
  // Ids may come as text, number or null; each one that is not positive has to resolve quietly
  // without a push.
  it.each([
    ['710001', 1],
    ['0', 0],
    ['-3', 0],
    [0, 0],
    [null, 0],
  ])('the id %s opens %i pages', async (id, pushes) => {
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined)
    await OrderRefundDetailsPage.toOrderRefundDetails(id)
    expect(push).toHaveBeenCalledTimes(pushes)
  })
})

describe('OrderRefundDetailsController', () => {
  it('loads the application and titles the page with its state', async () => {
    const controller = await openDetails()
    expect(bed.callsTo('/refund/apply/detail')[0]!.query).toEqual({ applyId: ['710001'] })
    expect([controller.title, controller.state.value!.canAudit]).toEqual(['待审核', true])
    controller.close()
  })

  it('an answer without data leaves the page as it was', async () => {
    const controller = await openDetails()
    const before = controller.state.value
    bed.answer('/refund/apply/detail', ok(null))
    // refreshData rejects rather than resolving with an empty page, and the identity check below
    // proves that the old state object was never replaced.
    await expect(controller.refreshData()).rejects.toThrow(DataParseException)
    expect(controller.state.value).toBe(before)
    controller.close()
  })

  it('agreeing, once confirmed, tells the other pages and reloads this one', async () => {
    const controller = await openDetails()
    bed.onOverlay(() => true)
    await controller.onTapAllow()
    // The controller holds the id as the text '710001', yet the body has it as a number.
    expect(bed.callsTo('/refund/apply/allow')[0]!.body).toEqual({ applyId: 710001 })
    expect([bed.toasts, bed.events]).toEqual([['操作成功'], EVENTS])
    // The second request comes from the controller's own listener for orderRefundApply, the last
    // of the three events.
    await vi.waitFor(() => expect(bed.callsTo('/refund/apply/detail')).toHaveLength(2))
    controller.close()
  })

  it('a refusal with an empty reason sends an empty text and closes the dialog', async () => {
    const controller = await openDetails()
    let dialog: AppTextEditorDialogProps | undefined
    // Keeps the dialog's props and leaves it unanswered, so the test can submit the reason itself.
    bed.onOverlay((request) => void (dialog = request.props as AppTextEditorDialogProps))
    await controller.onTapRefuse()
    expect(dialog).toMatchObject({ title: '拒绝退款', hint: '请输入拒绝的原因', maxLength: 200 })
    // The value true is what tells the dialog to close.
    await expect(dialog!.onSubmit('')).resolves.toBe(true)
    expect(bed.callsTo('/refund/apply/refuse')[0]!.body).toEqual({ applyId: 710001, refuseDesc: '' })
    expect([bed.toasts, bed.events]).toEqual([['拒绝成功'], EVENTS])
    controller.close()
  })

  it('a failed refusal keeps the dialog open and tells nobody', async () => {
    const controller = await openDetails()
    let dialog: AppTextEditorDialogProps | undefined
    bed.onOverlay((request) => void (dialog = request.props as AppTextEditorDialogProps))
    bed.answer('/refund/apply/refuse', fail('该申请已审核'))
    await controller.onTapRefuse()
    await expect(dialog!.onSubmit('理由')).rejects.toMatchObject({ message: '该申请已审核' })
    // The one toast is the server's message, and no events went out, because the failed request
    // throws before applyRefuse reaches them.
    expect([bed.toasts, bed.events]).toEqual([['该申请已审核'], []])
    controller.close()
  })
})
