/*
 * Exercises the repair details controller against a test bed that supplies answers and records
 * requests and overlays. Most tests start from `openDetails`, which returns once a report is
 * loaded, then call a tap method and look at what was pushed or shown. The failure cases call
 * `refreshData` directly.
 */
import { describe, expect, it, vi } from 'vitest'
import { navigator } from '@/routes/navigator'
import type { JsonObject } from '@/utils/jsonText'
import { repairDetails } from '@backend/fixtures/repairs'
import { ok, started, useAfterSalesTestBed } from '@/test/afterSalesTestBed'
import { RepairsDetailsController } from './controller'

const bed = useAfterSalesTestBed()
const DETAIL = '/deviceFix/detail/'
const REPORT = repairDetails().get('520002')!

async function openDetails(patch: JsonObject = {}): Promise<RepairsDetailsController> {
  // The patch is spread last, so a test can override single fields of the fixture. The answer is
  // set before the controller starts, because `onReady` sends the request.
  bed.answer(DETAIL, ok({ ...REPORT, ...patch }))
  const controller = started(new RepairsDetailsController('520002', { isAccess: () => true }))
  await vi.waitFor(() => expect(controller.state.report).not.toBeNull())
  return controller
}

describe('RepairsDetailsController', () => {
  it('without the detail permission sends no request', async () => {
    const controller = started(new RepairsDetailsController('520002', { isAccess: () => false }))
    // There is no event to wait for when nothing should happen, so 20 ms give an unwanted request
    // time to be recorded.
    await new Promise((resolve) => setTimeout(resolve, 20))
    expect([controller.canView, bed.calls]).toEqual([false, []])
    controller.close()
  })

  it('posts an empty body to the report path', async () => {
    const controller = await openDetails()
    expect(bed.callsTo(DETAIL)[0]).toMatchObject({
      method: 'POST',
      path: '/deviceFix/detail/520002',
      body: {},
    })
    expect(controller.state.report!.replyDTOS.map((r) => r.replyContent)).toEqual(['已安排师傅上门检修'])
    controller.close()
  })

  it.each([
    ['an unreadable answer', ok('x')],
    ['no data', ok(null)],
    ['an empty record', ok({})],
  ])('%s fails, keeps the page empty and shows the failure until a retry loads', async (_, answer) => {
    bed.answer(DETAIL, answer)
    // Not started, so the test receives the rejection itself; `onReady` would pass it to
    // reportRequestFailure.
    const controller = new RepairsDetailsController('520002', { isAccess: () => true })
    await expect(controller.refreshData()).rejects.toMatchObject({ message: '数据解析错误' })
    expect(controller.state.report).toBeNull()
    expect([controller.loading.status, controller.loading.failure]).toEqual(['error', '数据解析错误'])
    // The same controller then loads a valid record, which shows that a failure does not block a
    // later try.
    bed.answer(DETAIL, ok(REPORT))
    await controller.refreshData()
    expect([controller.state.report?.fixNo, controller.loading.status]).toEqual([REPORT.fixNo, 'done'])
  })

  // With both ids positive the goods id wins; a goods id of 0 gives way to the device id; with
  // both 0 nothing is pushed, so the list of calls stays empty.
  it.each([
    [{ goodsId: 0, deviceId: 0 }, []],
    [{ goodsId: 6005, deviceId: 5005 }, [{ goodsId: '6005', bindFlag: false }]],
    [{ goodsId: 0, deviceId: 5005 }, [{ deviceId: '5005' }]],
  ])('the device name with %o opens %j', async (ids, opened) => {
    const controller = await openDetails(ids)
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined)
    await controller.tapDevice()
    expect(push.mock.calls.map((c) => c[1])).toEqual(opened)
    controller.close()
  })

  it("the reporting account offers dialling, copying and the user's orders", async () => {
    const controller = await openDetails()
    await controller.tapUser()
    const sheet = bed.overlays[0]!.props as { header: string; rows: { title: string }[] }
    expect([sheet.header, sheet.rows.map((r) => r.title)]).toEqual([
      '13945678901',
      ['拨号', '复制', '用户订单'],
    ])
    controller.close()
  })

  it('an empty reporting account opens no sheet', async () => {
    const controller = await openDetails({ userAccount: '' })
    await controller.tapUser()
    expect(bed.overlays).toEqual([])
    controller.close()
  })

  it('the related order needs the order permission', async () => {
    // The `isAccess` option grants everything here, yet the order is refused, because that check
    // asks AccessStorage directly.
    const controller = await openDetails({ relatedOrderNo: 'DD202405190006' })
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined)
    await controller.tapRelatedOrder()
    expect(push).not.toHaveBeenCalled()
    expect(bed.overlays.map((o) => (o.props as { content?: string }).content)).toEqual(['暂无权限访问此功能'])
    controller.close()
  })

  it('a revocation there reloads the details without the overlay', async () => {
    const controller = await openDetails()
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined)
    await controller.revoke()
    const args = push.mock.calls[0]![1] as { repairsId: string; onRevoked: () => void }
    expect(args.repairsId).toBe('520002')
    // The mocked push opens no page, so the test plays the record page's part and calls the
    // callback itself.
    args.onRevoked()
    // The first call is the one from opening, the second is the reload.
    await vi.waitFor(() => expect(bed.callsTo(DETAIL)).toHaveLength(2))
    controller.close()
  })
})
