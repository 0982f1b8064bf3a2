/*
 * Checks the recycle controller without a view: when the button is enabled, how points become
 * money, which amounts are refused and what is sent. Most cases type both amounts through the
 * `recycle` helper and then look at the state, the thrown error or the test bed's records.
 */
import { describe, expect, it } from 'vitest'
import { PearlinFormat } from '@/app/page/pearlin/common/PearlinFormat'
import { PearlinUserListInfo } from '@/models/pearlin/PearlinUserEntity'
import { fail, ok, useAfterSalesTestBed } from '@/test/afterSalesTestBed'
import { FormCheckError } from '@/core/form/FormCheckError'
import { PearlinRecycleController } from './controller'

const bed = useAfterSalesTestBed()
/**
 * The member holds 120 recharged and 30 bonus points, so 121 and 31 below are each one too many.
 */
const member = () =>
  PearlinUserListInfo.fromJson({ userId: 1001, shopId: 2001, principalAmount: 120, presentAmount: 30 })

function recycle(principal: string, present: string): PearlinRecycleController {
  const controller = new PearlinRecycleController(member(), new PearlinFormat(100))
  controller.updateCashValue(principal)
  controller.updateRewardValue(present)
  return controller
}

describe('PearlinRecycleController', () => {
  it.each([
    ['', '', false],
    ['0', '0', false],
    ['1', '', true],
    ['', '1', true],
  ])('"%s" and "%s" enable "提交": %s', (principal, present, enabled) => {
    // An empty input counts as 0, and a single point in either field is enough.
    expect(recycle(principal, present).state.safeButtonEnabled).toBe(enabled)
  })

  it('shows the money of the typed points at the store rate', () => {
    const controller = recycle('150', '')
    // 150 points at 100 per yuan are 1.50, and clearing the field brings back 0.00.
    expect(controller.state.principalMoney).toBe('1.50')
    controller.updateCashValue('')
    expect(controller.state.principalMoney).toBe('0.00')
  })

  it.each([
    ['121', '0', '回收充值珊贝数量超限'],
    ['121', '31', '回收充值珊贝数量超限'],
    ['0', '31', '回收赠送珊贝数量超限'],
  ])('%s and %s are refused with "%s" and nothing is sent', async (principal, present, message) => {
    // With both amounts too high, as in 121 and 31, the recharged one is checked first and gives
    // the message.
    await expect(recycle(principal, present).safeButtonDidClicked()).rejects.toEqual(
      new FormCheckError(message),
    )
    expect(bed.calls).toHaveLength(0)
  })

  it.each([
    ['120', '', { shopId: 2001, userId: 1001, principalAmount: 120, presentAmount: 0 }],
    ['', '30', { shopId: 2001, userId: 1001, principalAmount: 0, presentAmount: 30 }],
  ])('%s and %s recycle exactly what was typed', async (principal, present, body) => {
    // Taking back exactly what is held is allowed, because only a larger amount is refused. The
    // field left empty is sent as 0.
    await recycle(principal, present).safeButtonDidClicked()
    expect(bed.callsTo('/pearlin/expenditure')[0]!.body).toEqual(body)
    expect([bed.events, bed.toasts]).toEqual([['pearlinRecycleList'], ['回收珊贝成功']])
  })

  it('a refusal keeps the page open and tells nobody', async () => {
    bed.answer('/pearlin/expenditure', fail('余额不足'))
    let closed = false
    // `submit` resolves even after a refusal, so the callback not having run is the sign that the
    // page stays. The single toast shows that the message is not repeated.
    await recycle('10', '').submit(() => (closed = true))
    expect([closed, bed.events, bed.toasts]).toEqual([false, [], ['余额不足']])
    bed.answer('/pearlin/expenditure', ok(null))
    // A new controller with the same amounts now gets a successful answer and runs the callback.
    await recycle('10', '').submit(() => (closed = true))
    expect(closed).toBe(true)
  })
})
