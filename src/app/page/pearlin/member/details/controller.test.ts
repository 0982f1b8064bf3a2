/*
 * Checks the month sections of a member's points records: how the controller steps back by a
 * month, which bounds a section computes, what its two requests send, and which icon and signed
 * amount a record shows. The dates are fixed, so the results do not depend on the day of the run.
 */
import { describe, expect, it } from 'vitest'
import { PearlinUserEntity, PearlinUserListInfo } from '@/models/pearlin/PearlinUserEntity'
import { ok, useAfterSalesTestBed } from '@/test/afterSalesTestBed'
import { PearlinMemberOrderController } from './controller'
import { memberOrderIcon, PearlinMemberOrderState } from './state'

const bed = useAfterSalesTestBed()
const member = PearlinUserListInfo.fromJson({ userId: 1001, shopId: 2001 })

describe('PearlinMemberOrderController', () => {
  it('opened in January, goes on to December of the year before', () => {
    // Months count from 0 in `Date`, so this is 15 January 2024, and the step back has to change
    // the year as well.
    const controller = new PearlinMemberOrderController(member, () => new Date(2024, 0, 15, 10))
    const first = controller.builderRequest(true, null)
    const second = controller.builderRequest(false, first)
    expect([first.time, second.time, second.startTime, second.endTime]).toEqual([
      '2024年01月',
      '2023年12月',
      '2023-12-01 00:00:00',
      '2023-12-31 23:59:59',
    ])
  })

  // The last day comes from the calendar: 29 in the leap year 2024, 28 in 2023.
  it.each([
    [2024, '2024-02-29 23:59:59'],
    [2023, '2023-02-28 23:59:59'],
  ])('February %i ends on %s', (year, end) => {
    expect(new PearlinMemberOrderState(new Date(year, 1, 10), member).endTime).toBe(end)
  })

  it('asks for the records by "memberId" and the totals by "userId"', async () => {
    bed.answer('/pearlin/getUserPearlinDetailVO', ok({ principalAmount: 300 }))
    const section = new PearlinMemberOrderState(new Date(2024, 2, 5), member)
    // The section reads nothing but `toJson` from its options, so a bare object is enough, and
    // `never` gets it past the type check.
    await section.loadData({ toJson: () => ({ page: 1, pageSize: 20 }) } as never)
    await section.onRequestReady()
    const range = { startTime: '2024-03-01 00:00:00', endTime: '2024-03-31 23:59:59', shopId: 2001 }
    expect(bed.callsTo('/pearlin/getPearlinLogVOPageByUserIdAndShopId')[0]!.body).toEqual({
      page: 1,
      pageSize: 20,
      ...range,
      memberId: 1001,
    })
    expect(bed.callsTo('/pearlin/getUserPearlinDetailVO')[0]!.body).toEqual({ ...range, userId: 1001 })
    // The answer holds no `presentAmount`, so that total falls back to 0.
    expect([section.principalAmount, section.presentAmount]).toEqual([300, 0])
  })

  // Type 200 reads with a minus and type 100 with a plus, while an amount of 0 carries no sign.
  it.each([
    [200, 202, 5, 'assets/pearlin/recycle.png', '-5.00'],
    [200, 201, 5, 'assets/pearlin/consume.png', '-5.00'],
    [100, 104, 5, 'assets/pearlin/refund_gray.png', '+5.00'],
    [100, 101, 0, 'assets/pearlin/recharg_yellow.png', '0.00'],
  ])('type %i, subType %i of %i shows %s and %s', (type, subType, amount, icon, text) => {
    const record = PearlinUserEntity.fromJson({ type, subType, amount })
    expect([memberOrderIcon(record), record.toLocalDecimal]).toEqual([icon, text])
  })
})
