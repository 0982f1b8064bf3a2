/*
 * Checks which actions a card's status offers, how holder and history texts read, and what the
 * details controller sends, shows and posts. The test bed supplies canned answers per path and
 * records calls, toasts and events. Row tests set the state by hand and need no request, while the
 * status-change tests go through the controller's own methods.
 */
import { describe, expect, it, vi } from 'vitest'
import { CloudCardInfoEntity } from '@/models/iccard/CloudCardInfoEntity'
import { navigator } from '@/routes/navigator'
import { fail, ok, started, useAfterSalesTestBed } from '@/test/afterSalesTestBed'
import { signInAs } from '@/test/signedIn'
import { ICCardDetailsController } from './controller'
import { icCardLogText, ICCardDetailsState } from './state'

const bed = useAfterSalesTestBed()
const INFO = '/cloudCard/ic/getCardInfo'
const STATUS = '/cloudCard/ic/update/status'
const card = (patch: Record<string, unknown>) =>
  CloudCardInfoEntity.fromJson({ id: 8801, userId: 60001, shopId: 2001, shopName: '一号店', ...patch })
/**
 * Puts a hand-made card straight into the state of a controller that was never started, so the
 * rows depend on the status and the signed-in rights alone.
 */
const rowsOf = (status: number) => {
  const controller = new ICCardDetailsController('8801')
  controller.state.value = new ICCardDetailsState(card({ status }))
  return controller.moreActionRows().map((row) => row.title)
}

describe('ICCardDetailsState', () => {
  it.each([
    [0, ['回收余额', '消费限额', '修改适用门店', '挂失', '注销', '禁用']],
    [1, ['启用']],
    [3, ['回收余额', '注销', '恢复']],
    [9, ['回收余额', '修改适用门店', '绑卡']],
    [2, []],
  ])('status %i offers %j', (status, rows) => {
    // "绑卡" needs this right besides status 9; without it the status 9 row would expect two titles,
    // not three.
    signInAs(['league:icCard:bind'])
    expect(rowsOf(status)).toEqual(rows)
  })

  it.each([
    [{ ownerName: '小明', ownerPhone: '13912345678' }, '小明'],
    [{ ownerPhone: '13912345678' }, '139****5678'],
    [{ ownerPhone: '123456' }, '123456'],
    [{}, ''],
  ])('%j shows the holder as "%s"', (patch, text) => {
    expect(new ICCardDetailsState(card(patch)).ownerDisplayText).toBe(text)
  })

  it.each([
    [{ memo: '添加卡片', oldStatus: 9, newStatus: 9 }, '添加卡片'],
    [{ memo: '绑定持卡人', oldStatus: 9, newStatus: 0 }, '绑定持卡人 - 启用'],
  ])('history %j reads "%s"', (log, text) => {
    expect(icCardLogText(card({ logs: [log] }).logs[0]!)).toBe(text)
  })

  it('status 2 has no text and no "删除"', () => {
    const state = new ICCardDetailsState(card({ status: 2 }))
    expect([state.statusText, state.showDelete]).toEqual(['', false])
  })
})

describe('ICCardDetailsController', () => {
  it.each([
    ['enableCard', 0, '启用成功'],
    ['unActivateCard', 9, '操作成功'],
  ] as const)('%s sends status %i, says "%s", reloads and tells the list', async (action, status, toast) => {
    bed.answer(INFO, ok({ id: 8801, status: 3 }))
    bed.answer(STATUS, ok(null))
    const controller = started(new ICCardDetailsController('8801'))
    // The first load has to finish before the action, so that the second call to INFO counted
    // below can only be the reload.
    await vi.waitFor(() => expect(controller.state.value).not.toBeNull())
    await controller[action]()
    expect(bed.callsTo(STATUS)[0]!.body).toEqual({ id: 8801, status })
    expect([bed.toasts, bed.events]).toEqual([[toast], ['ICCardList']])
    await vi.waitFor(() => expect(bed.callsTo(INFO)).toHaveLength(2))
    controller.close()
  })

  // The server's message is the one toast, and the rejection reaches the caller, so the success
  // toast and the list event, which follow the request, never happen.
  it('a refused status change keeps the card and posts nothing', async () => {
    bed.answer(STATUS, fail('状态不可变更'))
    const controller = new ICCardDetailsController('8801')
    await expect(controller.lossCard()).rejects.toBeTruthy()
    expect([bed.toasts, bed.events]).toEqual([['状态不可变更'], []])
  })

  // A null answer stands for "no rule yet". The ids must then come from the card, and limitId "0"
  // with amount 0 marks the rule as new.
  it("a holder without a limit rule opens an empty rule of the card's user and store", async () => {
    bed.answer('/pearlin/getLimitRuleDetail', ok(null))
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined)
    await new ICCardDetailsController('8801').toLimitRule(card({ status: 0 }))
    expect(bed.callsTo('/pearlin/getLimitRuleDetail')[0]!.query).toEqual({
      userId: ['60001'],
      shopId: ['2001'],
    })
    // The second argument of push carries the page arguments, where the limit page expects its
    // state with a list of rules.
    const args = push.mock.calls[0]![1] as { state: { rules: Array<Record<string, unknown>> } }
    expect(args.state.rules[0]).toMatchObject({
      userId: '60001',
      shopId: '2001',
      limitId: '0',
      limitAmount: 0,
    })
    // The spy sits on the shared navigator object and would otherwise stay in place for later
    // tests.
    push.mockRestore()
  })
})
