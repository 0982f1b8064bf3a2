/*
 * Tests the filters on their own first, then the list controller that sends them. The controller
 * tests begin with `openList`, which loads three reports for one store, and compare the bodies of
 * the recorded requests. Index 0 is the opening load, and index 1 is the request the test itself
 * caused.
 */
import { describe, expect, it, vi } from 'vitest'
import { SearchToken } from '@/app/page/shared/search/SearchToken'
import type { ByCommonActionSheetProps } from '@/components/sheet/sheetProps'
import { DateInterval } from '@/utils/date/DateInterval'
import { repairRecords } from '@backend/fixtures/repairs'
import { ok, started, useAfterSalesTestBed } from '@/test/afterSalesTestBed'
import { RepairsHomeController } from './controller'
import { RepairsParameters } from './RepairsParameters'

const bed = useAfterSalesTestBed()
const LIST = '/deviceFix/list/v2'
const page = { page: 1, pageSize: 20 }
const shop = { shopId: '301', shopName: '北苑店' }

async function openList(): Promise<RepairsHomeController> {
  bed.answer(LIST, ok({ total: 3, items: repairRecords() }))
  const controller = started(new RepairsHomeController(shop, { isAccess: () => true }))
  // Waits for the rows, so a test never acts on a list that is still empty.
  await vi.waitFor(() => expect(controller.checkItems).toHaveLength(3))
  return controller
}

describe('RepairsParameters', () => {
  it('starts on unanswered reports of the last six months', () => {
    const params = new RepairsParameters()
    const half = DateInterval.halfYear()
    expect(params.toJson(page)).toEqual({
      ...page,
      replyStatus: 10,
      startTime: half.startTime,
      endTime: half.endTime,
    })
    expect([params.statusTb.value, params.timeTb.value]).toEqual(['未回复', half.format()])
  })

  // 0 is the only status here that is not sent. 30 shows that sending and naming are separate: it
  // goes into the body but has no text.
  it.each([
    [10, true, '未回复'],
    [20, true, '已回复'],
    [0, false, ''],
    [30, true, ''],
  ])('the reply status %i is sent: %s', (status, sent, text) => {
    const params = new RepairsParameters()
    params.updateReplyStatus(status)
    const body = params.toJson(page)
    expect(['replyStatus' in body, params.statusTb.value]).toEqual([sent, text])
    expect(body).toHaveProperty('startTime')
    expect(body).toHaveProperty('endTime')
  })

  it('sends the id lists only when something is chosen, as numbers', () => {
    const params = new RepairsParameters()
    expect(params.toJson(page)).not.toHaveProperty('shopIdList')
    params.shopIdList = ['301']
    params.categoryCodeList = ['20']
    expect(params.toJson(page)).toMatchObject({ shopIdList: [301], categoryCodeList: [20] })
    // The position list was left empty, so it stays out even though the other two are sent.
    expect(params.toJson(page)).not.toHaveProperty('positionIdList')
  })
})

describe('RepairsHomeController', () => {
  it('lists the chosen store with the selection mode off', async () => {
    const controller = await openList()
    expect(bed.callsTo(LIST)[0]!.body).toMatchObject({ shopIdList: [301], replyStatus: 10 })
    expect(controller.parameters.shopTb.value).toBe('北苑店')
    expect(controller.checkValuesState.isEdit).toBe(false)
    controller.close()
  })

  it('marks the current state in the status sheet, "全部状态" never', async () => {
    const controller = await openList()
    let sheet: ByCommonActionSheetProps | undefined
    // Keeps the props of the latest sheet, so the second `chooseStatus` below replaces the first
    // one's. `void` makes the handler return undefined.
    bed.onOverlay((request) => void (sheet = request.props as ByCommonActionSheetProps))
    await controller.chooseStatus()
    expect(sheet!.items.map((i) => [i.title, i.selected])).toEqual([
      ['全部状态', false],
      ['未回复', true],
      ['已回复', false],
    ])
    // Choosing '全部状态' sets the status to 0, which shows as a second request without `replyStatus`.
    sheet!.items[0]!.onTap!()
    await vi.waitFor(() => expect(bed.callsTo(LIST)).toHaveLength(2))
    expect(bed.callsTo(LIST)[1]!.body).not.toHaveProperty('replyStatus')
    await controller.chooseStatus()
    // With status 0 in force no row is marked, not even '全部状态' itself.
    expect(sheet!.items.map((i) => i.selected)).toEqual([false, false, false])
    controller.close()
  })

  it('searches by device name alone, whatever the filters', async () => {
    const controller = await openList()
    bed.answer(LIST, ok({ total: 1, items: repairRecords().slice(0, 1) }))
    const found = await controller.onSearchRequest(SearchToken.first('洗衣 机'))
    expect(found).toHaveLength(1)
    // `toEqual` compares the whole body, so a store, status or time filter sent along would fail
    // the test. The space typed in '洗衣 机' is gone from the name.
    expect(bed.callsTo(LIST)[1]!.body).toEqual({ page: 1, pageSize: 20, deviceName: '洗衣机' })
    controller.close()
  })

  it('every reload unticks the reports but keeps the selection mode', async () => {
    const controller = await openList()
    controller.updateActive(true)
    controller.handleTapSelectAll()
    // Makes sure all three reports are ticked first; otherwise the empty list after the reload
    // would prove nothing.
    expect(controller.checkIds).toHaveLength(3)
    await controller.refreshData()
    expect([controller.checkValuesState.isEdit, controller.checkIds]).toEqual([true, []])
    controller.close()
  })
})
