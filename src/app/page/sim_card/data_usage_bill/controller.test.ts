import { afterAll, describe, expect, it, vi } from 'vitest'
import { DataParseException } from '@/app/net/errors'
import type { PayTradeToken } from '@/app/service/pay/PayTradeToken'
import { AppNotificationCenter } from '@/app/service/events/AppNotificationCenter'
import { DataUsageListEntity } from '@/models/sim/DataUsageListEntity'
import { useSignedInApp } from '@/test/signedIn'
import { StateColors } from '@/app/theme/palette'
import { DataUsageDetailsController } from '../data_usage_details/controller'
import { DataUsageBillController } from './controller'
import { DataUsageCreate } from './DataUsageCreate'
import { DataUsageBillState } from './state'
import { monthsAgo } from '@backend/fixtures/days'

// The stand-in's bills: this month's is due, the one of two months back paid.
const billNo = (n: number) => `LL${monthsAgo(n).replace('-', '')}`
const DUE = billNo(0)
const PAID = billNo(2)

const { backend } = useSignedInApp()
const CREATE = '/trafficFree/orderCreate'
const INFO = '/trafficFree/getTrafficFreeInfo'
const LIST = '/trafficFree/getTrafficFreeList'
/**
 * The first seeded bill serves as a complete answer, of which a test overwrites just the number or
 * the status.
 */
const seedBill = async () =>
  ((await backend.call(LIST, { page: 1, pageSize: 20 })).data as { items: Record<string, unknown>[] })
    .items[0]
/**
 * The given fields are spread last and win over the defaults, so a test names only what matters to
 * it.
 */
const bill = (json: object) => DataUsageListEntity.fromJson({ orderNo: 'LL1', amount: '12.5', ...json })

/**
 * The mock sheet resolves at once without calling `_onPaid`, so opening it does not yet count as
 * paid.
 */
function paying() {
  const sheet = vi.fn(async (_token: PayTradeToken, _onPaid: () => void) => undefined)
  return { sheet, create: new DataUsageCreate(sheet) }
}

// The notification centre is a shared instance, so it is reset once these tests are over.
afterAll(() => {
  AppNotificationCenter.reset()
})

describe('a bill row', () => {
  // Status 0 stands for a value missing from the table: the text is empty, the colour falls back
  // to the finished one and no payment is offered.
  it.each([
    [10, '待支付', StateColors.waiting, true],
    [20, '已支付', StateColors.finished, false],
    [30, '已支付', StateColors.finished, false],
    [0, '', StateColors.finished, false],
  ])('of status %i shows "%s"', (status, text, color, unPaid) => {
    const row = new DataUsageBillState(bill({ status }))
    expect([row.statusText, row.statusColor, row.unPaid]).toStrictEqual([text, color, unPaid])
  })
})

describe('paying a bill', () => {
  it("opens the sheet for the order the back end answers, with the bill's amount", async () => {
    // The answered number differs from the bill's, so sending LL1 on to the sheet in place of PAY9
    // would fail the test.
    await backend.control('/fault', { path: CREATE, code: 0, data: { orderNo: 'PAY9' } })
    const { sheet, create } = paying()
    await create.onCreate('12.5', 'LL1')
    expect(JSON.parse((await backend.lastRequest(CREATE)).bodyText)).toStrictEqual({ orderNo: 'LL1' })
    const token = sheet.mock.calls[0]![0]
    expect([token.orderNo, token.amount, token.isRecharge]).toStrictEqual(['PAY9', 12.5, false])
  })

  it.each([
    ['an unpaid bill', DUE, 1],
    ['a paid bill', PAID, 0],
  ])('of %s is asked of the back end', async (_case, orderNo, sheets) => {
    const { sheet, create } = paying()
    // A rejection is swallowed because only the number of opened sheets counts: 1 for the due
    // bill, 0 for the paid one.
    await create.onCreate('30.00', orderNo).catch(() => {})
    expect(sheet).toHaveBeenCalledTimes(sheets)
  })

  it.each([
    ['no payment order', { code: 0, data: {} }, true, DataParseException],
    ['an empty payment order', { code: 0, data: { orderNo: '' } }, true, DataParseException],
    ['the asking page gone', { code: 0, data: { orderNo: 'PAY9' } }, false, null],
  ])('opens no sheet with %s', async (_case, answer, shown, error) => {
    await backend.control('/fault', { path: CREATE, ...answer })
    const { sheet, create } = paying()
    // Success becomes null and a failure its error class, so one table covers both the unusable
    // answers that throw and the closed page that ends quietly.
    const failed = await create
      .onCreate('12.5', 'LL1', () => shown)
      .then(
        () => null,
        (e: unknown) => (e as object).constructor,
      )
    expect(failed).toBe(error)
    expect(sheet).not.toHaveBeenCalled()
  })

  it('opens no sheet when the order is refused', async () => {
    await backend.control('/fault', { path: CREATE, code: 500, message: '账单已支付' })
    const { sheet, create } = paying()
    await expect(create.onCreate('12.5', 'LL1')).rejects.toMatchObject({ code: 500 })
    expect(sheet).not.toHaveBeenCalled()
  })

  it('reloads the list and an open bill once paid, and drops the pay flag', async () => {
    const { sheet, create } = paying()
    const list = new DataUsageBillController(create)
    const details = new DataUsageDetailsController(bill({ orderNo: DUE, status: 10 }), create)
    // Both have to be started before the payment is reported, since they subscribe to the
    // notification in `onInit`.
    list.start()
    details.start()
    await backend.control('/fault', { path: CREATE, code: 0, data: { orderNo: 'PAY9' } })
    await details.pay()
    const paidBill = { ...(await seedBill()), orderNo: DUE, status: 20 }
    // Set only after `pay`, so that the reload following the payment finds the bill in status 20.
    await backend.control('/fault', { path: INFO, code: 0, data: paidBill })
    // Counted just before the payment is reported; exactly one more list request then shows the
    // reload.
    const before = (await backend.requests(LIST)).length
    // The second argument of the sheet's first call is the paid callback.
    sheet.mock.calls[0]![1]()
    await vi.waitFor(async () => {
      expect((await backend.requests(LIST)).length).toBe(before + 1)
      expect(details.state.unPaid).toBe(false)
    })
    list.close()
    details.close()
  })
})

describe('the bill details', () => {
  it.each([
    [10, true],
    [20, false],
  ])('of a bill the back end now has in status %i offer payment: %s', async (status, unPaid) => {
    await backend.control('/fault', { path: INFO, code: 0, data: { ...(await seedBill()), status } })
    // The bill handed over starts in the opposite status, 20 when the back end says 10, so the
    // expected flag can only come from the reloaded bill.
    const details = new DataUsageDetailsController(bill({ status: status === 10 ? 20 : 10 }))
    await details.fetchTrafficFreeState()
    expect(details.state.unPaid).toBe(unPaid)
    expect(details.state.bill.status).toBe(status)
  })

  it('sends the bill number with every page', async () => {
    const details = new DataUsageDetailsController(bill({ orderNo: DUE, status: 10 }))
    // The strict comparison also fails on additional fields, so the paging options and the bill
    // number must be the whole body.
    await details.onRefresh()
    expect(
      JSON.parse((await backend.lastRequest('/trafficFree/getTrafficFreeDetailList')).bodyText),
    ).toStrictEqual({
      page: 1,
      pageSize: 20,
      orderNo: DUE,
    })
  })
})
