/*
 * Drives WorkTimeConfigController without mounting its view, against the backend helper from
 * useSignedInApp. The tests edit rows through the controller, save with safeButtonDidClicked and
 * then read the rule, the recorded toasts or the last request body. They cover switching modes,
 * the form checks, removing rows, loading stored hours in batch mode and the batch write.
 */
import { describe, expect, it, vi } from 'vitest'
import { PositionDataSet } from '@/models/position/PositionDataSet'
import { PositionGroupData } from '@/app/page/shared/shop/PositionGroupData'
import { PositionInfoEntity } from '@/models/position/PositionInfoEntity'
import { ShopInfoEntity } from '@/models/store/ShopInfoEntity'
import { WorkTimeModel } from '@/app/page/shared/work_time/WorkTimeModel'
import { WorkTimeRule } from '@/app/page/shared/work_time/WorkTimeRule'
import { useSignedInApp } from '@/test/signedIn'
import { bodyOf } from '@/test/batchTesting'
import { WorkTimeConfigController } from './controller'

const { backend, toasts } = useSignedInApp()

/**
 * Seven slots, Monday first: a filled slot becomes a row whose weekday is its position plus one,
 * so this text opens as rows for days 1 and 7, and the empty slots give no row.
 */
const CUSTOM = '["08:00-12:00","","","","","","10:00-16:00"]'
const rows = (c: WorkTimeConfigController) => c.currentItems.map((item) => [item.weekday, item.value])

/**
 * Sets the location directly instead of going through the point picker, so no refresh starts by
 * itself and the test decides when the stored hours are read.
 */
function choosePoints(controller: WorkTimeConfigController, ...ids: string[]): void {
  const shop = ShopInfoEntity.fromData('2001', '店')
  controller.pointLocation.positionGroupData = new PositionGroupData([
    new PositionDataSet(
      shop,
      ids.map((id) => new PositionInfoEntity(id, '点' + id, '')),
    ),
  ])
  controller.updatePointText()
}

describe('WorkTimeConfigController', () => {
  it('opens a custom rule on its rows and gives every-day one empty row', () => {
    const controller = new WorkTimeConfigController(false, WorkTimeRule.fromWorkTime(CUSTOM))
    expect(controller.state.currentTimeMode).toBe(WorkTimeModel.custom)
    expect(rows(controller)).toStrictEqual([
      [1, '08:00-12:00'],
      [7, '10:00-16:00'],
    ])
    // The rule filled only the custom list, so every-day still holds the empty row that
    // notifyDataSetChanged gave it.
    controller.updateWorkTimeModel(WorkTimeModel.everyday)
    expect(rows(controller)).toStrictEqual([[0, '']])
    // Each mode keeps what was entered in it.
    controller.setSpan(0, '09:00-10:00')
    controller.updateWorkTimeModel(WorkTimeModel.custom)
    controller.updateWorkTimeModel(WorkTimeModel.everyday)
    expect(rows(controller)).toStrictEqual([[0, '09:00-10:00']])
  })

  it('keeps two rows of one weekday and joins their spans in that day', () => {
    const rule = WorkTimeRule.fromWorkTime('00:00-23:59')
    const controller = new WorkTimeConfigController(false, rule)
    // The rule opens in every-day mode, so custom starts with a single empty row at index 0.
    controller.updateWorkTimeModel(WorkTimeModel.custom)
    controller.setDay(0, 2)
    controller.setSpan(0, '08:00-09:00')
    controller.addRow()
    controller.setDay(1, 2)
    // Row order, not clock order, decides the joined text: the 07:00 span is added second and
    // stays second.
    controller.setSpan(1, '07:00-08:00')
    // The same rule object comes back, changed in place, so whoever opened the page sees the new
    // hours through its own reference.
    expect(controller.safeButtonDidClicked()).toBe(rule)
    expect(rule.workTime).toBe('["","08:00-09:00,07:00-08:00","","","","",""]')
    expect(rule.currentTimeMode).toBe(WorkTimeModel.custom)
  })

  // Each case is a name, the batch flag, an edit and the expected toast. The checks run in the
  // order points, rows, spans, days and stop at the first failure, so each edit must leave the
  // earlier ones satisfied.
  it.each<[string, boolean, (c: WorkTimeConfigController) => void, string]>([
    ['batch without points', true, () => {}, '请选择营业点'],
    ['a row without a span', false, (c) => c.addRow(), '请选择营业时段'],
    [
      'a custom row with a span but no day',
      false,
      (c) => {
        c.updateWorkTimeModel(WorkTimeModel.custom)
        c.setSpan(0, '08:00-09:00')
      },
      '请选择日期',
    ],
    [
      'a custom row with a day but no span',
      false,
      (c) => {
        c.updateWorkTimeModel(WorkTimeModel.custom)
        c.setDay(0, 3)
      },
      '请选择营业时段',
    ],
    ['no rows', false, (c) => c.currentItems.splice(0), '请添加营业时间'],
  ])('refuses %s', (_case, batch, edit, message) => {
    const rule = WorkTimeRule.fromWorkTime('08:00-09:00')
    const controller = new WorkTimeConfigController(batch, rule)
    edit(controller)
    expect(controller.safeButtonDidClicked()).toBeNull()
    expect(toasts).toStrictEqual([message])
    // A failed check throws before updateTimeRule is reached, so the rule keeps its old text.
    expect(rule.workTime).toBe('08:00-09:00')
  })

  it('saves only the rows left after a removal, with no check between spans', () => {
    const rule = WorkTimeRule.fromWorkTime('08:00-12:00,10:00-11:00,13:00-14:00')
    const controller = new WorkTimeConfigController(false, rule)
    // removeRow ignores index 0, so three rows remain and index 2 still means 13:00-14:00. The two
    // rows left overlap and are saved as they are.
    controller.removeRow(0)
    controller.removeRow(2)
    expect(controller.safeButtonDidClicked()?.workTime).toBe('08:00-12:00,10:00-11:00')
  })

  it('in batch mode shows the hours of chosen points and keeps them when a choice has none', async () => {
    const controller = new WorkTimeConfigController(true, WorkTimeRule.fromWorkTime())
    choosePoints(controller, '3101', '3201')
    await backend.control('/fault', {
      path: '/shop/getShopSettingValue',
      code: 0,
      data: { workTime: CUSTOM },
    })
    await controller.executeRefreshingAction()
    expect(bodyOf(await backend.lastRequest('/shop/getShopSettingValue'))).toStrictEqual({
      operatorType: 9,
      positionIdList: [3101, 3201],
    })
    expect(rows(controller)).toHaveLength(2)
    await backend.control('/fault', { path: '/shop/getShopSettingValue', code: 0, data: { workTime: '' } })
    await controller.executeRefreshingAction()
    expect(rows(controller)).toStrictEqual([
      [1, '08:00-12:00'],
      [7, '10:00-16:00'],
    ])
  })

  it('writes one set of hours to the chosen points', async () => {
    const goBack = vi.fn()
    const controller = new WorkTimeConfigController(true, WorkTimeRule.fromWorkTime(), goBack)
    choosePoints(controller, '3101', '3201')
    controller.setSpan(0, '06:00-22:00')
    // The result can't be null here: points are chosen and the single every-day row has a span.
    const rule = controller.safeButtonDidClicked()!
    await controller.batchSaveWorkTime(rule)
    expect(bodyOf(await backend.lastRequest('/position/edit/workTime'))).toStrictEqual({
      positionIds: [3101, 3201],
      workTime: '06:00-22:00',
      workTimeStr: '',
    })
    // The injected goBack stands in for navigator.pop, which lets the test count that the page
    // closes exactly once.
    expect([toasts, goBack.mock.calls.length]).toStrictEqual([['提交成功'], 1])
  })
})
