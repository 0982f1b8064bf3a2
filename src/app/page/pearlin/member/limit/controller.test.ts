/*
 * Checks the limit page's state and controller without a view: how a member's rule becomes the
 * opening values, and which request, toast and event a save ends in. The cases build a state from
 * member info, give it to a controller whose close callback only counts, and then read what the
 * shared test bed recorded. Replies are set through the bed as well, so a refusal can be tried
 * without a server.
 */
import { describe, expect, it, vi } from 'vitest'
import { PearlinUserListInfo } from '@/models/pearlin/PearlinUserEntity'
import { fail, useAfterSalesTestBed } from '@/test/afterSalesTestBed'
import { MemberLimitController } from './controller'
import { LimitRuleState, MemberLimitState } from './state'

const bed = useAfterSalesTestBed()
/**
 * The patch is spread last, so a case can override the default ids as well as add rule fields.
 */
const info = (patch: Record<string, unknown>) =>
  PearlinUserListInfo.fromJson({ userId: 1001, shopId: 2001, shopName: '一号店', ...patch })

/**
 * `closed` is handed out as a function because a plain number would be copied while it is still 0.
 */
function controllerOf(state: MemberLimitState, isBatch = false) {
  let closed = 0
  const controller = new MemberLimitController(state, isBatch, () => closed++)
  return { controller, closed: () => closed }
}

describe('MemberLimitState', () => {
  it.each([
    [{ limitId: 0, limitType: 2, limitTimeType: 3, limitAmount: 5 }, [true, 1, 1, null, '按金额', '每日']],
    [
      { limitId: 9, limitType: 1, limitTimeType: 2, limitAmount: 250 },
      [false, 1, 2, '250', '按金额', '每周'],
    ],
    [{ limitId: 9, limitType: 2, limitTimeType: 3, limitAmount: 5 }, [false, 2, 3, '5', '按次数', '每月']],
  ])('a member with %j opens as %j', (rule, expected) => {
    // In the first row rule id 0 means no rule, so the type 2, period 3 and amount 5 that came
    // along are ignored and the defaults 1, 1 and null stay.
    const s = MemberLimitState.fromJson(info(rule))
    expect([
      s.addLimitRule,
      s.limitType,
      s.limitTimeType,
      s.limitAmount,
      s.limitModeText,
      s.periodText,
    ]).toEqual(expected)
  })

  it('shows the money of a points limit at 100 points per yuan, whatever the store rate', () => {
    const s = MemberLimitState.fromJson(info({ limitId: 0 }))
    // 250 points at the fixed 100 per yuan give 2.50.
    s.updateLimitAmount('250')
    expect(s.moneyText).toBe('2.50')
  })
})

describe('MemberLimitController', () => {
  it('"保存" with nothing typed asks for a limit and sends nothing', async () => {
    const { controller } = controllerOf(MemberLimitState.fromJson(info({ limitId: 0 })))
    // The empty input ends in a toast and a normal return, so `save` resolves here instead of
    // rejecting.
    await controller.save()
    expect([bed.toasts, bed.calls]).toEqual([['请输入限额'], []])
  })

  it('switching the kind clears the input', () => {
    const { controller } = controllerOf(
      MemberLimitState.fromJson(info({ limitId: 9, limitType: 1, limitAmount: 250 })),
    )
    // Going from type 1 to type 2 drops the loaded 250, and the null amount puts the money text
    // back to 0.00.
    controller.updateLimitMode(2)
    expect([controller.state.limitAmount, controller.state.moneyText]).toEqual([null, '0.00'])
  })

  it.each([
    [
      'a member without a rule adds one',
      MemberLimitState.fromJson(info({ limitId: 0 })),
      false,
      '/pearlin/addLimitRule',
      { shopId: 2001, userId: 1001, limitType: 1, limitAmount: 300, limitTimeType: 1 },
      '添加使用限制规则成功',
    ],
    [
      'a member with a rule changes it',
      MemberLimitState.fromJson(info({ limitId: 9, limitType: 1, limitTimeType: 2, limitAmount: 250 })),
      false,
      '/pearlin/updateLimitRule',
      { limitType: 1, limitAmount: 300, limitTimeType: 2, id: 9 },
      '使用限制规则修改成功',
    ],
    [
      'a batch gives every member the new rule',
      new MemberLimitState(
        [1, 2, 3].map((id) => LimitRuleState.fromUserInfo(info({ userId: id, limitId: 4 }))),
      ),
      true,
      '/pearlin/batchAddLimitRule',
      {
        limitType: 1,
        limitAmount: 300,
        limitTimeType: 1,
        userInfo: [1, 2, 3].map((userId) => ({ shopId: 2001, userId })),
      },
      '批量添加使用限制规则成功',
    ],
  ])('%s', async (_case, state, isBatch, path, body, toast) => {
    const { controller, closed } = controllerOf(state, isBatch)
    // The opening values stay apart from the amount: the changed rule keeps its period 2, while
    // the batch sends the defaults 1 and 1 and leaves out the rule id 4 its members hold.
    controller.state.updateLimitAmount('300')
    await controller.save()
    expect(bed.calls.map((c) => [c.path, c.body])).toEqual([[path, body]])
    expect([bed.toasts, bed.events, closed()]).toEqual([[toast], ['pearlinRecycleList'], 1])
  })

  it('closes, and tells the list, only after the success toast has run its time', async () => {
    const { controller, closed } = controllerOf(MemberLimitState.fromJson(info({ limitId: 0 })))
    controller.state.updateLimitAmount('3')
    const saving = controller.save()
    await vi.waitFor(() => expect(bed.toasts).toEqual(['添加使用限制规则成功']))
    // The toast is already up but its wait has not ended, so the save is still pending and neither
    // the close nor the event has happened.
    expect([closed(), bed.events]).toEqual([0, []])
    await saving
    expect([closed(), bed.events]).toEqual([1, ['pearlinRecycleList']])
  })

  it('a refused save stays, with no event', async () => {
    bed.answer('/pearlin/addLimitRule', fail('规则已存在'))
    const { controller, closed } = controllerOf(MemberLimitState.fromJson(info({ limitId: 0 })))
    controller.state.updateLimitAmount('3')
    // The refusal passes out of `save` before the shared success step, which is why there is
    // neither an event nor a close.
    await expect(controller.save()).rejects.toMatchObject({ message: '规则已存在' })
    expect([bed.events, closed()]).toEqual([[], 0])
  })
})
