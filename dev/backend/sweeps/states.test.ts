// Points and states over every answer: balances are their records added up, a points payment is an order
// paid in points, a device out of service takes no order after it went out, and a waiting unbinding marks
// its device. At two hours of the day, from the fixtures and after the points actions the app takes.
import { beforeAll, describe, expect, it } from 'vitest'
import { nowText } from '../fixtures/days'
import { STAFF_USER_ID } from '../fixtures/users'
import { allRows, dataOf, get, post, type Json } from '../asking'
import { type Answer, answersOf, type StandIn } from './answers'
import { useStandIn } from '../testing'
import { atHour, HOURS } from './hours'
import {
  balancesAgree,
  POINTS_SHOWN,
  devicesOutTakeNoOrder,
  paymentsInPoints,
  waitingApplicationsMark,
} from './laws/records'

// The file's one stand-in, started afresh where a test needs it so.
const shared = useStandIn({ fresh: 'once' })
const freshStandIn = () => (shared.reset(), shared)

/** No finding: each found one fails the test on a line of its own. */
const expectNone = (found: string[], what?: string) => expect(found.join('\n'), what).toBe('')

/** Every row of a list POST. */
const items = (stand: StandIn, path: string, body: Json = {}): Promise<Json[]> =>
  allRows(stand, post(path, body))

/** What the app does to points: a recycle, gifts, an IC card's recharge, a passed points refund. */
const POINTS_ACTIONS: [string, string, (stand: StandIn) => Promise<Json>][] = [
  [
    '回收',
    '/pearlin/expenditure',
    async () => ({ userId: 60001, shopId: 2001, principalAmount: 100, presentAmount: 50 }),
  ],
  [
    '代充赠送',
    '/pearlin/addPearlin',
    async () => ({ account: '13887654321', shopId: 2001, presentAmount: 300 }),
  ],
  [
    '代充赠送 to a new member',
    '/pearlin/addPearlin',
    async () => ({ account: '13600136000', shopId: 2001, presentAmount: 500 }),
  ],
  [
    'IC卡充值',
    '/pearlin/addPearlinByUser',
    async () => ({ userId: 60003, shopId: 2001, principalAmount: 1000, presentAmount: 250 }),
  ],
  [
    '退款通过',
    '/pearlin/refundPass',
    async (stand) => {
      const waiting = await items(stand, '/pearlin/getUserTokenCoinRefundRecordAppListVOPage', { state: 0 })
      return { refundNo: waiting.find((x) => x.account === '13887654321')!.refundNo }
    },
  ],
]

describe.each(HOURS)('at %s', (_hour, h, m) => {
  atHour(h, m)
  let stand: StandIn
  let answers: Answer[]
  beforeAll(async () => {
    stand = freshStandIn()
    answers = await answersOf(stand.send, POINTS_SHOWN)
  })

  it('every member’s and card’s points are their records added up', async () => {
    expectNone(await balancesAgree(stand, answers))
  })

  it('a points payment is an order paid in points, at its time and amount', async () => {
    expectNone(await paymentsInPoints(stand))
  })

  it('a device 停用 or 离线 takes no order after it went out of service', async () => {
    expectNone(await devicesOutTakeNoOrder(stand))
  })

  it('a device is marked 解绑审批中 while, and only while, its unbinding waits', async () => {
    expectNone(await waitingApplicationsMark(stand))
  })

  it('after each points action, the points are still their records added up', async () => {
    const fresh = freshStandIn()
    for (const [name, path, body] of POINTS_ACTIONS) {
      await dataOf(fresh, post(path, await body(fresh)))
      expectNone(await balancesAgree(fresh, await answersOf(fresh.send, POINTS_SHOWN)), name)
    }
  })

  it('an unbinding asked and then refused marks its device only while it waits', async () => {
    const fresh = freshStandIn()
    const washer = get('/device/detail', { id: 30001 })
    // Asked by a sub-account: the main account's unbinding needs no approval.
    fresh.signInAs(STAFF_USER_ID)
    await dataOf(fresh, post('/deviceAudit/applyDeviceAudit', { goodsId: 30001, remark: '搬迁' }))
    expect((await fresh.send(washer)).data).toMatchObject({ auditFlag: true, soldState: 2 })
    expectNone(await waitingApplicationsMark(fresh))
    const [asked] = await items(fresh, '/deviceAudit/getDeviceAuditListVOPage', { status: 1 })
    expect(asked).toMatchObject({ goodsId: 30001, createTime: nowText() })
    await dataOf(fresh, post('/deviceAudit/audit', { id: asked!.id, operateType: 2 }))
    expect((await fresh.send(washer)).data).toMatchObject({ auditFlag: false, soldState: 1 })
    expectNone(await waitingApplicationsMark(fresh))
  })
})
