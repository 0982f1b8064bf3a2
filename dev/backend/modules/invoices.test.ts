/*
 * Follows invoice applications through the fee lists, receivers, history and details, using the
 * full set of modules. Expected bills are worked out from the current date, as the fixtures are,
 * so the tests do not depend on the month they run in. The first test is one sequence: apply for a
 * fee, see it leave the list, then have a second application for it refused.
 */
import { describe, expect, it } from 'vitest'
import { monthsAgo } from '../fixtures/days'
import { invoiceableWithdrawals } from '../fixtures/wallet'
import { useStandIn } from '../testing'

/** A withdrawal's fee and last month's data-plan bill, as the stand-in numbers them. */
const WITHDRAWALS = invoiceableWithdrawals(new Date())
const FEE = WITHDRAWALS[0]!.cashOutNo
/**
 * The bill number is the month without its dash after "LL": 2026-03 gives LL202603.
 */
const LAST_MONTH_BILL = `LL${monthsAgo(1).replace('-', '')}`

const backend = useStandIn()

describe('invoice applications', () => {
  it('take the applied bills off the fee lists and keep the receiver', async () => {
    const all = await backend.call('/invoice/cashOut/selectAll', { invoiceStatus: -1 })
    expect(all.data.cashOutNo).toEqual(WITHDRAWALS.map((w) => w.cashOutNo))
    const created = await backend.call('/invoice/create', {
      invoiceTemplateId: 7,
      chargeType: 1,
      businessNos: [FEE],
      remark: '',
      smsPhone: '13700137000',
      email: 'new@example.com',
      type: 3,
    })
    expect(created.code).toBe(0)
    const list = await backend.call('/invoice/cashOut/list', { page: 1, pageSize: 20 })
    expect(list.data.items.map((c: { cashOutNo: string }) => c.cashOutNo)).not.toContain(FEE)
    const receivers = await backend.call('/invoice/template/receiver/list', {})
    // The phone and email pair was new, so the application itself saved it as a receiver.
    expect(receivers.data.map((r: { email: string }) => r.email)).toContain('new@example.com')
    // The application leads the history, being issued, and opens with its details.
    const history = await backend.call('/invoice/list', { page: 1, pageSize: 20 })
    const [first] = history.data.items
    // The amount is matched strictly against the fixture's fee, so that fee must be text with two
    // decimals, as the handler writes it.
    expect(first).toMatchObject({
      amount: WITHDRAWALS[0]!.fee,
      chargeType: 1,
      displayStatus: 1,
      type: 3,
      creatorName: '店主',
    })
    const details = await backend.call(`/invoice/detail/${String(first.id)}`, {})
    expect(details.data).toMatchObject({ email: 'new@example.com', invoiceTemplate: { id: 7 } })
    // The same fee again: its number is now among the invoiced ones, so the whole application is
    // refused.
    const again = await backend.call('/invoice/create', {
      invoiceTemplateId: 7,
      chargeType: 1,
      businessNos: [FEE],
      smsPhone: '13700137000',
      email: 'new@example.com',
      type: 3,
    })
    expect(again.code).not.toBe(0)
  })

  it('refuses an application without bills or title', async () => {
    // Both cases fail on the title or the empty bill list, before bill numbers are looked up, so
    // no chargeType is needed.
    const base = { invoiceTemplateId: 7, businessNos: [LAST_MONTH_BILL], smsPhone: '1', email: 'a@b.cn' }
    for (const body of [
      { ...base, businessNos: [] },
      { ...base, invoiceTemplateId: 999 },
    ])
      expect((await backend.call('/invoice/create', body)).code).not.toBe(0)
  })

  it('filters the data fees by settlement month and sums the select-all', async () => {
    // The variable holds last month's bills, whichever month that is.
    const april = await backend.call('/invoice/moduleFee/selectAll', { settleMonth: monthsAgo(1) })
    expect(april.data).toEqual({ orderNoList: [LAST_MONTH_BILL], totalAmount: 30 })
  })

  // The ranges split last month between the 28th and the 29th, which tests that the end day is
  // included. Days are compared as text, so a 29th works even in a February without one.
  it.each([
    ['the whole of last month', `${monthsAgo(1)}-01`, `${monthsAgo(1)}-28`, [LAST_MONTH_BILL]],
    ['the day after its payment on', `${monthsAgo(1)}-29`, `${monthsAgo(0)}-01`, []],
  ])('lists the data fees paid within %s', async (_, startPayTime, endPayTime, bills) => {
    const page = await backend.call('/invoice/moduleFee/list', {
      page: 1,
      pageSize: 20,
      startPayTime,
      endPayTime,
    })
    expect((page.data.items as { orderNo: string }[]).map((b) => b.orderNo)).toEqual(bills)
  })
})
