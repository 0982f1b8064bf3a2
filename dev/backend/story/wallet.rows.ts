// The wallet's records against each other and the orders they book; the last row acts, so it comes last.
import { expect } from 'vitest'
import type { Json, StoryAsk, StoryRow } from './row'
import { allOf, cents, daysAgo, TODAY } from './figures'

/**
 * Withdrawal states that count as failed: such a withdrawal receives nothing and has no entry in
 * the balance log.
 */
const FAILED = [3, 4]

/** A withdrawal of the bank-card balance (a platform one to the bank card). */
const toBankCard = (r: Json) => Number(r.cashType) === 1 && Number(r.cashOutType) === 3

const details = (ask: StoryAsk, e: Json) =>
  ask.data(`/wallet/balance/detail?id=${String(e.id)}`) as Promise<Json>

/** The balance log's entries of orders, with their details. */
async function orderEntries(ask: StoryAsk): Promise<Json[]> {
  // `orderNo` is read from an entry's details, so each entry of type 1 or 2 is fetched before
  // those without an order are dropped. `Promise.all` keeps the log's order.
  const log = await allOf(ask, '/wallet/balance/list')
  return (
    await Promise.all(log.filter((e) => [1, 2].includes(Number(e.balanceType))).map((e) => details(ask, e)))
  ).filter((d) => d.orderNo !== '')
}

export const rows: StoryRow[] = [
  {
    pair: 'a withdrawal record ↔ its details',
    derived: 'a failed withdrawal receives nothing, the others the amount less the fee',
    async check(ask) {
      const records = await allOf(ask, '/wallet/cashOut/list')
      // Requires a failed withdrawal, so that the zero case below is really tested.
      expect(records.some((r) => FAILED.includes(Number(r.cashOutStatus)))).toBe(true)
      for (const r of records) {
        const d = (await ask.data(`/wallet/cashOut/detail?id=${String(r.id)}`)) as Json
        // A withdrawal of 100.00 with a fee of 0.60 must show 99.40 received; in state 3 or 4 it
        // must show 0.
        const received = FAILED.includes(Number(r.cashOutStatus))
          ? 0
          : cents(r.totalAmount) - cents(r.feeAmount)
        expect([cents(r.cashOutPrice), cents(d.cashOutPrice)], String(r.id)).toEqual([received, received])
        expect([d.totalAmount, d.fee, d.cashOutTime]).toEqual([r.totalAmount, r.feeAmount, r.cashOutTime])
      }
    },
  },
  {
    pair: '余额明细 ↔ 提现记录 and the balance',
    derived:
      'every withdrawal that did not fail, of 零钱 or of 银行卡, is booked once, at its time; balances run back from 钱包余额 now',
    async check(ask) {
      const records = await allOf(ask, '/wallet/cashOut/list')
      const log = await allOf(ask, '/wallet/balance/list')
      // Only withdrawals carry a `cashOutTime` in the log, so a filled one picks them out.
      const booked = log.filter((e) => e.cashOutTime !== '')
      expect(records.filter(toBankCard).length).toBeGreaterThan(0)
      const kept = records.filter((r) => !FAILED.includes(Number(r.cashOutStatus)))
      // Comparing whole arrays proves that each kept withdrawal is booked exactly once and in the
      // order of the records.
      expect(booked.map((e) => [e.cashOutTime, e.capital])).toEqual(
        kept.map((r) => [r.cashOutTime, r.totalAmount]),
      )
      // Pairing by index relies on the comparison just above, which showed both lists to have
      // equal length and order.
      for (const [e, r] of booked.map((e, i) => [e, kept[i]!])) {
        const d = await details(ask, e)
        expect([d.cashOutPrice, d.serviceCharge, d.totalAmount]).toEqual([
          r.cashOutPrice,
          r.feeAmount,
          r.totalAmount,
        ])
      }
      const { totalAmount } = (await ask.data('/wallet/balance/info')) as Json
      // The log runs newest first, so its first entry must carry the present balance.
      expect(cents(log[0]!.balance)).toBe(cents(totalAmount))
      // Each balance is the one after its entry, so undoing the entry must give the balance of the
      // next older one. If 50.00 went out and left 150.00, 15000 + 5000 means the entry below must
      // show 200.00. The oldest entry has no older one to compare with.
      for (let i = 0; i + 1 < log.length; i++) {
        const e = log[i]!
        const move = (Number(e.balanceType) === 2 ? -1 : 1) * cents(e.capital)
        expect(cents(e.balance) - move, String(e.id)).toBe(cents(log[i + 1]!.balance))
      }
    },
  },
  {
    pair: "余额明细's entry of a points recharge ↔ the recharge's payment; an order paid by WeChat ↔ its entry of 银行卡",
    derived:
      'a recharge, bought in the app, books what it paid in 零钱; an order paid by WeChat goes to 银行卡 with its refund and its settlement fee, and its entries say so',
    async check(ask) {
      const entries = await orderEntries(ask)
      const recharges = entries.filter((d) => d.businessType === '珊贝')
      expect(recharges.length).toBeGreaterThan(0)
      for (const d of recharges) {
        const paid = (await ask.data(`/pearlin/getPearlinTradeVO?orderNo=${String(d.orderNo)}`)) as Json
        // Amount and time are compared unconverted, so the log and the trade must write them the
        // same way.
        expect([d.capital, d.settlementTime], String(d.orderNo)).toEqual([paid.amount, paid.payTime])
      }
      // `includes` compares by identity, which works because both lists hold the same objects from
      // `entries`.
      const others = entries.filter((d) => !recharges.includes(d))
      expect(others.length).toBeGreaterThan(0)
      expect(others.filter((d) => !String(d.remark).startsWith('可提现余额（银行卡）'))).toEqual([])
    },
  },
  {
    pair: '提现手续费 of a date range ↔ the withdrawals of those dates that went through',
    derived:
      'the fees of withdrawals that went through with a fee, asked for within the range, numbered as the log books them',
    async check(ask) {
      const records = await allOf(ask, '/wallet/cashOut/list')
      const log = await allOf(ask, '/wallet/balance/list')
      // The ranges test both ends: [60, 0] and [25, 0] move the start, [60, 10] moves the end to
      // ten days ago, and [2, 0] may hold no withdrawal, in which case the fee list must be empty
      // too.
      for (const [from, to] of [
        [60, 0],
        [25, 0],
        [60, 10],
        [2, 0],
      ] as const) {
        const range = { applyStartDate: `${daysAgo(from)} 00:00:00`, applyEndDate: `${daysAgo(to)} 23:59:59` }
        const fees = await ask.items('/invoice/cashOut/list', { page: 1, pageSize: 100, ...range })
        // Both bounds are inclusive and compared as text. Only state 2 with a fee above zero
        // counts, so a free withdrawal must not appear among the fees.
        const within = records.filter(
          (r) =>
            r.cashOutStatus === 2 &&
            cents(r.feeAmount) > 0 &&
            String(r.cashOutTime) >= range.applyStartDate &&
            String(r.cashOutTime) <= range.applyEndDate,
        )
        expect(
          fees.map((f) => [f.applyTime, f.fee]),
          `${from}…${to}`,
        ).toEqual(within.map((r) => [r.cashOutTime, r.feeAmount]))
        for (const [i, f] of fees.entries()) {
          // Time and amount together find the log entry; `within[i]` belongs to fee `i` because
          // the comparison above fixed the order. If none is found, reading its details throws and
          // the check fails.
          const entry = log.find((e) => e.cashOutTime === f.applyTime && e.capital === within[i]!.totalAmount)
          expect((await details(ask, entry!)).cashOutNo, String(f.cashOutNo)).toBe(f.cashOutNo)
        }
      }
    },
  },
  {
    pair: "a store calendar's 支出 rows ↔ the account calendar's 支出 of the day",
    derived:
      'a day\'s refund lines by category, read as expenses ("transactionType" 2) the way the account\'s records are',
    async check(ask) {
      const day = (n: number) => ({ startTime: `${daysAgo(n)} 00:00:00`, endTime: `${daysAgo(n)} 23:59:59` })
      for (const n of [0, 5]) {
        const shops = await ask.items('/profit/getProfitShopVOList', {
          page: 1,
          pageSize: 20,
          ...day(n),
          incomeType: 2,
        })
        expect(shops.length, daysAgo(n)).toBeGreaterThan(0)
        for (const shop of shops) {
          // The same day and income type as the store query, narrowed to one store, so that the
          // category rows can add up to the store's figure.
          const rows = await ask.items('/profit/getProfitCategoryVOList', {
            page: 1,
            pageSize: 20,
            ...day(n),
            shopIdList: [String(shop.shopId)],
            incomeType: 2,
          })
          // Mapping the rows themselves to 2 gives an expected list of the same length, so every
          // row has to be an expense.
          expect(rows.map((r) => r.transactionType)).toEqual(rows.map(() => 2))
          expect(rows.reduce((s, r) => s + cents(r.amount), 0)).toBe(cents(shop.amount))
        }
      }
    },
  },
  {
    pair: 'a withdrawal ↔ 提现记录, 余额明细 and the balance',
    derived: 'a withdrawal is a record of its own; the log books it at its time, out of the balance',
    async check(ask) {
      // The balance is compared before and after, so this must be read ahead of the withdrawal.
      const before = (await ask.data('/wallet/balance/info')) as Json
      const body = { withdrawAmount: '100.00', cashOutAccountType: 1, id: 5101, cashType: 1 }
      const { id } = (await ask.data('/wallet/cashOut/withdraw/v3', body)) as Json
      // Records and log list the newest first, so the withdrawal just made must head both.
      const [record] = await allOf(ask, '/wallet/cashOut/list')
      expect(record!.id).toBe(id)
      const [entry] = await allOf(ask, '/wallet/balance/list')
      // The log books the whole amount asked for; the fee is not taken off here.
      expect([entry!.cashOutTime, entry!.capital, entry!.balanceType]).toEqual([
        record!.cashOutTime,
        '100.00',
        2,
      ])
      const after = (await ask.data('/wallet/balance/info')) as Json
      // The balance drops by exactly 10000 cents, and the entry's own balance must equal the new
      // total.
      expect(cents(after.availableAmount)).toBe(cents(before.availableAmount) - 100_00)
      expect(cents(entry!.balance)).toBe(cents(after.totalAmount))
    },
  },
  {
    pair: 'a paid recharge ↔ 余额明细 and the balance',
    derived: 'a recharge is booked into the balance once its order is paid, not before',
    async check(ask) {
      const before = (await ask.data('/wallet/balance/info')) as Json
      const { orderNo } = (await ask.data('/charge/balanceCharge', { chargeAmount: '50.00' })) as Json
      // A function, so the log is read anew. It must find no such entry after the order is
      // created, which also means no earlier step may have paid a recharge in this session.
      const booked = async () =>
        (await allOf(ask, '/wallet/balance/list')).filter((e) => e.title === '余额充值').length
      expect(await booked()).toBe(0)
      // Paying takes two steps: the first returns the parameters the second hands back, and only
      // after the second may the log change.
      const { prepayParams } = (await ask.data('/pay/prePay', { orderNo, payMethod: 103 })) as Json
      await ask.data('/pay/pay', { prepayParam: prepayParams })
      const [entry] = await allOf(ask, '/wallet/balance/list')
      expect([entry!.title, entry!.capital, entry!.balanceType]).toEqual(['余额充值', '50.00', 1])
      const after = (await ask.data('/wallet/balance/info')) as Json
      expect(cents(after.availableAmount)).toBe(cents(before.availableAmount) + 50_00)
      expect(cents(entry!.balance)).toBe(cents(after.totalAmount))
    },
  },
  {
    pair: "a passed refund ↔ the order, the day's 支出, 银行卡 and 钱包余额",
    derived:
      'passing an application refunds its order now: a refund line, out of 银行卡 its WeChat payment went to, 零钱 as it was, one entry of 余额明细 that says so',
    async check(ask) {
      // Takes the first application in state 0 and uses it up, so a later check cannot count on it
      // still being open.
      const [pending] = (await ask.items('/refund/apply/list?page=1&pageSize=20&state=0')) as Json[]
      const before = (await ask.data('/wallet/balance/info')) as Json
      const spent = async () =>
        cents(((await ask.data('/profitStatistics/getProfitStatisticsVO', TODAY)) as Json).expend)
      // Today's expenses and the balance have to be read before the application is passed, as both
      // are checked by their change.
      const expendBefore = await spent()
      await ask.data('/refund/apply/allow', { applyId: pending!.applyId })
      const order = (await ask.data(`/order/details/byNo?orderNo=${String(pending!.orderNo)}`)) as Json
      expect([order.refundPrice, String(order.refundTag).includes('1')]).toEqual([pending!.refundPrice, true])
      expect(await spent()).toBe(expendBefore + cents(pending!.refundPrice))
      const after = (await ask.data('/wallet/balance/info')) as Json
      const moved = (key: string) => cents(after[key]) - cents(before[key])
      // The total and `mirtoPayAmount` fall together by the refund, while the available amount
      // must not move. A refund of 3.00 gives [-300, -300, 0].
      expect([moved('totalAmount'), moved('mirtoPayAmount'), moved('availableAmount')]).toEqual([
        -cents(pending!.refundPrice),
        -cents(pending!.refundPrice),
        0,
      ])
      // The order's payment has an entry of its own, so the title is needed to single out the
      // refund, of which there must be exactly one.
      const entries = (await orderEntries(ask)).filter(
        (d) => d.orderNo === pending!.orderNo && d.title === '订单退款',
      )
      expect(entries.map((d) => [d.capital, String(d.remark).startsWith('可提现余额（银行卡）')])).toEqual([
        [pending!.refundPrice, true],
      ])
    },
  },
]
