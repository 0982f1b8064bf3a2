// Every action that moves money moves it everywhere: 钱包余额 and the balance it went to by its amount, and
// exactly its lines into that balance's log and the calendars, the account's and its store's, at any hour.
// Each action runs from a fresh stand-in; the logs and the calendars agree after every one.
import { describe, expect, it } from 'vitest'
import { allRows, post } from '../asking'
import { useStandIn } from '../testing'
import { atHour, HOURS } from './hours'
import { type Json, type StoryAsk, storyAsk } from '../story/row'
import { allOf, cents, dayText, nowText, SHOPS, TODAY } from '../story/figures'
import { laws as walletLaws } from './laws/wallet'
import { DEMO_MERCHANT } from '../fixtures/merchant'

const stand = useStandIn()
const { call } = stand
const ask = storyAsk(call)
/** Every row of a list POST. */
const rows = (path: string, body: Json = {}): Promise<Json[]> => allRows(stand, post(path, body))

/** A line of a calendar, as a key: which order or recharge, which way, how much, when. */
const lineKey = (l: Json) => [l.orderNo, l.transactionType, l.amount, l.businessTime].map(String).join(' ')
/** A row whole, as a text, so that a long list compares (and differs) line by line. */
const rowText = (x: Json) => JSON.stringify(x)
/** A line of the balance log, as a key. */
const entryKey = (e: Json) => [e.title, e.capital, e.balanceType].map(String).join(' ')

interface Calendar {
  /** The day's revenue, in cents. */
  day: number
  lines: Json[]
}

interface Money {
  /** 零钱 and 钱包余额, 银行卡's withdrawable and frozen parts, in cents. */
  change: number
  wallet: number
  available: number
  frozen: number
  /** 余额明细, newest first. */
  log: Json[]
  account: Calendar
  stores: Map<number, Calendar>
  /** Each store's 门店总收益, in cents. */
  earned: Map<number, number>
}

async function calendar(search: Json, filter: Json): Promise<Calendar> {
  const [today] = (await ask.data('/profit/incomeByDate', { ...TODAY, ...search })) as Json[]
  const lines = await rows('/profit/getProfitStatisticsListVO', { ...TODAY, ...filter })
  return { day: cents(today!.amount), lines }
}

async function money(): Promise<Money> {
  const balance = (await ask.data('/wallet/balance/info')) as Json
  const listed = await rows('/position/positionShopList')
  const earned = new Map(SHOPS.map((id) => [id, cents(listed.find((s) => s.id === id)!.income)]))
  const stores = new Map<number, Calendar>()
  for (const shopId of SHOPS)
    stores.set(shopId, await calendar({ profitSearchId: String(shopId) }, { shopIdList: [shopId] }))
  return {
    change: cents(balance.availableAmount),
    wallet: cents(balance.totalAmount),
    available: cents(balance.mirtoPayAvailableAmount),
    frozen: cents(balance.mirtoPayFreezeAmount),
    log: await allOf(ask, '/wallet/balance/list'),
    account: await calendar({}, {}),
    stores,
    earned,
  }
}

/**
 * What an action books: the change of 钱包余额 (cents) and of the balances it went to (`parts`: 零钱 and
 * 银行卡's withdrawable and frozen parts; all of it 零钱's when not given), its 余额明细 lines and its
 * calendar lines.
 */
interface Booked {
  moved: number
  parts?: [change: number, available: number, frozen: number]
  log: [title: string, capital: string, balanceType: number][]
  lines: { shopId: number; orderNo: string; amount: string; transactionType: number }[]
  /** What else it must leave behind, read after it. */
  check?: () => Promise<void>
}

interface MoneyAction {
  name: string
  run(ask: StoryAsk): Promise<Booked>
}

const signed = (l: Booked['lines'][number]) => (l.transactionType === 2 ? -1 : 1) * cents(l.amount)

/** The order of a refund, read afresh: it holds the refund, made now, and what it kept. */
const refunded = (orderNo: unknown, amount: unknown) => async () => {
  const order = (await ask.data(`/order/details/byNo?orderNo=${String(orderNo)}`)) as Json
  expect([order.refundPrice, order.refundTime, cents(order.receivePrice)], String(orderNo)).toEqual([
    amount,
    nowText(),
    cents(order.payPrice) - cents(amount),
  ])
}

async function pendingApplications(): Promise<{ apply: Json; order: Json }[]> {
  const pending = await allOf(ask, '/refund/apply/list?state=0')
  expect(pending.length).toBeGreaterThan(0)
  const out: { apply: Json; order: Json }[] = []
  for (const apply of pending)
    out.push({
      apply,
      order: (await ask.data(`/order/details/byNo?orderNo=${String(apply.orderNo)}`)) as Json,
    })
  return out
}

const refundLine = (order: Json, amount: string) => ({
  shopId: Number(order.shopId),
  orderNo: String(order.orderNo),
  amount,
  transactionType: 2,
})

/** Whether a payment by WeChat is settled to 银行卡 by now: the day after it, at 14:00. */
function settled(payTime: unknown): boolean {
  const [y, m, d] = String(payTime).slice(0, 10).split('-').map(Number) as [number, number, number]
  return nowText() >= `${dayText(new Date(y, m - 1, d + 1))} 14:00:00`
}

/** An amount of an order paid by WeChat, in the part of 银行卡 its payment is in now. */
const cardPart = (order: Json, amount: number): Booked['parts'] =>
  settled(order.payTime) ? [0, amount, 0] : [0, 0, amount]

/**
 * What one order's refund books: 钱包余额 down by it, one line of 余额明细 and one calendar line; paid by
 * WeChat, it comes out of 银行卡, of its frozen part while the payment is not settled.
 */
const refundBooked = (order: Json, amount: string): Booked => ({
  moved: -cents(amount),
  parts: cardPart(order, -cents(amount)),
  log: [['订单退款', amount, 2]],
  lines: [refundLine(order, amount)],
  check: refunded(order.orderNo, amount),
})

/** The merchant's channel's bound card removed (银行卡 › 解除绑定, after its SMS check). */
async function removeBoundCard(): Promise<void> {
  await ask.data('/mirtoPay/bank/operateSms', {})
  const { code } = await stand.control<{ code: string }>(`/sms?phone=${DEMO_MERCHANT.phone}`)
  const { authCode } = (await ask.data('/mirtoPay/bank/authCode', { verifyCode: code })) as Json
  const [card] = (await rows('/settle/merchant/bankCard/list')).filter((c) => c.state === 5)
  await ask.data('/settle/merchant/bankCard/delete', { authCode, id: card!.id })
}

async function paid(orderNo: unknown, payMethod: number): Promise<void> {
  const { prepayParams } = (await ask.data('/pay/prePay', { orderNo, payMethod })) as Json
  await ask.data('/pay/pay', { prepayParam: prepayParams })
}

const WITHDRAWAL = { withdrawAmount: '100.00', cashOutAccountType: 1, id: 5101, cashType: 1 }

const actions: MoneyAction[] = [
  {
    name: "退款 from an order's details",
    async run() {
      const today = await rows('/order/list/v2', TODAY)
      const orders: Json[] = []
      for (const o of today)
        orders.push((await ask.data(`/order/details/byNo?orderNo=${String(o.orderNo)}`)) as Json)
      const order = orders.find((o) => o.canRefund === true && cents(o.payPrice) > 0)!
      await ask.data('/order/refund', { orderNo: order.orderNo, refundMethod: '1', reason: '设备故障' })
      const amount = String(order.payPrice)
      return refundBooked(order, amount)
    },
  },
  {
    name: "退款 from an order's details, then its waiting application passed: refused, once paid back",
    async run() {
      const [{ apply, order }] = await pendingApplications()
      await ask.data('/order/refund', { orderNo: order.orderNo, refundMethod: '1' })
      const again = await ask.call('/refund/apply/allow', { applyId: apply.applyId })
      expect([again.code, again.message]).toEqual([-1, '订单已退款'])
      const amount = String(order.payPrice)
      return refundBooked(order, amount)
    },
  },
  {
    name: 'a refund application passed',
    async run() {
      const [{ apply, order }] = await pendingApplications()
      await ask.data('/refund/apply/allow', { applyId: apply.applyId })
      const amount = String(apply.refundPrice)
      return refundBooked(order, amount)
    },
  },
  {
    name: 'every waiting refund application passed at once',
    async run() {
      const pending = await pendingApplications()
      const failed = await ask.data('/refund/batch/apply/allow', {
        applyIdList: pending.map((p) => p.apply.applyId),
      })
      expect(failed).toBe(0)
      const parts = pending.map((p) => cardPart(p.order, -cents(p.apply.refundPrice))!)
      return {
        moved: -pending.reduce((n, p) => n + cents(p.apply.refundPrice), 0),
        parts: [0, 1, 2].map((i) => parts.reduce((n, x) => n + x[i]!, 0)) as Booked['parts'],
        log: pending.map((p) => ['订单退款', String(p.apply.refundPrice), 2] as Booked['log'][number]),
        lines: pending.map((p) => refundLine(p.order, String(p.apply.refundPrice))),
      }
    },
  },
  {
    name: 'a SIM bill paid from 余额',
    async run() {
      const bills = await rows('/trafficFree/getTrafficFreeList')
      const due = bills.find((b) => b.status === 10)!
      const { orderNo } = (await ask.data('/trafficFree/orderCreate', { orderNo: due.orderNo })) as Json
      await paid(orderNo, 1002)
      const amount = String(due.amount)
      return { moved: -cents(amount), log: [['SIM卡流量费', amount, 2]], lines: [] }
    },
  },
  ...(['/wallet/cashOut/withdraw/v3', '/merchantWallet/cashOut/withdraw'] as const).map(
    (path): MoneyAction => ({
      name: `a withdrawal of 零钱 (${path})`,
      async run() {
        await ask.data(path, WITHDRAWAL)
        return { moved: -100_00, log: [['余额提现', '100.00', 2]], lines: [] }
      },
    }),
  ),
  {
    name: 'an unbinding approved',
    async run() {
      const pending = await rows('/deviceAudit/getDeviceAuditListVOPage', { status: 1 })
      const devices = await rows('/goods/list/v3')
      const income = (a: Json) => Number(devices.find((d) => d.id === a.goodsId)?.income ?? 0)
      // The device that earned most: what it earned stays its store's.
      const [audit] = pending.sort((a, b) => income(b) - income(a))
      expect(income(audit!)).toBeGreaterThan(0)
      await ask.data('/deviceAudit/audit', { id: audit!.id, operateType: 1 })
      return { moved: 0, log: [], lines: [] }
    },
  },
  {
    name: 'a 珊贝 refund passed',
    async run() {
      const [pending] = await rows('/pearlin/getUserTokenCoinRefundRecordAppListVOPage', { state: 0 })
      await ask.data('/pearlin/refundPass', { refundNo: pending!.refundNo })
      const amount = String(pending!.refundPrice)
      // Paid back at the store its points were bought at, as their recharge was taken in: a line of the day.
      const shopId = Number(pending!.shopId)
      const line = { shopId, orderNo: String(pending!.refundNo), amount, transactionType: 2 }
      return { moved: -cents(amount), log: [['珊贝退款', amount, 2]], lines: [line] }
    },
  },
  {
    name: 'a package sold (卡券订单), paid by WeChat',
    async run() {
      const { orderNo } = await stand.control<{ orderNo: string }>('/package-sale', { shopId: 2001 })
      return {
        moved: 990,
        parts: [0, 0, 990],
        log: [['卡券包订单收入', '9.90', 1]],
        lines: [{ shopId: 2001, orderNo, amount: '9.90', transactionType: 1 }],
      }
    },
  },
  {
    name: 'the bound card removed, then a package sold, paid by WeChat: to 零钱, as before a card is bound',
    async run() {
      await removeBoundCard()
      const { orderNo } = await stand.control<{ orderNo: string }>('/package-sale', { shopId: 2001 })
      return {
        moved: 990,
        parts: [990, 0, 0],
        log: [['卡券包订单收入', '9.90', 1]],
        lines: [{ shopId: 2001, orderNo, amount: '9.90', transactionType: 1 }],
      }
    },
  },
  {
    name: "a package order's 退款 › 保存",
    async run() {
      const [row] = await ask.items('/order/list/package', { page: 1, pageSize: 20 })
      const order = (await ask.data(`/order/details/byNo?orderNo=${String(row!.orderNo)}`)) as Json
      expect([order.canRefund, String(order.payTime).slice(0, 10)]).toEqual([true, dayText(new Date())])
      await ask.data('/order/refund', { orderNo: order.orderNo, refundMethod: '1' })
      const listed = await allOf(ask, '/order/refundList?orderCategory=3000&orderSubCategory=3001')
      return {
        ...refundBooked(order, '9.90'),
        check: async () => {
          expect(listed.map((x) => [x.orderNo, x.refundPrice, x.createTime])).toContainEqual([
            order.orderNo,
            '9.90',
            nowText(),
          ])
        },
      }
    },
  },
  {
    name: 'a recharge, paid',
    async run() {
      const { orderNo } = (await ask.data('/charge/balanceCharge', { chargeAmount: '50.00' })) as Json
      await paid(orderNo, 103)
      return { moved: 50_00, log: [['余额充值', '50.00', 1]], lines: [] }
    },
  },
]

/**
 * What holds after anything: the log runs back from 零钱, each calendar line is in the log of the balance
 * it went to, and 银行卡 follows its settlements (the wallet's laws, with what they kept before `past`).
 */
async function agrees(now: Money, past?: unknown[]): Promise<void> {
  expect(cents(now.log[0]!.balance), 'the newest entry of 余额明细 against 钱包余额').toBe(now.wallet)
  for (const [i, e] of now.log.slice(0, -1).entries()) {
    const move = (Number(e.balanceType) === 2 ? -1 : 1) * cents(e.capital)
    expect(cents(e.balance) - move, `余额明细 ${String(e.id)} against the entry before it`).toBe(
      cents(now.log[i + 1]!.balance),
    )
  }
  for (const [i, law] of walletLaws.entries()) expect(await law.check(stand, past?.[i]), law.name).toEqual([])
  for (const shopId of SHOPS) {
    const store = now.stores.get(shopId)!
    expect(store.day, `store ${shopId}: its calendar's day against its lines`).toBe(
      store.lines.reduce((n, l) => n + (l.transactionType === 2 ? -1 : 1) * cents(l.amount), 0),
    )
  }
}

function added(before: Json[], after: Json[], key: (x: Json) => string): Json[] {
  const left = before.map(key)
  return after.filter((x) => {
    const at = left.indexOf(key(x))
    if (at < 0) return true
    left.splice(at, 1)
    return false
  })
}

describe.each(HOURS)('money, at %s', (_, hour, minute) => {
  // The records are dated from the stand-in's start: each test starts it afresh at the pinned hour.
  atHour(hour, minute)

  it('the fresh stand-in: 余额明细 and the calendars agree', async () => {
    await agrees(await money())
  })

  it.each(actions)('$name moves both balances by its amount and books exactly its lines', async (action) => {
    const before = await money()
    const kept = await Promise.all(walletLaws.map((law) => law.remember?.(stand)))
    const booked = await action.run(ask)
    const after = await money()
    expect(
      [after.wallet, after.change, after.available, after.frozen].map(
        (n, i) => n - [before.wallet, before.change, before.available, before.frozen][i]!,
      ),
      '钱包余额, 零钱, 银行卡 withdrawable and frozen',
    ).toEqual([booked.moved, ...(booked.parts ?? [booked.moved, 0, 0])])
    // Booked now, newest first: the entries before it stay as they were.
    const entries = after.log.slice(0, booked.log.length)
    expect(entries.map(entryKey).sort(), '余额明细 gains').toEqual(booked.log.map((l) => l.join(' ')).sort())
    expect(entries.map((e) => e.settlementTime)).toEqual(entries.map(() => nowText()))
    expect(after.log.slice(booked.log.length).map(rowText), '余额明细 before it').toEqual(
      before.log.map(rowText),
    )
    const expected = booked.lines.map((l) => lineKey({ ...l, businessTime: nowText() })).sort()
    expect(
      added(before.account.lines, after.account.lines, lineKey).map(lineKey).sort(),
      'the calendar gains',
    ).toEqual(expected)
    expect(after.account.day - before.account.day, "the calendar's day").toBe(
      booked.lines.reduce((n, l) => n + signed(l), 0),
    )
    for (const shopId of SHOPS) {
      const own = booked.lines.filter((l) => l.shopId === shopId)
      const [was, is] = [before.stores.get(shopId)!, after.stores.get(shopId)!]
      expect(
        added(was.lines, is.lines, lineKey).map(lineKey).sort(),
        `store ${shopId}'s calendar gains`,
      ).toEqual(own.map((l) => lineKey({ ...l, businessTime: nowText() })).sort())
      expect(is.day - was.day, `store ${shopId}'s day`).toBe(own.reduce((n, l) => n + signed(l), 0))
      expect(after.earned.get(shopId)! - before.earned.get(shopId)!, `store ${shopId}'s 门店总收益`).toBe(
        own.reduce((n, l) => n + signed(l), 0),
      )
    }
    await booked.check?.()
    await agrees(after, kept)
  })
})
