/*
 * Runs the batch audit controller against a test bed that records requests, toasts, overlays and
 * events. Most tests go through openBatch, which loads three prepared rows, then tick some of them
 * and call an audit method. Dialogs are answered by the handler given to onOverlay: a boolean
 * settles a confirmation, while the refusal tests keep the dialog's props and call onSubmit
 * themselves. What follows an audit runs on a timer and is not awaited by the controller, so those
 * results are polled for.
 */
import { describe, expect, it, vi } from 'vitest'
import type { AppTextEditorDialogProps } from '@/components/dialog/dialogTypes'
import { refundApplyItems } from '@backend/fixtures/orders'
import { fail, ok, started, useAfterSalesTestBed, type Answer } from '@/test/afterSalesTestBed'
import { OrderRefundBatchController } from './controller'

const bed = useAfterSalesTestBed()
const LIST = '/refund/apply/list'
const EVENTS = ['orderInfoList', 'orderInfo', 'orderRefundApply']

/** A ready batch page with three pending applications of 12.50, 1,000.25 and an unreadable amount. */
async function openBatch(): Promise<OrderRefundBatchController> {
  // Fixture rows keep their other fields; ids and amounts are overridden so that the sums and id
  // lists below can be worked out by hand.
  const [a, b, c] = refundApplyItems()
  const items = [
    { ...a, applyId: 1, refundPrice: '12.5' },
    { ...b, applyId: 2, refundPrice: 1000.25 },
    { ...c, applyId: 3, refundPrice: '--' },
  ]
  bed.answer(LIST, ok({ total: 3, items }))
  // Without the settle time of 0, each audit would wait the default 500 ms before its reload and
  // events.
  const controller = started(new OrderRefundBatchController({ settleMs: 0 }))
  await vi.waitFor(() => expect(controller.checkItems).toHaveLength(3))
  return controller
}

describe('OrderRefundBatchController', () => {
  it('lists pending applications only, selectable from the start', async () => {
    const controller = await openBatch()
    expect(bed.callsTo(LIST)[0]!.query.state).toEqual(['0'])
    // Selection mode is switched on by onInit, without a tap by the user.
    expect(controller.checkValuesState.isEdit).toBe(true)
    controller.close()
  })

  it('adds up the ticked amounts; an unreadable one counts 0', async () => {
    const controller = await openBatch()
    expect(controller.refundPrice).toBe('0.00')
    controller.handleTapSelectAll()
    // 12.50 + 1,000.25 + 0 for the unreadable amount gives 1,012.75. Unticking the first row then
    // leaves 1,000.25 and ends the select-all state.
    expect([controller.checkValuesState.isSelectAll, controller.refundPrice]).toEqual([true, '1,012.75'])
    controller.handleTapToggleable(controller.checkItems[0]!)
    expect([controller.checkValuesState.isSelectAll, controller.refundPrice]).toEqual([false, '1,000.25'])
    controller.close()
  })

  // The answer's data is the number of failed refunds. No data counts as 0, and a text cannot be
  // read as a number; yet the reload and the events are expected in all four cases, since the
  // request itself succeeded.
  it.each<[string, Answer, string[], string[]]>([
    ['no data', ok(null), ['操作成功'], []],
    ['a text', ok('x'), ['数据解析错误'], []],
    ['0 failures', ok(0), ['操作成功'], []],
    ['2 failures', ok(2), [], ['您有2笔订单退款失败']],
  ])('an allow answer with %s', async (_case, answer, toasts, tips) => {
    const controller = await openBatch()
    bed.answer('/refund/batch/apply/allow', answer)
    bed.onOverlay(() => true)
    controller.handleTapToggleable(controller.checkItems[1]!)
    controller.handleTapToggleable(controller.checkItems[2]!)
    await controller.onTapAllow()
    // The row ids are strings, but the body carries them as JSON numbers.
    expect(bed.callsTo('/refund/batch/apply/allow')[0]!.body).toEqual({ applyIdList: [2, 3] })
    expect(bed.toasts).toEqual(toasts)
    // The confirmation is the first overlay; a tip about failed refunds can only come second.
    const shown = bed.overlays.map((o) => (o.props as { content?: string }).content)
    expect(shown).toEqual(['是否确定仔细核对并同意退款', ...tips])
    // The list reloads and nothing is ticked any more; the events follow.
    await vi.waitFor(() => expect(bed.callsTo(LIST)).toHaveLength(2))
    await vi.waitFor(() => expect(bed.events).toEqual(EVENTS))
    // The reload builds new row objects, which start unticked.
    await vi.waitFor(() => expect(controller.checkValuesState.selectedCount).toBe(0))
    expect(controller.checkItems.some((item) => item.isOn)).toBe(false)
    controller.close()
  })

  it('a cancelled confirmation sends nothing', async () => {
    const controller = await openBatch()
    bed.onOverlay(() => false)
    controller.handleTapSelectAll()
    await controller.onTapAllow()
    expect(bed.callsTo('/refund/batch/apply/allow')).toHaveLength(0)
    controller.close()
  })

  it('refusing with nothing ticked asks for orders first', async () => {
    const controller = await openBatch()
    await controller.onTapRefuse()
    expect([bed.toasts, bed.overlays]).toEqual([['请选择订单'], []])
    controller.close()
  })

  it('a refusal sends the reason, even an empty one, and lets the dialog close', async () => {
    const controller = await openBatch()
    let dialog: AppTextEditorDialogProps | undefined
    // The void makes the handler return undefined, so the dialog is left unanswered and only its
    // props are kept.
    bed.onOverlay((request) => void (dialog = request.props as AppTextEditorDialogProps))
    controller.handleTapToggleable(controller.checkItems[0]!)
    await controller.onTapRefuse()
    expect(dialog).toMatchObject({ title: '拒绝退款', hint: '请输入拒绝退款的原因', maxLength: 200 })
    await expect(dialog!.onSubmit('')).resolves.toBe(true)
    expect(bed.callsTo('/refund/batch/apply/refuse')[0]!.body).toEqual({ applyIdList: [1], refuseDesc: '' })
    expect(bed.toasts).toEqual(['拒绝成功'])
    await vi.waitFor(() => expect(bed.events).toEqual(EVENTS))
    controller.close()
  })

  it('a failed refusal keeps the dialog, the list and the events as they were', async () => {
    const controller = await openBatch()
    let dialog: AppTextEditorDialogProps | undefined
    bed.onOverlay((request) => void (dialog = request.props as AppTextEditorDialogProps))
    bed.answer('/refund/batch/apply/refuse', fail('存在已审核的申请'))
    controller.handleTapToggleable(controller.checkItems[0]!)
    await controller.onTapRefuse()
    // The rejection has to reach the dialog, because that is what keeps it open with the typed
    // reason.
    await expect(dialog!.onSubmit('重复申请')).rejects.toMatchObject({ message: '存在已审核的申请' })
    // Longer than the settle time of 0 ms, so a reload or event started by mistake would show up
    // before the check.
    await new Promise((resolve) => setTimeout(resolve, 20))
    // The toast with the server's message comes from the request itself: applyRefuse only shows
    // one on success.
    expect([bed.toasts, bed.events, bed.callsTo(LIST).length]).toEqual([['存在已审核的申请'], [], 1])
    expect(controller.checkItems[0]!.isOn).toBe(true)
    controller.close()
  })
})
