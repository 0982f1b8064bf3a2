/*
 * Drives the refund controllers and the step builder against a signed-in app, whose back end logs
 * each request and can be told to answer a path with a fault. The list tests look at the filter
 * sent and the rows kept. The apply tests follow preview, confirmation and submission, counting
 * two callbacks to see what a run led to. The details tests check how a status maps to steps, and
 * that the devices are asked for only once the refund itself has reloaded.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { StepDataState } from '@/components/step/StepData'
import { DataUsageRefundEntity } from '@/models/sim/DataUsageRefundEntity'
import { useSignedInApp } from '@/test/signedIn'
import { DataUsageApplyRefundController } from './apply/controller'
import { DataUsageRefundDetailsController } from './details/controller'
import { refundSteps } from './details/refundSteps'
import { DataUsageRefundController, refundTabs } from './list/controller'

const { backend, toasts } = useSignedInApp()
const PREVIEW = '/trafficFree/getRefundApplyInfo'
const APPLY = '/trafficFree/refundApply'
/**
 * Reads back the JSON body of the last request to a path, so the request must already have gone
 * out.
 */
const body = async (path: string) => JSON.parse((await backend.lastRequest(path)).bodyText)

beforeEach(() => {
  // Emptied in place, since the array is shared and held by reference; a message left from an
  // earlier test would break the exact comparison below.
  toasts.length = 0
})

describe('the refund list', () => {
  it.each(refundTabs.map((t) => [t.title, t.value]))(
    'tab "%s" asks for status %i',
    async (_title, status) => {
      const list = new DataUsageRefundController(() => true)
      list.updateRefundState(status)
      // The tab change hands back nothing that is awaited here, so the end of the load is seen by
      // polling the in-flight field.
      await vi.waitFor(() => expect(list._requestInFlight).toBeNull())
      const sent = await body('/trafficFree/getTrafficFreeRefundList')
      // JSON cannot carry undefined, so for tab 0 this means the key is absent: all refunds are
      // asked for by leaving the filter out.
      expect(sent.status).toBe(status > 0 ? status : undefined)
      expect(list.items.every((r) => status === 0 || r.status === status)).toBe(true)
    },
  )

  it.each([
    [true, true],
    [false, false],
  ])('offers "申请退款" with the refund permission: %s', (held, offered) => {
    expect(new DataUsageRefundController(() => held).canApply).toBe(offered)
  })
})

describe('applying for a refund', () => {
  // The confirmation dialog is replaced by a fixed answer, and the two mocks count what a
  // submission sets off.
  function make(confirmed = true) {
    const onApplied = vi.fn()
    const goBack = vi.fn()
    const apply = new DataUsageApplyRefundController(onApplied, { confirm: async () => confirmed, goBack })
    return { apply, onApplied, goBack }
  }

  it('previews and applies with empty bodies, then reloads the list and leaves', async () => {
    const { apply, onApplied, goBack } = make()
    await apply.getRefundApplyInfo()
    expect(apply.state.submitEnabled).toBe(true)
    await apply.fetchRefundApply()
    // Strict equality proves both requests carry no keys at all.
    expect([await body(PREVIEW), await body(APPLY)]).toStrictEqual([{}, {}])
    expect(toasts).toContain('申请提交成功')
    expect([onApplied.mock.calls.length, goBack.mock.calls.length]).toStrictEqual([1, 1])
  })

  it('keeps the page for another try when the back end refuses', async () => {
    const { apply, onApplied, goBack } = make()
    await apply.getRefundApplyInfo()
    // The fault is set after the preview has loaded and names only the apply path, so the
    // submission alone fails.
    await backend.control('/fault', { path: APPLY, code: 500, message: '系统繁忙' })
    await apply.fetchRefundApply()
    expect([onApplied, goBack].map((f) => f.mock.calls.length)).toStrictEqual([0, 0])
    // The exact list also rules out a success message beside the error.
    expect(toasts).toStrictEqual(['系统繁忙'])
  })

  it('sends nothing when the confirmation is cancelled', async () => {
    const { apply } = make(false)
    await apply.getRefundApplyInfo()
    // Counting before and after keeps the check independent of what the log already holds.
    const before = (await backend.requests(APPLY)).length
    await apply.fetchRefundApply()
    expect((await backend.requests(APPLY)).length).toBe(before)
  })

  it.each([
    ['no device', { code: 0, data: { amount: '0.00', imeiList: [], number: 0 } }, true],
    ['a failed preview', { code: 500, message: '系统繁忙' }, false],
  ])('cannot be submitted with %s', async (_case, fault, shown) => {
    const { apply } = make()
    await backend.control('/fault', { path: PREVIEW, ...fault })
    // A rejection is swallowed here because the state left behind is what matters.
    await apply.getRefundApplyInfo().catch(() => {})
    expect(apply.state.submitEnabled).toBe(false)
    // An answer without devices still yields a preview to show, while a failed one leaves it null;
    // neither can be submitted.
    expect(apply.state.preview !== null).toBe(shown)
  })
})

describe('the details of a refund', () => {
  it.each([
    [10, ['complete', 'complete', 'future'], '完成退款', 1],
    [20, ['complete', 'complete', 'complete'], '已通过', 2],
    [30, ['complete', 'complete', 'error'], '已拒绝', 2],
  ])('of status %i show the steps %j', (status, states, last, current) => {
    // The current step is an index from 0: status 10 stands at 1, the second step, with the third
    // still to come.
    const { steps, current: at } = refundSteps(status)
    expect(steps.map((s) => s.state)).toStrictEqual(states.map((s) => s as StepDataState))
    expect([steps[2]!.text, at]).toStrictEqual([last, current])
  })

  it('reload the refund, then its devices', async () => {
    const listed = (await backend.call('/trafficFree/getTrafficFreeRefundList', { page: 1, pageSize: 20 }))
      .data as {
      items: Record<string, unknown>[]
    }
    // The refund comes from the back end's own list, so its number is one the details request can
    // find.
    const details = new DataUsageRefundDetailsController(DataUsageRefundEntity.fromJson(listed.items[0]!))
    await details.executeRefreshingAction()
    // The devices are polled for rather than expected as soon as the refresh resolves.
    await vi.waitFor(() => expect(details.state.imeiList?.length).toBeGreaterThan(0))
    expect(await body('/trafficFree/getTrafficFreeRefundDetailList')).toStrictEqual({
      refundNo: details.refundNo,
    })
  })

  it('keep the refund handed over and ask for no devices when the reload fails', async () => {
    const refund = DataUsageRefundEntity.fromJson({ refundNo: 'TK1', status: 10 })
    const details = new DataUsageRefundDetailsController(refund)
    const before = (await backend.requests('/trafficFree/getTrafficFreeRefundDetailList')).length
    await expect(details.executeRefreshingAction()).rejects.toMatchObject({ code: expect.any(Number) })
    // Compares identity: the very object handed over must stay in the state.
    expect(details.state.refund).toBe(refund)
    expect((await backend.requests('/trafficFree/getTrafficFreeRefundDetailList')).length).toBe(before)
  })
})
