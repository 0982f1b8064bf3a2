// The SIM cards' data-plan bills: every screen that shows a bill's payment reads the same record.
import { expect } from 'vitest'
import { nowText } from '../fixtures/days'
import type { Json, StoryAsk, StoryRow } from './row'

/**
 * Every list read with this is one page; sums and counts hold for up to 100 bills, device lines or
 * fees.
 */
const PAGE = { page: 1, pageSize: 100 }
const bills = (ask: StoryAsk) => ask.items('/trafficFree/getTrafficFreeList', PAGE)
/**
 * Status 10 is the only one left out, so a bill with any other status counts as paid. The list's
 * order is kept, which the comparisons below depend on.
 */
const paidBills = async (ask: StoryAsk) => (await bills(ask)).filter((b) => b.status !== 10)
/**
 * Rounding removes the floating-point error: 19.99 * 100 gives 1998.9999999999998 and becomes
 * 1999. Null and empty text count as 0.
 */
const cents = (money: unknown) => Math.round(Number(money) * 100)
const BALANCE = 2

export const rows: StoryRow[] = [
  {
    pair: '全选 ↔ the fees to invoice it selects',
    derived:
      'select-all takes every line of the list, with the same filter: each number once and the lines’ amounts added up',
    async check(ask) {
      const cashOuts = await ask.items('/invoice/cashOut/list', PAGE)
      const fees = await ask.items('/invoice/moduleFee/list', PAGE)
      // The product is above 1 only if both lists have entries and one has at least two: 0 × 5 and
      // 1 × 1 fail, 1 × 2 passes. So some sum really adds lines up.
      expect(cashOuts.length * fees.length).toBeGreaterThan(1)
      const byCashOut = (await ask.data('/invoice/cashOut/selectAll', {})) as Json
      // The numbers must come in the list's own order and without repeats, since the arrays are
      // compared element by element.
      expect([byCashOut.cashOutNo, cents(byCashOut.fee)]).toEqual([
        cashOuts.map((c) => c.cashOutNo),
        cashOuts.reduce((n, c) => n + cents(c.fee), 0),
      ])
      const byFee = (await ask.data('/invoice/moduleFee/selectAll', {})) as Json
      expect([byFee.orderNoList, cents(byFee.totalAmount)]).toEqual([
        fees.map((f) => f.orderNo),
        fees.reduce((n, f) => n + cents(f.invoiceAmount), 0),
      ])
    },
  },
  {
    pair: '缴费记录 ↔ 流量费账单',
    derived: 'one payment record per paid bill: its amount, pay type and pay time',
    async check(ask) {
      const payments = await ask.items('/trafficFree/getTrafficFreeChargeList', PAGE)
      const paid = await paidBills(ask)
      // A payment record carries its amount twice: `payAmount` is converted here, while `amount`
      // must already be the same figure in cents.
      expect(payments.map((p) => [p.orderNo, cents(p.payAmount), p.amount, p.payType, p.payTime])).toEqual(
        paid.map((b) => [b.orderNo, cents(b.amount), cents(b.amount), b.payType, b.payTime]),
      )
    },
  },
  {
    pair: '流量费发票 ↔ 流量费账单',
    derived: 'the fees to invoice are the paid bills: amount, devices, pay type and time of each',
    async check(ask) {
      const fees = await ask.items('/invoice/moduleFee/list', PAGE)
      const paid = await paidBills(ask)
      // The two records name the same things differently: `settleMonth` stands against the bill's
      // `settlementTime`, and `deviceNum` against its `number`.
      expect(
        fees.map((f) => [
          f.orderNo,
          f.settleMonth,
          cents(f.invoiceAmount),
          f.deviceNum,
          f.payType,
          f.payTime,
        ]),
      ).toEqual(
        paid.map((b) => [b.orderNo, b.settlementTime, cents(b.amount), b.number, b.payType, b.payTime]),
      )
      const all = (await ask.data('/invoice/moduleFee/selectAll', {})) as Json
      expect(cents(all.totalAmount)).toBe(paid.reduce((n, b) => n + cents(b.amount), 0))
    },
  },
  {
    pair: '余额明细 流量费 ↔ 流量费账单 paid from 余额',
    derived: 'a balance-log line per bill paid from the balance, at its pay time, for its amount',
    async check(ask) {
      const log = (await ask.items('/wallet/balance/list?page=1&pageSize=1000')).filter(
        (e) => e.businessType === '流量费',
      )
      // The log runs newest first, so its last data-plan line marks how far back it goes, and
      // older bills are left out below. Without any such line this is empty text, every bill stays
      // expected, and the comparison fails as it should.
      const oldest = String(log.at(-1)?.settlementTime ?? '')
      const byBalance = (await paidBills(ask)).filter((b) => b.payType === BALANCE)
      expect(byBalance.length).toBeGreaterThan(0)
      // Balance type 2 is money going out.
      expect(log.map((e) => [e.settlementTime, e.balanceType, cents(e.capital)])).toEqual(
        byBalance.filter((b) => String(b.payTime) >= oldest).map((b) => [b.payTime, 2, cents(b.amount)]),
      )
    },
  },
  {
    pair: '余额明细 流量费退款 ↔ the approved data-plan refunds',
    derived:
      'an approved refund comes back to 零钱 ("金额退款至可提现余额(零钱)账号"): one line in, at its refund time',
    async check(ask) {
      const log = (await ask.items('/wallet/balance/list?page=1&pageSize=1000')).filter(
        (e) => e.businessType === '流量费退款',
      )
      const approved = (await ask.items('/trafficFree/getTrafficFreeRefundList', PAGE)).filter(
        (r) => r.status === 20,
      )
      expect(approved.length).toBeGreaterThan(0)
      // Type 1 is money coming in. Both sides must list the refunds in the same order, as nothing
      // is sorted here.
      expect(log.map((e) => [e.settlementTime, e.balanceType, cents(e.capital)])).toEqual(
        approved.map((r) => [r.refundTime, 1, cents(r.amount)]),
      )
    },
  },
  {
    pair: '流量费账单 ↔ its devices',
    derived: "a bill's amount and device count are its device lines' sum and count",
    async check(ask) {
      // Unpaid bills are checked too; a bill's lines must add up whatever its status.
      for (const b of await bills(ask)) {
        const lines = await ask.items('/trafficFree/getTrafficFreeDetailList', {
          ...PAGE,
          orderNo: b.orderNo,
        })
        expect([cents(b.amount), b.number], String(b.orderNo)).toEqual([
          lines.reduce((n, l) => n + cents(l.amount), 0),
          lines.length,
        ])
        const info = (await ask.data('/trafficFree/getTrafficFreeInfo', { orderNo: b.orderNo })) as Json
        // The single bill must match its list entry in every field, so a field added to one answer
        // has to be added to the other.
        expect(info).toEqual(b)
      }
    },
  },
  {
    pair: 'a SIM card’s 缴费记录 ↔ the paid bills’ device lines',
    derived: "what each paid bill charged the card's device, at the bill's pay time",
    async check(ask) {
      const cards = await ask.items('/trafficFree/getSimCardList', { ...PAGE, status: 0 })
      const paid = await paidBills(ask)
      // Counts the expected charges over all cards. A card with none must show an empty list, so
      // without this count the check could pass with nothing ever charged.
      let charged = 0
      for (const card of cards) {
        const records = (await ask.data('/trafficFree/getSimCardPayList', { imei: card.imei })) as Json[]
        const expected: unknown[] = []
        // Expected charges are gathered bill by bill, so a card's payments must follow the order
        // of the bill list. The device lines are fetched again for each card and bill.
        for (const b of paid) {
          const lines = await ask.items('/trafficFree/getTrafficFreeDetailList', {
            ...PAGE,
            orderNo: b.orderNo,
          })
          for (const l of lines.filter((l) => l.imei === card.imei))
            expected.push([cents(l.amount), b.payTime])
        }
        charged += expected.length
        expect(
          records.map((r) => [cents(r.amount), r.payTime]),
          String(card.imei),
        ).toEqual(expected)
      }
      expect(charged).toBeGreaterThan(0)
    },
  },
  {
    pair: 'the SIM records’ times ↔ now',
    derived:
      'bills, payments, refunds and applications are dated back from the start: none is later than now',
    async check(ask) {
      const now = nowText()
      // All bills are read here, not only the paid ones. An unpaid bill passes if its pay time is
      // empty, because empty text sorts before any date.
      const times = [
        ...(await bills(ask)).map((b) => b.payTime),
        ...(await ask.items('/trafficFree/getTrafficFreeRefundList', PAGE)).flatMap((r) => [
          r.startTime,
          r.refundTime,
        ]),
        ...(await ask.items('/simManage/simManageAppList', PAGE)).map((a) => a.createTime),
      ].map(String)
      expect(times.filter((t) => t > now)).toEqual([])
      // A date fixed in 2024 would pass the check against now, so it is ruled out separately.
      expect(times.filter((t) => t.startsWith('2024'))).toEqual([])
    },
  },
]
