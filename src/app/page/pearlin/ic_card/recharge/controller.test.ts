/*
 * Checks the conversion between points and yuan, the two input fields built on it, and the two
 * controllers that submit those fields, one for a recharge and one for taking points back. The
 * controller tests fill the fields, call `safeButtonDidClicked` with a callback that records the
 * closing, and then compare the requests, events and toasts kept by the shared test bed. Answers
 * are set per path before the submit.
 */
import { describe, expect, it } from 'vitest'
import { fail, ok, useAfterSalesTestBed } from '@/test/afterSalesTestBed'
import { IDCardRecycleController } from '../recycle/controller'
import { IDCardRecycleState } from '../recycle/state'
import { ICCardRechargeController } from './controller'
import { PearlinExchangeRate, PearlinRechargeMixin } from './PearlinRechargeMixin'
import { ICCardRechargeState } from './state'

const bed = useAfterSalesTestBed()
const rate = new PearlinExchangeRate()

describe('PearlinExchangeRate', () => {
  // One point reads as a hundredth of a yuan, so 5 points give "0.05". A negative count is shown
  // as zero, not as a negative amount.
  it.each([
    [1234, '12.34'],
    [5, '0.05'],
    [0, '0.00'],
    [-1, '0.00'],
  ])('%i points read %s yuan', (points, money) => {
    expect(rate.toDisplayMoney(points)).toBe(money)
  })

  // `null` marks text that gives no points at all, negative or unreadable, while "0" is a valid
  // entry of zero points.
  it.each([
    ['12.5', 1250],
    ['0', 0],
    ['-1', null],
    ['abc', null],
    // Exact on the decimal text (28.999… in double precision), then cut toward zero.
    ['0.29', 29],
    ['0.299', 29],
  ])('"%s" yuan is %s points', (text, points) => {
    expect(rate.toPearlin(text)).toBe(points)
  })
})

describe('PearlinRechargeMixin', () => {
  // The mixin is applied to plain `Object`, so the fields are tested without a controller or a
  // page.
  class Form extends PearlinRechargeMixin(Object) {}

  // The three steps share one form and depend on their order: "x" must leave the 150 points of
  // "1.5" in place, and the empty text then resets them to 0.
  it('a cleared field counts as not entered again; an unreadable one keeps its value', () => {
    const form = new Form()
    form.updateRechargeMoney('1.5')
    expect([form.currentRechargeMoney, form.currentRechargePearlin]).toEqual(['1.50', 150])
    form.updateRechargeMoney('x')
    expect([form.currentRechargeMoney, form.currentRechargePearlin]).toEqual(['1.50', 150])
    form.updateRechargeMoney('')
    expect([form.isRechargeNotEntered, form.currentRechargePearlin]).toEqual([true, 0])
  })

  it.each([
    ['15', 15, '0.15'],
    ['x', 0, '0.00'],
    ['', 0, '0.00'],
  ])('points typed as "%s" are %i, worth %s yuan', (text, points, money) => {
    const form = new Form()
    form.updateBonusPearlin(text)
    expect([form.currentBonusPearlin, form.currentBonusMoney]).toEqual([points, money])
  })
})

describe('ICCardRechargeController', () => {
  // An empty argument skips the update, so that field stays untouched and counts as not entered.
  // "0" is non-empty text and is entered as zero, which is what separates the two refusals below.
  const recharge = (money: string, bonus: string) => {
    const controller = new ICCardRechargeController(new ICCardRechargeState('2001', '1001', 'SN01'))
    if (money) controller.updateRechargeMoney(money)
    if (bonus) controller.updateBonusMoney(bonus)
    return controller
  }

  it.each([
    ['', '', '请输入充值金额'],
    ['0', '0', '充值金额和代充赠送金额不能都为0元'],
  ])('"%s" and "%s" are refused with "%s"', async (money, bonus, message) => {
    let closed = false
    await recharge(money, bonus).safeButtonDidClicked(() => (closed = true))
    expect([bed.calls.length, bed.toasts, closed]).toEqual([0, [message], false])
  })

  // 10 yuan become 1000 bonus points, and the untouched recharge field is sent as 0 instead of
  // being left out. The ids are strings in the state and numbers in the body.
  it('a bonus alone sends no recharge points and tells the list, then the details', async () => {
    bed.answer('/pearlin/addPearlinByUser', ok(null))
    let closed = false
    await recharge('', '10').safeButtonDidClicked(() => (closed = true))
    expect(bed.callsTo('/pearlin/addPearlinByUser')[0]!.body).toEqual({
      userId: 1001,
      shopId: 2001,
      type: 1,
      principalAmount: 0,
      presentAmount: 1000,
    })
    expect([bed.events, bed.toasts, closed]).toEqual([
      ['ICCardList', 'ICCardInfo'],
      ['珊贝充值操作成功'],
      true,
    ])
  })

  // The request does go out here and its answer is a failure, so what must not happen is the part
  // after it: no event, no closing, and the typed 5.00 stays for another try.
  it('a refusal keeps the page and its inputs and posts nothing', async () => {
    bed.answer('/pearlin/addPearlinByUser', fail('门店未开通'))
    const controller = recharge('5', '')
    let closed = false
    await controller.safeButtonDidClicked(() => (closed = true))
    expect([bed.events, bed.toasts, closed, controller.currentRechargeMoney]).toEqual([
      [],
      ['门店未开通'],
      false,
      '5.00',
    ])
  })
})

describe('IDCardRecycleController', () => {
  const recycle = (principal: string, present: string) => {
    // The last two arguments are the limits: 120 recharge points and 30 bonus points can be taken
    // back at most.
    const controller = new IDCardRecycleController(new IDCardRecycleState('2001', '1001', 'SN01', 120, 30))
    controller.updateRechargePearlin(principal)
    controller.updateBonusPearlin(present)
    return controller
  }

  // With both counts over the limit, "121" and "31", only the recharge message appears, because
  // that check comes first and returns.
  it.each([
    ['', '', '请输入回收珊贝个数'],
    ['121', '0', '回收充值珊贝数量超限'],
    ['121', '31', '回收充值珊贝数量超限'],
    ['0', '31', '回收赠送珊贝数量超限'],
  ])('%s and %s are refused with "%s"', async (principal, present, message) => {
    await recycle(principal, present).safeButtonDidClicked(() => undefined)
    expect([bed.calls.length, bed.toasts]).toEqual([0, [message]])
  })

  // 120 of 120 and 30 of 30 must pass, as the limits refuse only a larger count.
  it('recycling exactly the most sends the card and both counts', async () => {
    bed.answer('/pearlin/expenditure', ok(null))
    let closed = false
    await recycle('120', '30').safeButtonDidClicked(() => (closed = true))
    expect(bed.callsTo('/pearlin/expenditure')[0]!.body).toEqual({
      shopId: 2001,
      userId: 1001,
      cardSn: 'SN01',
      principalAmount: 120,
      presentAmount: 30,
    })
    expect([bed.events, bed.toasts, closed]).toEqual([['ICCardList', 'ICCardInfo'], ['回收珊贝成功'], true])
  })
})
