/*
 * Covers the reply dialog from its opening to the server's answer. Most cases call
 * `onSubmitButtonClicked` directly and compare its result, which decides whether the dialog
 * closes, with the request, toasts, events and callback it caused. The failure case goes through
 * the opened dialog's own props instead.
 */
import { describe, expect, it, vi } from 'vitest'
import type { AppTextEditorDialogProps } from '@/components/dialog/dialogTypes'
import { fail, ok, useAfterSalesTestBed } from '@/test/afterSalesTestBed'
import { RepairReplyEditorDialog } from './RepairReplyEditorDialog'

const bed = useAfterSalesTestBed()
const REPLY = '/deviceFix/reply/batch'

describe('RepairReplyEditorDialog', () => {
  it('opens the editor "回复" of 300 characters', async () => {
    await RepairReplyEditorDialog.show(['1'])
    expect(bed.overlays[0]!.props).toMatchObject({ title: '回复', hint: '请输入回复消息', maxLength: 300 })
  })

  it('asks for a text before sending anything', async () => {
    // The empty text is refused before any request, so the call list stays empty.
    await expect(new RepairReplyEditorDialog(['1']).onSubmitButtonClicked('')).resolves.toBe(false)
    expect([bed.toasts, bed.calls]).toEqual([['请输入回复的内容'], []])
  })

  it('a reply that went through tells the list, runs the after-action and closes', async () => {
    bed.answer(REPLY, ok(true))
    const after = vi.fn()
    const dialog = new RepairReplyEditorDialog(['520001', '520003'], after)
    await expect(dialog.onSubmitButtonClicked('已安排')).resolves.toBe(true)
    // Report ids are sent as numbers, in the order they were given.
    expect(bed.callsTo(REPLY)[0]!.body).toEqual({
      replyContent: '已安排',
      deviceFixLogIds: [520001, 520003],
    })
    // All three effects belong to success: the toast, the event that reloads the list, and one run
    // of the callback.
    expect([bed.toasts, bed.events, after.mock.calls.length]).toEqual([['回复提交成功'], ['repairsList'], 1])
  })

  it.each([
    ['data that is not true', ok(false)],
    ['no data', ok(null)],
  ])('%s keeps the dialog open and says nothing', async (_case, answer) => {
    bed.answer(REPLY, answer)
    const after = vi.fn()
    await expect(new RepairReplyEditorDialog([], after).onSubmitButtonClicked('好')).resolves.toBe(false)
    // With no report ids the field is left out altogether, not sent as an empty list.
    expect(bed.callsTo(REPLY)[0]!.body).toEqual({ replyContent: '好' })
    expect([bed.toasts, bed.events, after.mock.calls.length]).toEqual([[], [], 0])
  })

  it('a failed reply keeps the dialog open with the message', async () => {
    bed.answer(REPLY, fail('报修单不存在'))
    let dialog: AppTextEditorDialogProps | undefined
    // Captures the props given to the overlay, so the test can submit just as the editor would.
    bed.onOverlay((request) => void (dialog = request.props as AppTextEditorDialogProps))
    await RepairReplyEditorDialog.show(['9'])
    // The rejection reaches the editor, while the user sees the server's message as a toast.
    await expect(dialog!.onSubmit('好')).rejects.toMatchObject({ message: '报修单不存在' })
    expect([bed.toasts, bed.events]).toEqual([['报修单不存在'], []])
  })
})
