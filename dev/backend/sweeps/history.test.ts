// A day turning over while the stand-in runs adds and changes no record: only what is "today's" moves with
// the calendar. Every movement of money grows its own log at its newest end, within one second too. And the
// bank card's withdrawal window is the one the stand-in gives.
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { askName, dataOf, post, type Json } from '../asking'
import { RULE_REFUSAL_CODE } from '../router'
import { type Answer, answersOf } from './answers'
import { useStandIn } from '../testing'
import { laws } from './laws/logs'

// The file's one stand-in, started afresh where a test needs it so.
const shared = useStandIn({ fresh: 'once' })
const freshStandIn = () => (shared.reset(), shared)

/** Pins the clock at `hour`:`minute`, `days` after today. */
function pin(hour: number, minute: number, days = 0): void {
  const at = new Date()
  at.setDate(at.getDate() + days)
  at.setHours(hour, minute, 0, 0)
  vi.setSystemTime(at)
}

beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] })
})
afterEach(() => {
  vi.useRealTimers()
})

/**
 * Answers of the calendar day, not of the records: the home's figures of today, a revenue or statistics ask
 * without dates, which is today's, the data cards' days left, and the notices, whose state is their 展示时间's
 * at the clock.
 */
const ofToday = (a: Answer): boolean =>
  a.ask.path === '/home/app/data' ||
  a.ask.path === '/trafficFree/getSimCardList' ||
  a.ask.path === '/notice/noticeList' ||
  a.ask.path === '/notice/noticeDetail' ||
  (/^\/(profit|profitStatistics|statistics|profitReport)\//.test(a.ask.path) && !a.ask.body?.startTime)

/** Offers and coupons whose state follows the clock (their period, their validity), and the counts of those states. */
const CLOCK_STATES = /^\/(timeMarket|couponAsset|promotionPackage\/asset)\//
const recordOf = (a: Answer): string =>
  /\/count$/.test(a.ask.path) && CLOCK_STATES.test(a.ask.path)
    ? ''
    : JSON.stringify(a.data, (key, v: unknown) =>
        CLOCK_STATES.test(a.ask.path) && ['status', 'state', 'stateText'].includes(key) ? undefined : v,
      )

const toCard = { withdrawAmount: '10.00', cashOutAccountType: 3, id: 5103, cashType: 1 }
const toAlipay = { withdrawAmount: '10.00', cashOutAccountType: 1, id: 5101, cashType: 1 }

const byAsk = (answers: Answer[]) => new Map(answers.map((a) => [askName(a.ask), a]))

describe('from 23:58 to 00:02', () => {
  it('no record is added or changed; only the figures of today start again', async () => {
    pin(23, 58)
    const s = freshStandIn()
    const [law] = laws
    const before = byAsk(await answersOf(s.send))
    const past = await law!.remember!(s)
    pin(0, 2, 1)
    const after = byAsk(await answersOf(s.send))
    expect([...after.keys()]).toEqual([...before.keys()])
    const moved = [...before.values()].filter((a) => recordOf(a) !== recordOf(after.get(askName(a.ask))!))
    expect(moved.filter((a) => !ofToday(a)).map((a) => askName(a.ask))).toEqual([])
    const home = (answers: Map<string, Answer>) =>
      [...answers.values()].find((a) => a.ask.path === '/home/app/data')!.data as Json
    // Nothing was booked since midnight.
    expect(home(after)).toEqual({ incomeToday: 0, orderNumToday: 0 })
    expect(s.changes()).toEqual([])
    expect(await law!.check(s, past)).toEqual([])
  })
})

describe("the bank card's withdrawal window, 09:00-21:00", () => {
  it.each([
    ['05:30', 5, 30, false],
    ['08:59', 8, 59, false],
    ['09:00', 9, 0, true],
    ['14:20', 14, 20, true],
    ['21:00', 21, 0, true],
    ['21:01', 21, 1, false],
  ])('at %s (%i:%i) the bank card takes a withdrawal: %s', async (_at, hour, minute, open) => {
    pin(hour, minute)
    const s = freshStandIn()
    const info = (await s.send({ method: 'POST', path: '/wallet/withdraw/info/detail', body: {} }))
      .data as Json
    const channels = info.withdrawInfoList as Json[]
    expect(channels.map((c) => [c.channel, c.availableWithdraw])).toEqual([
      [1, true],
      [3, open],
    ])
    const balance = async () =>
      ((await s.send({ method: 'GET', path: '/wallet/balance/info' })).data as Json).mirtoPayAvailableAmount
    const was = await balance()
    for (const path of ['/wallet/cashOut/withdraw/v3', '/merchantWallet/cashOut/withdraw']) {
      const sent = await s.send({ method: 'POST', path, body: toCard })
      if (open) expect(sent.code, path).toBe(0)
      else
        expect([sent.code, sent.message], path).toEqual([
          RULE_REFUSAL_CODE,
          '当前不在提现时间内，提现时间为09:00-21:00',
        ])
    }
    expect(await balance()).toBe(open ? Number(was) - 20 : was)
    // The change's window is the whole day.
    expect((await s.send({ method: 'POST', path: '/wallet/cashOut/withdraw/v3', body: toAlipay })).code).toBe(
      0,
    )
  })
})

describe('the logs after each movement of money, all in one second', () => {
  it('each grows its own log at its newest end and leaves the others as they were', async () => {
    pin(14, 20)
    const s = freshStandIn()
    const [law] = laws
    const sent = (path: string, body: Json): Promise<Json> => dataOf(s, post(path, body))
    const first = async (path: string, body: Json) => ((await sent(path, body)).items as Json[])[0]!
    const steps: [string, () => Promise<unknown>][] = [
      ['a withdrawal to the bank card', () => sent('/merchantWallet/cashOut/withdraw', toCard)],
      ['a withdrawal of 零钱', () => sent('/wallet/cashOut/withdraw/v3', toAlipay)],
      [
        'a refund application passed',
        async () => {
          const [apply] = (await s.send({ method: 'GET', path: '/refund/apply/list', query: { state: '0' } }))
            .data.items as Json[]
          return sent('/refund/apply/allow', { applyId: apply!.applyId })
        },
      ],
      [
        'a 珊贝 refund passed',
        async () => {
          const pending = await first('/pearlin/getUserTokenCoinRefundRecordAppListVOPage', {
            page: 1,
            pageSize: 20,
            state: 0,
          })
          return sent('/pearlin/refundPass', { refundNo: pending.refundNo })
        },
      ],
      ['another withdrawal of 零钱', () => sent('/wallet/cashOut/withdraw/v3', toAlipay)],
    ]
    for (const [name, step] of steps) {
      const past = await law!.remember!(s)
      await step()
      expect(await law!.check(s, past), name).toEqual([])
    }
  })
})
