/*
 * Follows an approval across two controllers and one back end: the list approves what is waiting,
 * then the details page reads the result.
 */
import { describe, expect, it } from 'vitest'
import { useSignedInApp } from '@/test/signedIn'
import { ApproveDetailController } from './details/controller'
import { ApproveHomeController } from './home/controller'

useSignedInApp()

describe('approvals against the stand-in back end', () => {
  it('a batch approval leaves no waiting application, and the details show the result', async () => {
    const list = new ApproveHomeController()
    await list.onRefresh()
    // The ids are noted now because the list is empty after the approval.
    const waiting = list.checkItems.map((row) => row.entity.id)
    expect(waiting.length).toBeGreaterThan(0)
    list.updateActive(true)
    list.handleTapSelectAll()
    await list.auditBatch(list.checkIds, 1)
    await list.onRefresh()
    expect(list.checkItems).toHaveLength(0)

    const details = new ApproveDetailController(waiting[0], () => true)
    await details.refreshData()
    // The permission is granted here, so it is the changed status that withdraws the audit.
    expect([details.state.detail?.status, details.canAudit]).toEqual([2, false])
  })
})
