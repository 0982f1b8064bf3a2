// A data bill left unpaid until a card it bills lapses holds back withdrawals (30001) and the unbinding of
// its devices (30002), and the reminder says so; once it is paid, both go through again.
import { afterEach, describe, expect, it, vi } from 'vitest'
import { STAFF_USER_ID } from '../fixtures/users'
import { useStandIn } from '../testing'

const backend = useStandIn()

// The faked Date would otherwise leak into the tests that follow, which expect to run on the real
// clock.
afterEach(() => {
  vi.useRealTimers()
})

/** The stand-in started today at 10:00, the clock then `days` on, at 10:00 again. */
function startedDaysAgo(days: number): void {
  const start = new Date()
  start.setHours(10, 0, 0, 0)
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(start)
  // The reset comes between the two clock settings: the data is laid out as of the start, and
  // moving the clock afterwards makes it age. With 13 days the clock moves on by 13 × 86,400,000
  // ms.
  backend.resetAt(start)
  vi.setSystemTime(new Date(start.getTime() + days * 86_400_000))
}

const ALIPAY = { cashType: 1, cashOutAccountType: 1, id: 5101, withdrawAmount: '1.00' }
const SHOE_WASHER = 30003
const WATER = 30006

/**
 * An unbinding asked for by a sub-account (the main account's needs no approval) and then approved: the
 * approval's answer.
 */
async function approvedUnbinding(goodsId: number): Promise<{ code: number; message: string }> {
  // The helper does not sign the main account back in, so the calls a test makes after it go out
  // as the sub-account.
  backend.signInAs(STAFF_USER_ID)
  expect((await backend.call('/deviceAudit/applyDeviceAudit', { goodsId, remark: '设备搬迁' })).code).toBe(0)
  const list = await backend.call('/deviceAudit/getDeviceAuditListVOPage', { page: 1, pageSize: 1000 })
  // Status 1 is an application still waiting. Matching on it as well as on the device skips
  // applications already decided, and the large page size keeps the wanted one on the first page.
  const audit = (list.data.items as { id: number; goodsId: number; status: number }[]).find(
    (a) => a.goodsId === goodsId && a.status === 1,
  )!
  // Only code and message are handed back, so a caller can compare the whole answer with toEqual.
  const { code, message } = await backend.call('/deviceAudit/audit', { id: audit.id, operateType: 1 })
  return { code, message }
}

/**
 * Paying takes a chain of three calls, each needing the answer before it: the bill's number
 * creates an order, that order's own number gets the prepay parameters, and those are what is
 * paid. Status 10 picks the bill that is due.
 */
async function payDueBill(): Promise<void> {
  const bills = await backend.call('/trafficFree/getTrafficFreeList', { page: 1, pageSize: 20 })
  const due = (bills.data.items as { orderNo: string; status: number }[]).find((b) => b.status === 10)!
  const order = await backend.call('/trafficFree/orderCreate', { orderNo: due.orderNo })
  const prepay = await backend.call('/pay/prePay', { orderNo: order.data.orderNo, payMethod: 103 })
  expect((await backend.call('/pay/pay', { prepayParam: prepay.data.prepayParams })).code).toBe(0)
}

describe('an unpaid data bill', () => {
  it('holds nothing back while every card it bills is valid', async () => {
    // Day 12 is the last day on which nothing is held back; the next test starts one day later, so
    // the pair pins the exact boundary.
    startedDaysAgo(12)
    expect((await backend.call('/trafficFree/verify', { scene: 1 })).data).toMatchObject({
      verifyType: 0,
      showType: 0,
    })
    expect((await backend.call('/wallet/cashOut/withdraw/v3', ALIPAY)).code).toBe(0)
    expect((await approvedUnbinding(SHOE_WASHER)).code).toBe(0)
  })

  it('once a card it bills has lapsed, refuses a withdrawal and the unbinding of its devices until paid', async () => {
    startedDaysAgo(13)
    expect((await backend.call('/trafficFree/verify', { scene: 1 })).data).toMatchObject({
      verifyType: 2,
      showType: 1,
      amount: '30.00',
    })
    expect(await backend.call('/wallet/cashOut/withdraw/v3', ALIPAY)).toMatchObject({
      code: 30001,
      message: '您还有未支付账单，请支付后再提现。',
    })
    // The application itself succeeds, as the helper asserts, and only its approval is refused. It
    // therefore stays at status 1, and the batch and the final approval below both rely on that.
    expect(await approvedUnbinding(SHOE_WASHER)).toEqual({
      code: 30002,
      message: '当前选中的设备中存在 SIM 卡流量费欠缴情况，请先缴清相关服务费用后再进行解绑操作。',
    })
    // A batch with one owing device decides none of it.
    const list = await backend.call('/deviceAudit/getDeviceAuditListVOPage', { page: 1, pageSize: 1000 })
    // The refused application for the shoe washer is among these, which makes the whole batch
    // fail.
    const waiting = (list.data.items as { id: number; status: number }[]).filter((a) => a.status === 1)
    const batch = await backend.call('/deviceAudit/auditBatch', {
      idList: waiting.map((a) => a.id),
      operateType: 1,
    })
    expect(batch.code).toBe(30002)
    const after = await backend.call('/deviceAudit/getDeviceAuditListVOPage', { page: 1, pageSize: 1000 })
    // An unchanged count shows that the refused batch did not approve the applications that owed
    // nothing.
    expect((after.data.items as { status: number }[]).filter((a) => a.status === 1)).toHaveLength(
      waiting.length,
    )
    // A device the bill does not bill is unbound.
    expect((await approvedUnbinding(WATER)).code).toBe(0)

    await payDueBill()
    expect((await backend.call('/trafficFree/verify', { scene: 1 })).data).toMatchObject({ showType: 0 })
    expect((await backend.call('/wallet/cashOut/withdraw/v3', ALIPAY)).code).toBe(0)
    const audits = await backend.call('/deviceAudit/getDeviceAuditListVOPage', { page: 1, pageSize: 1000 })
    const shoe = (audits.data.items as { id: number; goodsId: number; status: number }[]).find(
      (a) => a.goodsId === SHOE_WASHER && a.status === 1,
    )!
    // This approves the application refused earlier rather than a new one, so a refusal must leave
    // it open to be decided again.
    expect((await backend.call('/deviceAudit/audit', { id: shoe.id, operateType: 1 })).code).toBe(0)
  })
})

describe('a data-plan refund application', () => {
  it("covers every device of the back end's preview at once, and then there is none left to apply for", async () => {
    const before = (await backend.call('/trafficFree/getRefundApplyInfo', {})).data
    expect(before).toMatchObject({ amount: '30.00', number: 2 })
    expect((await backend.call('/trafficFree/refundApply', {})).code).toBe(0)
    // The new application is expected first in the list, with the same count and amount as the
    // preview, here 2 devices and 30.00.
    const list = await backend.call('/trafficFree/getTrafficFreeRefundList', { page: 1, pageSize: 20 })
    expect((list.data.items as unknown[])[0]).toMatchObject({ number: 2, amount: '30.00', status: 10 })
    expect((await backend.call('/trafficFree/getRefundApplyInfo', {})).data).toMatchObject({ number: 0 })
    expect(await backend.call('/trafficFree/refundApply', {})).toMatchObject({ message: '暂无可退款设备' })
  })
})
