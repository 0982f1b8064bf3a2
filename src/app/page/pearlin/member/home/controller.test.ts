/*
 * Checks the limit text and the members list controller, from choosing a store to saving a batch
 * of limits. The tests start a controller and wait with `vi.waitFor`, because it starts its loads
 * without handing back a promise. Requests are read from the shared test bed, and where a page
 * would open, `navigator.push` is replaced and the route arguments are taken from its second
 * parameter.
 */
import { describe, expect, it, vi } from 'vitest'
import { SearchToken } from '@/app/page/shared/search/SearchToken'
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { PearlinUserListInfo } from '@/models/pearlin/PearlinUserEntity'
import { navigator } from '@/routes/navigator'
import { ok, started, useAfterSalesTestBed } from '@/test/afterSalesTestBed'
import { MemberLimitState } from '../limit/state'
import { PearlinRecycleController } from '../recycle/controller'
import { PearlinMemberHomeController } from './controller'
import { formatLimitRule } from './state'

const bed = useAfterSalesTestBed()
const LIST = '/pearlin/getUserPearlinListVO'
/**
 * One complete row; `patch` is spread last, so its values replace the defaults.
 */
const member = (patch: Record<string, unknown>) =>
  ({ userId: 1001, shopId: 2001, shopName: '一号店', phone: '13800000000', ...patch }) as Record<
    string,
    unknown
  >

/**
 * `total` equals the number of rows, so page 1 holds the whole list.
 */
function answerMembers(rows: Record<string, unknown>[]): void {
  bed.answer(LIST, ok({ items: rows, total: rows.length }))
}

describe('formatLimitRule', () => {
  // A `limitId` of 0 means no limit, whatever the other fields say. Otherwise `limitType` 1 limits
  // the amount and 2 the number of times, and `limitTimeType` 1, 2 and 3 name the day, week and
  // month. An unknown period drops the period word, while an unknown type reads as no limit.
  it.each([
    [{ limitId: 0, limitType: 1, limitTimeType: 1, limitAmount: 100 }, '不限'],
    [{ limitId: 9, limitType: 1, limitTimeType: 1, limitAmount: 100 }, '每日限额100珊贝'],
    [{ limitId: 9, limitType: 1, limitTimeType: 3, limitAmount: 500 }, '每月限额500珊贝'],
    [{ limitId: 9, limitType: 2, limitTimeType: 2, limitAmount: 3 }, '每周珊贝限额3次'],
    [{ limitId: 9, limitType: 2, limitTimeType: 1, limitAmount: 2 }, '每日珊贝限额2次'],
    [{ limitId: 9, limitType: 1, limitTimeType: 9, limitAmount: 7 }, '限额7珊贝'],
    [{ limitId: 9, limitType: 5, limitTimeType: 1, limitAmount: 7 }, '不限'],
  ])('%j reads %s', (rule, text) => {
    expect(formatLimitRule(PearlinUserListInfo.fromJson(rule))).toBe(text)
  })
})

describe('PearlinMemberHomeController', () => {
  it('with no store chosen, picks the first listed store and asks only for its members', async () => {
    bed.answer(
      '/shop/shopSelectList',
      ok([
        { id: 2001, name: '一号店' },
        { id: 2002, name: '二号店' },
      ]),
    )
    answerMembers([member({})])
    const controller = started(new PearlinMemberHomeController())
    await vi.waitFor(() => expect(controller.checkItems).toHaveLength(1))
    // Comparing the complete list of calls also proves that no request without a store went out
    // before the choice was made.
    expect(bed.callsTo(LIST).map((c) => c.body)).toEqual([{ page: 1, pageSize: 20, shopId: 2001 }])
    expect(controller.shop.value).toBe('一号店')
    controller.close()
  })

  it('an empty store list asks without a store', async () => {
    bed.answer('/shop/shopSelectList', ok([]))
    answerMembers([])
    const controller = started(new PearlinMemberHomeController())
    await vi.waitFor(() => expect(bed.callsTo(LIST)).toHaveLength(1))
    // With no store to name, the body holds neither `shopId` nor `shopIdList`.
    expect(bed.callsTo(LIST)[0]!.body).toEqual({ page: 1, pageSize: 20 })
    controller.close()
  })

  it('the search instance keeps the main stores and sends the phone', async () => {
    answerMembers([member({})])
    const groupData = new ShopGroupData([
      ...ShopGroupData.fromData('2001', '一号店').shops,
      ...ShopGroupData.fromData('2002', '二号店').shops,
    ])
    // Stores given at the start are used as they are: two of them travel as `shopIdList`, and the
    // store list is not requested, as checked below.
    const controller = started(
      new PearlinMemberHomeController({ groupData, searchToken: SearchToken.first('1380') }),
    )
    await vi.waitFor(() => expect(bed.callsTo(LIST)).toHaveLength(1))
    expect(bed.callsTo(LIST)[0]!.body).toEqual({
      page: 1,
      pageSize: 20,
      shopIdList: [2001, 2002],
      phone: '1380',
    })
    expect(bed.callsTo('/shop/shopSelectList')).toHaveLength(0)
    controller.close()
  })

  it('"回收" opens the recycle page at the store rate, 100 when the plan has none', async () => {
    answerMembers([member({})])
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined)
    const controller = started(
      new PearlinMemberHomeController({ groupData: ShopGroupData.fromData('2001', '一号店') }),
    )
    await vi.waitFor(() => expect(controller.checkItems).toHaveLength(1))
    // A rate of 0 counts as none, so the page must open with 100.
    bed.answer('/pearlin/shopConfig/get', ok({ exchangeRate: 0 }))
    await controller.openRecycle(controller.checkItems[0]!.info)
    const args = push.mock.calls[0]![1] as { controller: PearlinRecycleController }
    expect(args.controller.format.rate).toBe(100)
    expect(bed.callsTo('/pearlin/shopConfig/get')[0]!.body).toEqual({ shopId: 2001 })
    controller.close()
  })

  it('"下一步" gives one rule per ticked member; the saved batch leaves selection mode and reloads', async () => {
    answerMembers([member({ userId: 1 }), member({ userId: 2 }), member({ userId: 3 })])
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined)
    const controller = started(
      new PearlinMemberHomeController({ groupData: ShopGroupData.fromData('2001', '一号店') }),
    )
    await vi.waitFor(() => expect(controller.checkItems).toHaveLength(3))
    controller.updateActive(true)
    await controller.openBatchLimit()
    // Selection mode is on but nothing is ticked yet, so no page may open.
    expect(push).not.toHaveBeenCalled()
    // The first and third rows are ticked and the second is left out, so the ids 1 and 3 show that
    // the rules follow the ticks and not the whole list.
    controller.handleTapToggleable(controller.checkItems[0]!)
    controller.handleTapToggleable(controller.checkItems[2]!)
    await controller.openBatchLimit()
    const args = push.mock.calls[0]![1] as { state: MemberLimitState; isBatch: boolean }
    expect([args.isBatch, args.state.addLimitRule, args.state.rules.map((r) => r.userId)]).toEqual([
      true,
      false,
      ['1', '3'],
    ])
    // Posted by hand, in place of a page that saved the batch. Selection mode ends within this
    // call, so it is checked at once, while the reload has to be waited for.
    AppNotificationCenter.instance.post(AppNotificationNames.pearlinRecycleList)
    expect(controller.checkValuesState.isEdit).toBe(false)
    // The first call is the initial load, the second the reload.
    await vi.waitFor(() => expect(bed.callsTo(LIST)).toHaveLength(2))
    controller.close()
  })
})
