/*
 * Checks the revocation controller against prepared server answers: what loading puts in the list,
 * and what follows a revocation. `openRecords` gives the tests a started controller with its one
 * reply loaded, and they then tick it, revoke and look at the recorded calls, the toasts and the
 * callback.
 */
import { describe, expect, it, vi } from 'vitest'
import { repairDetails } from '@backend/fixtures/repairs'
import { ok, started, useAfterSalesTestBed, type Answer } from '@/test/afterSalesTestBed'
import { RepairRecordController } from './controller'

const bed = useAfterSalesTestBed()
/**
 * Only the start of the path; the controller appends the report id.
 */
const DETAIL = '/deviceFix/detail/'
const REVOKE = '/deviceFix/batchRevoke'

async function openRecords(onRevoked = vi.fn()): Promise<RepairRecordController> {
  // The answer has to be in place before the controller starts, because starting it triggers the
  // load.
  bed.answer(DETAIL, ok(repairDetails().get('520002')))
  const controller = started(new RepairRecordController('520002', onRevoked))
  await vi.waitFor(() => expect(controller.checkItems).toHaveLength(1))
  return controller
}

describe('RepairRecordController', () => {
  it('lists the replies, selectable, on one page', async () => {
    const controller = await openRecords()
    expect(controller.checkValuesState.isEdit).toBe(true)
    expect(controller.replyOf(controller.checkItems[0]!).replyContent).toBe('已安排师傅上门检修')
    expect(controller.pagingState.hasMore).toBe(false)
    controller.close()
  })

  // A missing reply list counts as an empty report, while a null entry in the list makes the whole
  // load fail.
  it.each([
    ['without replies', { replyDTOS: undefined }, 'empty'],
    ['with an unreadable reply', { replyDTOS: [null] }, 'error'],
  ])('a report %s lists nothing: %s', async (_case, patch, status) => {
    bed.answer(DETAIL, ok({ ...repairDetails().get('520002'), ...patch }))
    const controller = started(new RepairRecordController('520002'))
    await vi.waitFor(() => expect(controller.loading.status).toBe(status))
    expect(controller.checkItems).toEqual([])
    controller.close()
  })

  it('a revocation that went through reloads and tells the details', async () => {
    const onRevoked = vi.fn()
    const controller = await openRecords(onRevoked)
    bed.answer(REVOKE, ok(true))
    controller.handleTapSelectAll()
    await controller.onTapRevoke()
    // The ids are strings in the controller but go out as numbers: '520002' becomes 520002.
    expect(bed.callsTo(REVOKE)[0]!.body).toEqual({ replyIdList: [530001], fixIdList: [520002] })
    expect(bed.toasts).toEqual(['操作成功'])
    expect(onRevoked).toHaveBeenCalledTimes(1)
    // One call from opening and one from the reload make two.
    await vi.waitFor(() => expect(bed.callsTo(DETAIL)).toHaveLength(2))
    controller.close()
  })

  // Only the boolean true counts as success, so even the text 'true' is refused.
  it.each<[string, Answer]>([
    ['false', ok(false)],
    ['a text', ok('true')],
  ])('an answer of %s changes nothing', async (_case, answer) => {
    const onRevoked = vi.fn()
    const controller = await openRecords(onRevoked)
    bed.answer(REVOKE, answer)
    controller.handleTapSelectAll()
    await controller.onTapRevoke()
    // Leaves time for an unwanted reload to show up before the counts are compared.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect([bed.toasts, onRevoked.mock.calls.length, bed.callsTo(DETAIL).length]).toEqual([[], 0, 1])
    controller.close()
  })
})
