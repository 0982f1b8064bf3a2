/*
 * Covers the refund details in two parts: the state's colour and account label as plain values,
 * then the controller's load, pass and reject against the test bed. The controller cases start
 * from a helper that signs in, answers the detail request and waits for the first load. Dialogs
 * are answered through the overlay hook, and results are read from the recorded calls, toasts and
 * events.
 */
import { describe, expect, it, vi } from 'vitest'
import type { AppTextEditorDialogProps } from '@/components/dialog/dialogTypes'
import { navigator } from '@/routes/navigator'
import { fail, ok, started, useAfterSalesTestBed } from '@/test/afterSalesTestBed'
import { signInAs } from '@/test/signedIn'
import { themeColour } from '@/test/themeColour'
import { PearlinRefundDetailsController } from './controller'
import { PearlinRefundDetailsState } from './state'
import { PearlinRefundDetailEntity } from '@/models/pearlin/PearlinRefundDetailEntity'

const bed = useAfterSalesTestBed()
const DETAIL = '/pearlin/getUserTokenCoinRefundRecordDetailVOById'
const AUDIT = 'league:vip:refund:info'

/**
 * Signing in comes before the start because the controller checks the permission while it handles
 * the loaded record, not when the bar is shown.
 */
async function open(state: number, permission: string[] = [AUDIT]): Promise<PearlinRefundDetailsController> {
  signInAs(permission)
  bed.answer(DETAIL, ok({ id: 9, refundNo: 'TK9', state, refundPrice: '5.00' }))
  const controller = started(new PearlinRefundDetailsController('9'))
  await vi.waitFor(() => expect(controller.state.value).not.toBeNull())
  return controller
}

describe('PearlinRefundDetailsState', () => {
  // The alpha 0.451 is 115/255, the nearest 8-bit step to 45 %.
  it.each([
    [0, '#FA9F09'],
    [2, '#FF5219'],
    [4, '#FF5219'],
    // Black at 45 %.
    [1, 'rgba(0, 0, 0, 0.451)'],
    [3, 'rgba(0, 0, 0, 0.451)'],
  ])('state %i is coloured %s', (state, color) => {
    expect(
      themeColour(new PearlinRefundDetailsState(PearlinRefundDetailEntity.fromJson({ state })).stateColor),
    ).toBe(color)
  })

  it.each([
    [1, '支付宝账号：'],
    [2, '微信账号：'],
    [3, '退款账号：'],
  ])('account type %i is labelled %s', (transAccountType, label) => {
    const state = new PearlinRefundDetailsState(PearlinRefundDetailEntity.fromJson({ transAccountType }))
    expect(state.accountTitle).toBe(label)
  })
})

describe('PearlinRefundDetailsController', () => {
  // The bar needs both the permission and state 0; the other rows each lack one of them.
  it.each([
    [0, [AUDIT], true],
    [0, [], false],
    [1, [AUDIT], false],
    [3, [AUDIT], false],
  ])('state %i with %j shows the audit bar: %s', async (state, permission, shown) => {
    const controller = await open(state, permission)
    expect(bed.callsTo(DETAIL)[0]!.query).toEqual({ id: ['9'] })
    expect(controller.state.value?.showsAuditBar).toBe(shown)
    controller.close()
  })

  it('a confirmed pass refunds, tells the lists and reloads into a state without the bar', async () => {
    const controller = await open(0)
    bed.onOverlay(() => true)
    // Replaces the answer after the first load, so the reload that follows the pass finds state 1
    // and the bar goes away.
    bed.answer(DETAIL, ok({ id: 9, refundNo: 'TK9', state: 1 }))
    await controller.onTapPass()
    expect(bed.callsTo('/pearlin/refundPass')[0]!.body).toEqual({ refundNo: 'TK9' })
    expect([bed.toasts, bed.events]).toEqual([['退款成功'], ['pearlinRefundList']])
    // The reload is not awaited by onTapPass, so its outcome has to be polled, while the toast and
    // the event are already there.
    await vi.waitFor(() => expect(controller.state.value?.showsAuditBar).toBe(false))
    controller.close()
  })

  // Two dialogs come up in turn: the first is the confirmation and is accepted, the second is the
  // top-up offer and gets the row's answer. No list event is posted, because the refused request
  // throws before the notification.
  it.each([
    [true, ['/UserChargePage']],
    [false, []],
  ])('a pass refused for a low wallet offers the top-up; "去充值" (%s) opens it', async (topUp, pages) => {
    const controller = await open(0)
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined)
    bed.answer('/pearlin/refundPass', { code: 18201, message: '余额不足' })
    const messages: string[] = []
    bed.onOverlay((request) => {
      messages.push(String((request.props as { content?: string }).content))
      return messages.length === 1 ? true : topUp
    })
    await controller.onTapPass()
    expect(messages).toEqual(['请确认是否退款？', '钱包余额不足，请充值后再退款'])
    expect(push.mock.calls.map((call) => call[2]?.name)).toEqual(pages)
    expect(bed.events).toEqual([])
    controller.close()
  })

  it('another refusal of the pass is only its message', async () => {
    const controller = await open(0)
    bed.answer('/pearlin/refundPass', fail('已处理'))
    let dialogs = 0
    // Accepts the confirmation and would decline a second dialog, but still count it, so a wrongly
    // offered top-up shows as 2.
    bed.onOverlay(() => ++dialogs === 1)
    await controller.onTapPass()
    expect([dialogs, bed.toasts]).toEqual([1, ['已处理']])
    controller.close()
  })

  it('a reject sends the reason; a refused one keeps the dialog open', async () => {
    const controller = await open(0)
    let dialog: AppTextEditorDialogProps | undefined
    // The handler captures the dialog's props and answers undefined; the test then calls onSubmit
    // itself, as the dialog would.
    bed.onOverlay((request) => void (dialog = request.props as AppTextEditorDialogProps))
    await controller.onTapReject()
    expect(dialog).toMatchObject({ title: '拒绝退款', hint: '请输入拒绝的原因', maxLength: 200 })
    bed.answer('/pearlin/refundReject', fail('已处理'))
    // A refusal resolves to false instead of rejecting, which is what keeps the dialog open.
    await expect(dialog!.onSubmit('不符合')).resolves.toBe(false)
    bed.answer('/pearlin/refundReject', ok(null))
    await expect(dialog!.onSubmit('')).resolves.toBe(true)
    expect(bed.callsTo('/pearlin/refundReject').map((c) => c.body)).toEqual([
      { refundNo: 'TK9', remark: '不符合' },
      { refundNo: 'TK9', remark: '' },
    ])
    expect(bed.toasts).toEqual(['已处理', '拒绝退款成功'])
    controller.close()
  })

  // Both actions run through one signature; the reject case has to open the dialog first and
  // submit through its captured props. The thrown TypeError carries no back-end code, so the pass
  // ends with the network toast.
  it.each([
    ['pass', (c: PearlinRefundDetailsController) => c.onTapPass(), '/pearlin/refundPass'],
    [
      'reject',
      async (c: PearlinRefundDetailsController) => {
        let dialog: AppTextEditorDialogProps | undefined
        bed.onOverlay((request) => void (dialog = request.props as AppTextEditorDialogProps))
        await c.onTapReject()
        return dialog!.onSubmit('不符合')
      },
      '/pearlin/refundReject',
    ],
  ] as const)('a %s that gets no answer says so', async (_case, tap, path) => {
    const controller = await open(0)
    bed.onOverlay(() => true)
    bed.answer(path, () => {
      throw new TypeError('Failed to fetch')
    })
    await tap(controller)
    expect(bed.toasts).toEqual(['网络异常，请检查网络后重试'])
    controller.close()
  })
})
