/*
 * Checks that a tap on "提现" runs the withdrawal only after the back end's check lets it through.
 * Each test plants an answer for the check, hands a mock to handleWithdrawButtonTap, then looks at
 * the mock and at the dialogs caught by a recording presenter.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { AppOverlays } from '@/components/sheet/overlay'
import type { OverlayRequest } from '@/components/sheet/overlayContext'
import { useSignedInApp } from '@/test/signedIn'
import { JsonText } from '@/utils/jsonText'
import { handleWithdrawButtonTap } from './walletTextAction'

const { backend } = useSignedInApp()
let dialogs: OverlayRequest<object>[]

beforeEach(() => {
  dialogs = []
  // Only records the requests; no dialog is drawn, and none has to be closed.
  AppOverlays.setPresenter((request) => void dialogs.push(request))
})

describe('"提现" of a balance row', () => {
  // Either verifyType 2 or showType 1 is enough to block, while null data lets the withdrawal
  // pass.
  it.each([
    ['no answer', null, true],
    ['nothing owed', { verifyType: 1, showType: 0 }, true],
    ['an overdue bill', { verifyType: 2, showType: 0 }, false],
    ['a reminder to show', { verifyType: 0, showType: 1 }, false],
  ])('with %s withdraws: %s', async (_case, data, passes) => {
    await backend.control('/fault', { path: '/trafficFree/verify', code: 0, data })
    const withdraw = vi.fn()
    await handleWithdrawButtonTap(withdraw)
    expect(withdraw).toHaveBeenCalledTimes(passes ? 1 : 0)
    expect(dialogs.map((d) => [d.name, (d.props as { title?: string }).title])).toEqual(
      passes ? [] : [['TrafficBillingDialog', '无法提现']],
    )
    expect(JsonText.parse((await backend.lastRequest('/trafficFree/verify')).bodyText)).toEqual({ scene: 1 })
  })

  it('withdraws nothing when the check fails', async () => {
    await backend.control('/fault', { path: '/trafficFree/verify', code: 500, message: '系统繁忙' })
    const withdraw = vi.fn()
    // The await also proves that a failed check does not reject towards the caller.
    await handleWithdrawButtonTap(withdraw)
    expect(withdraw).not.toHaveBeenCalled()
  })
})
