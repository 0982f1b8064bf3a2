// Every merchant action as a command of a model-based test: each sends the app's own requests to a target it
// picks from the stand-in's current answers, checks its own effect lightly, and then every law between
// answers is checked. The model is what the answers showed after the last step: the targets there are.
import fc from 'fast-check'
import { vi } from 'vitest'
import {
  ALL_ROWS,
  allRows,
  askName,
  get,
  passed,
  post,
  wholeRows,
  type Ask,
  type Envelope,
  type Json,
} from '../asking'
import { RULE_REFUSAL_CODE } from '../router'
import type { StandIn } from './answers'
import { renamedDevice, renamedPoint, renamedStore } from './edits'
import { allAnswers, askedOnce } from './laws/askedOnce'
import { LAWS } from './laws/index'
import { DEMO_MERCHANT } from '../fixtures/merchant'

/** The targets of the actions, as the answers after the last step show them. */
export interface View {
  /**
   * Orders whose details say canRefund and whose payPrice is above zero. One that cost nothing is
   * left out, as its refund would move no balance.
   */
  refundable: Json[]
  /** The package orders, as their details hold them. */
  packages: Json[]
  cancellable: Json[]
  /**
   * Refund applications at applyState 0, picked from both by the single decision and by the batch.
   */
  waiting: Json[]
  /**
   * Withdrawal accounts that exist. Each row joins the body it was asked with, which holds the
   * kind of account, and the id from its answer: a withdrawal has to send both.
   */
  accounts: Json[]
  dueBills: Json[]
  /**
   * A flag and not a list, because the request that asks for this refund names no device: there is
   * nothing to pick.
   */
  dataRefundDue: boolean
  pointsRefunds: Json[]
  /**
   * IC cards with a userId above zero. The recharge is addressed to the user and the store, so a
   * card without a holder could not be a target.
   */
  cards: Json[]
  stores: Json[]
  points: Json[]
  devices: Json[]
  audits: Json[]
  roles: Json[]
}

/**
 * The optional fields gate the clock commands in two ways. `clockMovesTo` and `settlementDue` must
 * be set for their command to run, while `autoWithdrawalDue` and `cardLapseDue` block theirs only
 * once they are false, so a model that leaves them out still allows it.
 */
export interface Model {
  view: View
  /** The steps run so far: a new name or phone number is made of it. */
  steps: number
  /** The hour the clock moves on to, while it has not yet. */
  clockMovesTo?: [hour: number, minute: number]
  /** Whether the clock may still pass the next 14:00, when the bank card is settled. */
  settlementDue?: boolean
  /** False once the clock has passed 12:00 on a day of 自动提现. */
  autoWithdrawalDue?: boolean
  /** False once the clock has passed the lapse of a card a due bill bills. */
  cardLapseDue?: boolean
}

export interface Real {
  stand: StandIn
  /** The stand-in as it stands after the last step, each read asked once. */
  now: StandIn
  /** What each step did, for the report of a failure: "refund DD… from its details: refused 订单已退款". */
  log: string[]
}

/** The data of the answers to `path` that went through. */
async function answered(s: StandIn, path: string): Promise<Json[]> {
  return (await allAnswers(s)).filter((a) => a.ask.path === path && a.code === 0).map((a) => a.data as Json)
}
/**
 * Joins the rows of several pages or tabs into one list. Data without an `items` array adds
 * nothing, and a row shown by two answers appears twice.
 */
const rows = (data: Json[]): Json[] =>
  data.flatMap((d) => (Array.isArray(d.items) ? (d.items as Json[]) : []))

export async function viewOf(s: StandIn): Promise<View> {
  const orders = await answered(s, '/order/details/byNo')
  return {
    refundable: orders.filter((o) => o.canRefund === true && Number(o.payPrice) > 0),
    packages: orders.filter((o) => Number(o.orderCategory) === 3000),
    cancellable: orders.filter((o) => o.canCancel === true),
    waiting: rows(await answered(s, '/refund/apply/list')).filter((a) => a.applyState === 0),
    // Each account with the kind it was asked by: the platform's Alipay or bank card, or offline.
    accounts: (await allAnswers(s))
      .filter((a) => a.ask.path === '/wallet/cashOutAccount/info/v2' && a.code === 0 && a.data.exist === true)
      .map((a) => ({ ...a.ask.body, id: a.data.id })),
    dueBills: rows(await answered(s, '/trafficFree/getTrafficFreeList')).filter((b) => b.status === 10),
    dataRefundDue: (await answered(s, '/trafficFree/getRefundApplyInfo')).some(
      (i) => (i.imeiList as unknown[]).length > 0,
    ),
    pointsRefunds: rows(await answered(s, '/pearlin/getUserTokenCoinRefundRecordAppListVOPage')).filter(
      (x) => x.state === 0,
    ),
    cards: rows(await answered(s, '/cloudCard/ic/getAll')).filter((c) => Number(c.userId) > 0),
    stores: await answered(s, '/shop/shopDetail'),
    points: await answered(s, '/position/getDetail'),
    devices: await answered(s, '/device/detail'),
    audits: rows(await answered(s, '/deviceAudit/getDeviceAuditListVOPage')).filter((a) => a.status === 1),
    roles: (await answered(s, '/role/getRoleList')).flat() as Json[],
  }
}

/** An answer by the stand-in's own rules (not enough balance, outside the bank's hours): a valid outcome. */
class Refused extends Error {}
// 30001 and 30002: a withdrawal or an unbinding held back by an overdue data bill.
const REFUSALS = new Set([RULE_REFUSAL_CODE, 18201, 30001, 30002])

/** Sends one request of an action: its data, or `Refused`; any other failure fails the step. */
export type Call = (ask: Ask) => Promise<Json>

/**
 * Amounts are compared as whole cents, since products of fractions are inexact: 1.15 * 100 gives
 * 114.99999999999999, which rounds to 115. A missing field becomes NaN, which equals nothing, so
 * `expectMoved` reports it.
 */
const cents = (v: unknown) => Math.round(Number(v) * 100)
/**
 * The way back to the form the requests carry, with two decimals: 1500000 becomes "15000.00".
 */
const yuan = (c: number) => (c / 100).toFixed(2)

/** What an action watches: the answers it moves, read before it and after it. */
export interface Move {
  watch: Ask[]
  /** The requests the app sends, in order. */
  act(call: Call): Promise<void>
  /** Each way the watched answers, after it went through, do not show it. */
  done(before: Envelope[], after: Envelope[]): string[]
}

/**
 * The actions that watch the wallet put this first in `watch`, and their `done` takes it from the
 * first place of both lists.
 */
const BALANCE = get('/wallet/balance/info')

/** The change of 零钱 (or of the bank-card balance) between two balance answers, in cents. */
const moved = (before: Envelope, after: Envelope, key = 'availableAmount') =>
  cents(after.data[key]) - cents(before.data[key])
/**
 * Both amounts are signed changes in cents, so money going out is negative. Equal amounts give no
 * finding, and an empty list is how a check says that it passed.
 */
const expectMoved = (what: string, got: number, wanted: number): string[] =>
  got === wanted ? [] : [`${what} moved by ${yuan(got)}, not ${yuan(wanted)}`]

/**
 * Payment takes two requests: the first prepares it and answers `prepayParams`, the second hands
 * that value back as `prepayParam`. A refusal of either one leaves through `call`.
 */
async function paid(call: Call, orderNo: unknown, payMethod: number): Promise<void> {
  const { prepayParams } = await call(post('/pay/prePay', { orderNo, payMethod }))
  await call(post('/pay/pay', { prepayParam: prepayParams }))
}

/** A merchant action as a command: its target is picked by `pick` among those the model's view shows. */
export abstract class Action implements fc.AsyncCommand<Model, Real> {
  /** The target, once picked: for the command's name. */
  protected target = ''

  /**
   * The pick is fixed when the command is generated, before there is any list to pick from, so it
   * is a plain number that each action maps onto what it finds. That keeps a sequence repeatable.
   */
  constructor(protected readonly pick: number) {}

  /**
   * Has to guarantee the lists that `move` picks from: with an empty one `one` gives `undefined`,
   * and the action would fail on reading its fields.
   */
  abstract check: (m: Readonly<Model>) => boolean
  /** What it does, to whom. */
  protected abstract name: () => string
  /**
   * Chooses the target, sets `target` for the name, and describes the requests without sending
   * those that change anything; `run` sends them later through `act`. Values that `act` and `done`
   * share live in this method's scope.
   */
  protected abstract move(m: Model, now: StandIn): Promise<Move>

  /** One of `list`, by the pick. */
  protected one<T>(list: readonly T[]): T {
    // The remainder keeps the index inside a list of whatever length: pick 12 in a list of five
    // takes index 2. The same pick can therefore mean another target once the list has changed.
    return list[this.pick % list.length]!
  }

  /**
   * Before the command has run `target` is empty, so the names fall back on a general wording such
   * as "an order".
   */
  toString(): string {
    return this.name()
  }

  /**
   * The shared course of an action: choose, read what is watched, send, read again, compare. It
   * all happens inside `step`, which checks the laws around it.
   */
  async run(m: Model, real: Real): Promise<void> {
    await step(m, real, async () => {
      const move = await this.move(m, real.now)
      // Read before `act`, in the order of `watch`; `done` and the refusal check below both match
      // answers by that position.
      const before = await Promise.all(move.watch.map((a) => real.now.send(a)))
      const call: Call = async (ask) => {
        const answer = await real.now.send(ask)
        // Refusal codes are looked at before `passed`, so that they become an outcome of their
        // own. The code and message go into the error, and from there into the log.
        if (REFUSALS.has(answer.code)) throw new Refused(`${answer.code} ${answer.message}`)
        return passed(answer, askName(ask)) as Json
      }
      let refused = ''
      try {
        await move.act(call)
      } catch (e) {
        if (!(e instanceof Refused)) throw e
        refused = e.message
      }
      // Replaced after a refusal too: the answers held so far would compare equal to themselves
      // and hide a change that the refused request made.
      real.now = askedOnce(real.stand)
      const after = await Promise.all(move.watch.map((a) => real.now.send(a)))
      // Logged before the findings are returned, because `step` quotes the last entry in its
      // error.
      real.log.push(`${this.name()}: ${refused ? `refused ${refused}` : 'done'}`)
      if (!refused) return move.done(before, after)
      // Refused: nothing it watches moved.
      return move.watch
        .filter((_, i) => JSON.stringify(before[i]) !== JSON.stringify(after[i]))
        .map((a) => `refused (${refused}), yet ${askName(a)} changed`)
    })
  }
}

/**
 * One step: what each law keeps of the answers before it, the step, then its own findings and every law's
 * over the answers after it. The model's view is read afresh.
 */
async function step(m: Model, real: Real, act: () => Promise<string[]>): Promise<void> {
  // Taken before `act`, while `real.now` still holds the earlier answers. The results stay in the
  // order of `LAWS`, and the loop below pairs them by index.
  const pasts = await Promise.all(LAWS.map((law) => law.remember?.(real.now)))
  const found = (await act()).map((line) => `its own effect: ${line}`)
  // `real.now` is by now the one that `act` put in place, so each law compares its past with the
  // new answers. The findings are labelled by law, to tell them from the action's own.
  for (const [i, law] of LAWS.entries())
    for (const line of await law.check(real.now, pasts[i])) found.push(`${law.name}: ${line}`)
  // Counted after the action, so a name made from `steps + 1` inside it carries the number of the
  // step being run: the first is 1.
  m.steps++
  // At most twelve findings are printed, the action's own ones first, since one mistake can break
  // many laws. The throw comes before the view is renewed.
  if (found.length > 0) throw new Error(`after ${real.log.at(-1)}:\n  ${found.slice(0, 12).join('\n  ')}`)
  m.view = await viewOf(real.now)
}

export class RefundFromDetails extends Action {
  check = (m: Readonly<Model>) => m.view.refundable.length > 0
  name = () => `refund ${this.target || 'an order'} from its details`
  async move(m: Model): Promise<Move> {
    // The row comes from the view, read after the last step, so its payPrice is the amount from
    // before the refund, and `done` can measure against it.
    const order = this.one(m.view.refundable)
    this.target = String(order.orderNo)
    const details = get('/order/details/byNo', { orderNo: this.target })
    return {
      watch: [BALANCE, details],
      act: async (call: Call) => {
        await call(post('/order/refund', { orderNo: order.orderNo, refundMethod: '1', reason: '设备故障' }))
      },
      // For an order paid at 12.50 the total must fall by 1250 cents. The details must also close
      // the refund and show the full price as refunded, compared as sent, without conversion.
      done: ([was], [is, o]: Envelope[]) => [
        // Out of the balance its payment went to: 零钱 or 银行卡.
        ...expectMoved('钱包余额', moved(was!, is!, 'totalAmount'), -cents(order.payPrice)),
        ...(o!.data.canRefund === false && o!.data.refundPrice === order.payPrice
          ? []
          : [
              `the order shows canRefund ${String(o!.data.canRefund)}, refundPrice ${String(o!.data.refundPrice)}`,
            ]),
      ],
    }
  }
}

/**
 * `pass` is fixed with the command, so allowing and refusing are generated as separate commands on
 * the same waiting list.
 */
export class ApplicationDecided extends Action {
  constructor(
    pick: number,
    private readonly pass: boolean,
  ) {
    super(pick)
  }
  check = (m: Readonly<Model>) => m.view.waiting.length > 0
  name = () => `${this.pass ? 'pass' : 'refuse'} the refund application ${this.target || 'waiting'}`
  async move(m: Model): Promise<Move> {
    const apply = this.one(m.view.waiting)
    this.target = `${String(apply.applyId)} of ${String(apply.orderNo)}`
    const detail = get('/refund/apply/detail', { applyId: String(apply.applyId) })
    return {
      watch: [BALANCE, detail],
      act: async (call: Call) => {
        await call(
          this.pass
            ? post('/refund/apply/allow', { applyId: apply.applyId })
            : post('/refund/apply/refuse', { applyId: apply.applyId, refuseDesc: '不符合退款条件' }),
        )
      },
      // A pass takes refundPrice out of the total and a refusal must leave it where it was. In
      // both cases applyState has to differ from the one read before, whatever its new value.
      done: ([was, wasApply]: Envelope[], [is, isApply]: Envelope[]) => [
        ...expectMoved(
          '钱包余额',
          moved(was!, is!, 'totalAmount'),
          this.pass ? -cents(apply.refundPrice) : 0,
        ),
        ...(isApply!.data.applyState !== wasApply!.data.applyState
          ? []
          : [`the application still shows applyState ${String(isApply!.data.applyState)}`]),
      ],
    }
  }
}

export class ApplicationsInBatch extends Action {
  constructor(
    pick: number,
    private readonly pass: boolean,
  ) {
    super(pick)
  }
  check = (m: Readonly<Model>) => m.view.waiting.length > 0
  name = () =>
    `${this.pass ? 'pass' : 'refuse'} ${this.target || 'the waiting refund applications'} in one batch`
  async move(m: Model): Promise<Move> {
    // A batch of the waiting ones from the picked one on.
    const from = this.pick % m.view.waiting.length
    // Runs from the picked application to the end of the list: with five waiting, pick 12 starts
    // at index 2 and takes three. So batches of one and of the whole list both occur.
    const batch = m.view.waiting.slice(from)
    this.target = `applications ${batch.map((a) => String(a.applyId)).join(', ')}`
    const applyIdList = batch.map((a) => a.applyId)
    // Written by `act` and read by `done`: the count of failures is in the answer to the request,
    // not in a watched answer.
    let failed: unknown = 0
    return {
      watch: [BALANCE, get('/refund/apply/list', { state: '0', ...ALL_ROWS })],
      act: async (call: Call) => {
        failed = await call(
          this.pass
            ? post('/refund/batch/apply/allow', { applyIdList })
            : post('/refund/batch/apply/refuse', { applyIdList, refuseDesc: '不符合退款条件' }),
        )
      },
      // Three counts have to agree. If one of a batch of three keeps waiting, two were decided:
      // the list's total must fall by two, the money of those two must leave the wallet on a pass,
      // and the request must have answered one failure.
      done: ([was, wasWaiting]: Envelope[], [is, isWaiting]: Envelope[]) => {
        // One whose order was paid back already is refused and keeps waiting; the others are decided.
        const still = new Set(wholeRows(isWaiting!.data, 'the waiting applications').map((a) => a.applyId))
        // An application counts as decided once it is gone from the waiting rows, which is why the
        // list is watched with `ALL_ROWS`: with a short page, rows further on would look decided.
        const decided = batch.filter((a) => !still.has(a.applyId))
        const left = Number(wasWaiting!.data.total) - Number(isWaiting!.data.total)
        const paidBack = decided.reduce((n, a) => n + cents(a.refundPrice), 0)
        return [
          ...expectMoved('钱包余额', moved(was!, is!, 'totalAmount'), this.pass ? -paidBack : 0),
          ...(left === decided.length
            ? []
            : [`${left} applications left the waiting ones, not ${decided.length}`]),
          ...(this.pass || decided.length === batch.length ? [] : ['a refusal left some waiting']),
          // The allow answers how many failed.
          ...(!this.pass || Number(failed) === batch.length - decided.length
            ? []
            : [`${String(failed)} failed, yet ${batch.length - decided.length} still wait`]),
        ]
      },
    }
  }
}

export class CancelUnpaid extends Action {
  check = (m: Readonly<Model>) => m.view.cancellable.length > 0
  name = () => `cancel the unpaid order ${this.target || ''}`.trimEnd()
  async move(m: Model): Promise<Move> {
    const order = this.one(m.view.cancellable)
    this.target = String(order.orderNo)
    return {
      watch: [BALANCE, get('/order/details/byNo', { orderNo: this.target })],
      act: async (call: Call) => {
        await call(post('/order/cancel', { orderNo: order.orderNo, reason: '用户不需要了' }))
      },
      // An unpaid order has brought no money in, so cancelling it must leave 零钱 unmoved. The state
      // before goes into the message alone.
      done: ([was, wasOrder]: Envelope[], [is, o]: Envelope[]) => [
        ...expectMoved('零钱', moved(was!, is!), 0),
        ...(o!.data.canCancel === false && o!.data.stateDesc === '已取消'
          ? []
          : [
              `the order shows ${String(o!.data.stateDesc)}, canCancel ${String(o!.data.canCancel)}, was ${String(wasOrder!.data.stateDesc)}`,
            ]),
      ],
    }
  }
}

/** The app's two withdrawal forms: the merchant's own, and the main account's by a staff account. */
const WITHDRAW_FORMS = [
  ['/wallet/cashOut/calculate/v3', '/wallet/cashOut/withdraw/v3'],
  ['/merchantWallet/cashOut/calculate', '/merchantWallet/cashOut/withdraw'],
] as const

/**
 * `amount` is in cents and `form` is an index into `WITHDRAW_FORMS`. The check asks for an account
 * but not for enough money: a withdrawal beyond the balance is expected to come back as a refusal.
 */
export class Withdrawal extends Action {
  constructor(
    pick: number,
    private readonly form: 0 | 1,
    private readonly amount: number,
  ) {
    super(pick)
  }
  check = (m: Readonly<Model>) => m.view.accounts.length > 0
  name = () => `withdraw ${yuan(this.amount)} ${this.target || ''} through ${WITHDRAW_FORMS[this.form][1]}`
  async move(m: Model): Promise<Move> {
    const account = this.one(m.view.accounts)
    // The same body goes to the calculation and to the withdrawal, as the amount calculated has to
    // be the one withdrawn. The account's kind and id come from one row of the view and must stay
    // together.
    const body = {
      withdrawAmount: yuan(this.amount),
      cashOutAccountType: account.cashOutAccountType,
      id: account.id,
      cashType: account.cashType,
    }
    // The platform's bank channel pays from the bank-card balance, anything else from 零钱.
    const fromCard = body.cashType === 1 && body.cashOutAccountType === 3
    this.target = fromCard
      ? 'to the bank card'
      : body.cashType === 3
        ? 'offline to a bank card'
        : 'of 零钱 to Alipay'
    const [calculate, withdraw] = WITHDRAW_FORMS[this.form]
    return {
      watch: [BALANCE, get('/wallet/cashOut/list', ALL_ROWS)],
      // A refusal by the calculation ends the action before the withdrawal is sent, and the
      // watched answers must then be unchanged.
      act: async (call: Call) => {
        await call(post(calculate, body))
        await call(post(withdraw, body))
      },
      // The full amount must leave both the balance it is drawn from and the total. Checking the
      // two together catches a withdrawal taken from the wrong balance.
      done: ([was, wasList]: Envelope[], [is, isList]: Envelope[]) => [
        ...expectMoved(
          fromCard ? 'the bank-card balance' : '零钱',
          moved(was!, is!, fromCard ? 'mirtoPayAvailableAmount' : 'availableAmount'),
          -this.amount,
        ),
        ...expectMoved('钱包余额', moved(was!, is!, 'totalAmount'), -this.amount),
        ...(Number(isList!.data.total) === Number(wasList!.data.total) + 1
          ? []
          : ['the withdrawal list did not gain one row']),
      ],
    }
  }
}

export class SimBillFromBalance extends Action {
  check = (m: Readonly<Model>) => m.view.dueBills.length > 0
  name = () => `pay the SIM bill ${this.target || 'due'} from 余额`
  async move(m: Model): Promise<Move> {
    const bill = this.one(m.view.dueBills)
    this.target = String(bill.orderNo)
    return {
      watch: [BALANCE, post('/trafficFree/getTrafficFreeInfo', { orderNo: bill.orderNo })],
      act: async (call: Call) => {
        // The order that is paid is the one this request answers with, not the bill's own number,
        // so the creation has to come first.
        const { orderNo } = await call(post('/trafficFree/orderCreate', { orderNo: bill.orderNo }))
        await paid(call, orderNo, 1002)
      },
      // The amount is taken from the bill as the view held it before payment. Status 10 is what
      // put the bill among the due ones, so it must be gone.
      done: ([was]: Envelope[], [is, b]: Envelope[]) => [
        ...expectMoved('零钱', moved(was!, is!), -cents(bill.amount)),
        ...(b!.data.status === 10 ? ['the bill is still due'] : []),
      ],
    }
  }
}

export class DataPlanRefundAsked extends Action {
  check = (m: Readonly<Model>) => m.view.dataRefundDue
  name = () => 'ask for the data-plan refund of the unbound devices'
  /**
   * Takes no model and uses no pick: the request covers whatever devices are due at that moment.
   */
  async move(): Promise<Move> {
    const list = post('/trafficFree/getTrafficFreeRefundList', { page: 1, pageSize: 20 })
    return {
      watch: [list, post('/trafficFree/getRefundApplyInfo')],
      act: async (call: Call) => {
        await call(post('/trafficFree/refundApply'))
      },
      // The request must add one row to the refund list and leave `imeiList` empty. That second
      // part is also what turns `dataRefundDue` off for the next step.
      done: ([was]: Envelope[], [is, info]: Envelope[]) => [
        ...(Number(is!.data.total) === Number(was!.data.total) + 1
          ? []
          : ['the refund list did not gain one']),
        ...((info!.data.imeiList as unknown[]).length === 0 ? [] : ['its devices are still due a refund']),
      ],
    }
  }
}

export class PointsRefundPassed extends Action {
  check = (m: Readonly<Model>) => m.view.pointsRefunds.length > 0
  name = () => `pass the 珊贝 refund ${this.target || 'waiting'}`
  async move(m: Model): Promise<Move> {
    const refund = this.one(m.view.pointsRefunds)
    this.target = String(refund.refundNo)
    return {
      watch: [BALANCE, post('/pearlin/getUserTokenCoinRefundRecordAppListVOPage', { ...ALL_ROWS, state: 0 })],
      // The refund is addressed by refundNo, the same field by which `done` looks for it among the
      // rows still waiting.
      act: async (call: Call) => {
        await call(post('/pearlin/refundPass', { refundNo: refund.refundNo }))
      },
      // 零钱 must fall by the refund's price. The list is asked for state 0, so the refund being
      // absent from it is the sign that it was decided.
      done: ([was]: Envelope[], [is, waiting]: Envelope[]) => [
        ...expectMoved('零钱', moved(was!, is!), -cents(refund.refundPrice)),
        ...(wholeRows(waiting!.data, 'the waiting 珊贝 refunds').some((x) => x.refundNo === refund.refundNo)
          ? ['it still waits']
          : []),
      ],
    }
  }
}

/** "yyyy-MM-dd" of a date, local. */
const dayOf = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`

/** 编辑配置 of a fund rule: a new ratio from tomorrow, the earliest 生效日 the form's picker offers. */
export class FundRuleChanged extends Action {
  check = () => true
  /**
   * The ratio runs from 1 to 100: pick 250 gives 51. It is computed the same way in the request,
   * so the name in a report shows what was sent.
   */
  name = () =>
    `change the fund rule ${this.target || 'of a party'} to ${(this.pick % 100) + 1} % from tomorrow`
  async move(_m: Model, now: StandIn): Promise<Move> {
    // These parties are read here because the view does not hold them. Those with a count of zero
    // are dropped, since a rule to edit is needed below.
    const parties = wholeRows(
      passed(await now.send(post('/distributionSign/getSettingList', { page: 1, pageSize: 20 })), 'parties'),
      'parties',
    ).filter((p) => Number(p.count) > 0)
    const party = this.one(parties)
    const details = passed(
      await now.send(get('/funds/distribution/setting/details', { userId: Number(party.id) })),
      'the rules',
    ) as Json
    // Stores and their categories are flattened into pairs, so that one pick reaches every rule:
    // stores with three and two categories give five, and pick 12 takes the third.
    const rules = (details.shops as Json[]).flatMap((shop) =>
      (shop.categories as Json[]).map((c) => ({ shop, c })),
    )
    const { shop, c } = this.one(rules)
    this.target = `${String(party.name)} ${String(shop.name)} ${String(c.name)}`
    const today = new Date()
    // Built from year, month and day and not by adding hours; a day past the month's end rolls
    // over, so the 31st plus one becomes the 1st of the next month.
    const from = dayOf(new Date(today.getFullYear(), today.getMonth(), today.getDate() + 1))
    // Covers the first of this month to the end of today, the stretch that a rule starting
    // tomorrow must not reach.
    const report = post('/profitReport/getFundStatisticsList', {
      page: 1,
      pageSize: 20,
      startTime: `${dayOf(new Date(today.getFullYear(), today.getMonth(), 1))} 00:00:00`,
      endTime: `${dayOf(today)} 23:59:59`,
    })
    return {
      watch: [report],
      act: async (call: Call) => {
        // In editing mode the rule's business type, goods type and store travel unchanged.
        await call(
          post('/funds/distribution/setting/add', {
            categoryIds: [c.id],
            shopIds: [shop.id],
            effectiveDate: `${from} 00:00:00`,
            ratio: (this.pick % 100) + 1,
            bizType: ((shop.shopBusiness as Json[])[0] ?? {}).id,
            id: party.id,
          }),
        )
      },
      // The report's whole data is compared, so a shift in a single party's share shows even where
      // the sums stay equal.
      done: ([was]: Envelope[], [is]: Envelope[]) =>
        JSON.stringify(was!.data) === JSON.stringify(is!.data)
          ? []
          : ['the shares booked up to today changed with a ratio from tomorrow'],
    }
  }
}

export class Recharge extends Action {
  check = () => true
  name = () => `recharge ${yuan(this.pick * 100)} into the wallet, paid`
  async move(): Promise<Move> {
    // The pick is the amount in yuan.
    const amount = this.pick * 100
    return {
      watch: [BALANCE],
      act: async (call: Call) => {
        // The charge order is created first and then paid. The balance is compared after both, so
        // the check covers the paid recharge and not the order alone.
        const { orderNo } = await call(post('/charge/balanceCharge', { chargeAmount: yuan(amount) }))
        await paid(call, orderNo, 103)
      },
      done: ([was]: Envelope[], [is]: Envelope[]) => expectMoved('零钱', moved(was!, is!), amount),
    }
  }
}

export class IcCardRecharge extends Action {
  check = (m: Readonly<Model>) => m.view.cards.length > 0
  name = () => `recharge the IC card ${this.target || 'of a holder'} with ${this.pick % 7}00 + 50`
  async move(m: Model): Promise<Move> {
    const card = this.one(m.view.cards)
    this.target = String(card.cardSn)
    // From 0 to 600 in hundreds: pick 12 gives 500. A multiple of seven gives 0, so the recharge
    // of the present part alone occurs as well.
    const principalAmount = (this.pick % 7) * 100
    const info = post('/cloudCard/ic/getCardInfo', { id: card.id })
    return {
      watch: [info],
      act: async (call: Call) => {
        await call(
          post('/pearlin/addPearlinByUser', {
            userId: card.userId,
            shopId: card.shopId,
            type: 1,
            principalAmount,
            presentAmount: 50,
          }),
        )
      },
      // Principal and present amount are checked as a pair, so a sum booked to the wrong one of
      // them is found although the card's total would be right.
      done: ([was]: Envelope[], [is]: Envelope[]) => {
        const got = [is!.data.principalAmount, is!.data.presentAmount].map(Number)
        const wanted = [
          Number(was!.data.principalAmount) + principalAmount,
          Number(was!.data.presentAmount) + 50,
        ]
        return got.join() === wanted.join()
          ? []
          : [`the card holds ${got.join('/')}, not ${wanted.join('/')}`]
      },
    }
  }
}

/** A store, a point or a device renamed through its edit screen's request. */
const RENAMES = {
  store: ['stores', '/shop/updateShop/v2', renamedStore, (x: Json) => post('/shop/shopDetail', { id: x.id })],
  point: [
    'points',
    '/position/updateSubOrganizationPosition',
    renamedPoint,
    (x: Json) => get('/position/getDetail', { id: String(x.id) }),
  ],
  device: [
    'devices',
    '/device/edit/base',
    renamedDevice,
    (x: Json) => get('/device/detail', { id: String(x.id) }),
  ],
} as const

export class Rename extends Action {
  constructor(
    pick: number,
    private readonly kind: keyof typeof RENAMES,
  ) {
    super(pick)
  }
  check = (m: Readonly<Model>) => m.view[RENAMES[this.kind][0]].length > 0
  name = () => `rename the ${this.kind} ${this.target || ''}`.trimEnd()
  async move(m: Model): Promise<Move> {
    // The table gives the view's list, the path, the builder of the body and the read that shows
    // the result. The three kinds thus share this method, and a new kind needs a row there and a
    // word in the name below.
    const [list, path, body, details] = RENAMES[this.kind]
    const x = this.one(m.view[list])
    // The step's number makes the name new in the sequence: a store renamed when four steps have
    // run becomes 更名门店5号. A repeated name could match without the request having done anything.
    const name = `更名${this.kind === 'store' ? '门店' : this.kind === 'point' ? '营业点' : '设备'}${m.steps + 1}号`
    this.target = `${String(x.name)} to ${name}`
    return {
      watch: [details(x)],
      act: async (call: Call) => {
        await call(post(path, body(x, name)))
      },
      done: (_: Envelope[], [is]: Envelope[]) =>
        is!.data.name === name ? [] : [`its details show ${String(is!.data.name)}`],
    }
  }
}

export class DeviceMoved extends Action {
  /**
   * Points in at least two stores are needed: then, whichever store the device is in, some point
   * lies elsewhere and the list below is not empty.
   */
  check = (m: Readonly<Model>) =>
    m.view.devices.length > 0 && new Set(m.view.points.map((p) => p.shopId)).size > 1
  name = () => `move the device ${this.target || 'to a point of another store'}`
  async move(m: Model): Promise<Move> {
    const device = this.one(m.view.devices)
    const elsewhere = m.view.points.filter((p) => p.shopId !== device.shopId)
    // The pick is divided by the number of devices first, so that the point does not simply follow
    // the device. With four devices and three points elsewhere, pick 9 takes the second device
    // and, as 9 / 4 rounds down to 2, the third point.
    const point = elsewhere[Math.floor(this.pick / m.view.devices.length) % elsewhere.length]!
    this.target = `${String(device.name)} to ${String(point.name)} of store ${String(point.shopId)}`
    return {
      watch: [get('/device/detail', { id: String(device.id) })],
      act: async (call: Call) => {
        await call(post('/goods/transfer', { goodsIds: [device.id], positionId: point.id }))
      },
      // The request names the point but no store, so the store in the details has to have followed
      // from the point.
      done: (_: Envelope[], [is]: Envelope[]) =>
        is!.data.positionId === point.id && is!.data.shopId === point.shopId
          ? []
          : [`its details show point ${String(is!.data.positionId)} of store ${String(is!.data.shopId)}`],
    }
  }
}

export class UnbindingAsked extends Action {
  check = (m: Readonly<Model>) => m.view.devices.some((d) => d.auditFlag !== true)
  name = () => `ask to unbind ${this.target || 'a device'}`
  // The app's road, as the details choose it: an application where one is needed, else unbound at once.
  async move(m: Model): Promise<Move> {
    // The same condition as in `check`, so the filtered list has at least one entry. Devices with
    // an unbinding under way are left out.
    const device = this.one(m.view.devices.filter((d) => d.auditFlag !== true))
    this.target = String(device.name)
    // Read from the device before the requests go out; `act` and `done` both branch on this one
    // value and so cannot disagree about which road was taken.
    const needAudit = device.needAudit === true
    return {
      watch: [post('/goods/list/v3', ALL_ROWS), get('/device/detail', { id: String(device.id) })],
      act: async (call: Call) => {
        await call(
          needAudit
            ? post('/deviceAudit/applyDeviceAudit', { goodsId: device.id, remark: '设备搬迁' })
            : post('/goods/delete', { goodsId: device.id }),
        )
      },
      // An application leaves the device in place and shows in its details. A direct unbinding is
      // judged by the list alone, as the device should be gone from it.
      done: (_: Envelope[], [list, is]: Envelope[]) => {
        if (needAudit) return is!.data.auditFlag === true ? [] : ['its details do not show 解绑审批中']
        const listed = wholeRows(list!.data, 'the device list').some((d) => d.id === device.id)
        return listed ? ['the device is still in the device list'] : []
      },
    }
  }
}

export class UnbindingDecided extends Action {
  constructor(
    pick: number,
    private readonly approve: boolean,
  ) {
    super(pick)
  }
  check = (m: Readonly<Model>) => m.view.audits.length > 0
  name = () => `${this.approve ? 'approve' : 'refuse'} the unbinding of ${this.target || 'a device'}`
  async move(m: Model): Promise<Move> {
    const audit = this.one(m.view.audits)
    this.target = String(audit.goodsName)
    return {
      watch: [post('/goods/list/v3', ALL_ROWS), get('/device/detail', { id: String(audit.goodsId) })],
      act: async (call: Call) => {
        await call(post('/deviceAudit/audit', { id: audit.id, operateType: this.approve ? 1 : 2 }))
      },
      // Approval must take the device off the list. Refusal must leave it there with auditFlag
      // cleared and soldState 1, which also makes it a target for another unbinding later.
      done: (_: Envelope[], [list, is]: Envelope[]) => {
        const listed = wholeRows(list!.data, 'the device list').some((d) => d.id === audit.goodsId)
        if (this.approve) return listed ? ['the device is still in the device list'] : []
        return listed && is!.data.auditFlag === false && is!.data.soldState === 1
          ? []
          : ['the device is not back in service']
      },
    }
  }
}

export class StaffAdded extends Action {
  check = (m: Readonly<Model>) => m.view.roles.length > 0 && m.view.stores.length > 0
  name = () => `add the staff member ${this.target || ''}`.trimEnd()
  async move(m: Model): Promise<Move> {
    // The last four digits come from the steps run so far: after seven steps the number ends in
    // 1007. They differ from step to step, so the member found by `done` is the one added here.
    const account = `1370000${String(1000 + m.steps).slice(-4)}`
    const role = this.one(m.view.roles)
    this.target = `${account} as ${String(role.roleName)}`
    return {
      watch: [post('/merchantRebuild/memberList', ALL_ROWS)],
      act: async (call: Call) => {
        await call(
          post('/merchantRebuild/createMember', {
            name: `员工${m.steps + 1}`,
            account,
            roleIdList: [role.id],
            shopIdList: [this.one(m.view.stores).id],
          }),
        )
      },
      done: (_: Envelope[], [is]: Envelope[]) =>
        wholeRows(is!.data, 'the member list').some((x) => x.account === account)
          ? []
          : ['the member list does not show them'],
    }
  }
}

/** The clock moves on, past midnight: the records and the laws as they read at the new hour. */
export class ClockMovesOn implements fc.AsyncCommand<Model, Real> {
  /**
   * Holds until the clock has moved once, as the run deletes the field.
   */
  check = (m: Readonly<Model>) => m.clockMovesTo !== undefined
  toString = () => 'the clock moves on past midnight'
  async run(m: Model, real: Real): Promise<void> {
    await step(m, real, async () => {
      const [hour, minute] = m.clockMovesTo!
      // A day is added before the hour is set, so the new time lies on the following day even when
      // its hour is earlier than the present one.
      const at = new Date(Date.now() + 24 * 3600_000)
      at.setHours(hour, minute, 0, 0)
      vi.setSystemTime(at)
      delete m.clockMovesTo
      // Must follow the change of the system time: answers held from before it would show the
      // records at the old hour.
      real.now = askedOnce(real.stand)
      // The slice keeps month, day, year, hour and minute of the date's text, without the weekday
      // and the seconds.
      real.log.push(`the clock moves on to ${at.toString().slice(4, 21)}`)
      return []
    })
  }
}

/** A buyer pays for a package at a store (a control path: no merchant request sells one). */
export class PackageSold implements fc.AsyncCommand<Model, Real> {
  constructor(private readonly pick: number) {}
  check = () => true
  toString = () => 'a buyer pays for a package at 滨江学府店'
  async run(m: Model, real: Real): Promise<void> {
    await step(m, real, async () => {
      const watch = [BALANCE, post('/order/list/package', ALL_ROWS)]
      // Not an `Action`, since it sends no merchant request, so it does the reading before and
      // after by itself, in the order that `run` uses there.
      const [was, wasList] = await Promise.all(watch.map((a) => real.now.send(a)))
      const sold = (await real.stand.send(
        post('/__control/package-sale', {
          shopId: 2001,
          buyerPhone: `1380000${String(1000 + this.pick).slice(-4)}`,
        }),
      )) as unknown as Json
      real.now = askedOnce(real.stand)
      const [is, isList] = await Promise.all(watch.map((a) => real.now.send(a)))
      real.log.push(`a buyer pays for the package ${String(sold.orderNo)}: done`)
      // 990 is in cents, so the sale must add 9.90 to the total.
      return [
        ...expectMoved('钱包余额', moved(was!, is!, 'totalAmount'), 990),
        ...(Number(isList!.data.total) === Number(wasList!.data.total) + 1
          ? []
          : ['卡券订单 did not gain it']),
      ]
    })
  }
}

export class PackageRefunded extends Action {
  /**
   * Package orders stay in the view after a refund, so canRefund is asked here and again in
   * `move`.
   */
  check = (m: Readonly<Model>) => m.view.packages.some((o) => o.canRefund === true)
  name = () => `refund the package order ${this.target || ''} (退款 › 保存)`.trimEnd()
  async move(m: Model): Promise<Move> {
    const order = this.one(m.view.packages.filter((o) => o.canRefund === true))
    this.target = String(order.orderNo)
    // The refund records narrowed to this kind of order, so that the one row gained below can only
    // be a package's.
    const records = get('/order/refundList', { ...ALL_ROWS, orderCategory: '3000', orderSubCategory: '3001' })
    return {
      watch: [BALANCE, records],
      act: async (call: Call) => {
        await call(post('/order/refund', { orderNo: order.orderNo, refundMethod: '1' }))
      },
      // The paid price must leave the total and one record must appear. The order's own details
      // are not watched here, unlike in `RefundFromDetails`.
      done: ([was, wasRecords]: Envelope[], [is, isRecords]: Envelope[]) => [
        ...expectMoved('钱包余额', moved(was!, is!, 'totalAmount'), -cents(order.payPrice)),
        ...(Number(isRecords!.data.total) === Number(wasRecords!.data.total) + 1
          ? []
          : ['退款记录 did not gain it']),
      ],
    }
  }
}

/** The clock passes the next 14:00, to 14:20: the bank card is settled what the day before took. */
export class ClockPassesSettlement implements fc.AsyncCommand<Model, Real> {
  check = (m: Readonly<Model>) => m.settlementDue === true
  toString = () => 'the clock passes 14:00'
  async run(m: Model, real: Real): Promise<void> {
    await step(m, real, async () => {
      const at = new Date()
      // From 14:00 on, today's hour has passed and the next one is tomorrow's: at 13:59 the clock
      // goes to 14:20 today, at 14:05 to 14:20 tomorrow. This keeps the clock from going
      // backwards.
      if (at.getHours() >= 14) at.setDate(at.getDate() + 1)
      at.setHours(14, 20, 0, 0)
      vi.setSystemTime(at)
      // Used up after one passing, so a sequence settles at most once through this command.
      delete m.settlementDue
      real.now = askedOnce(real.stand)
      real.log.push(`the clock passes 14:00, to ${at.toString().slice(4, 21)}`)
      return []
    })
  }
}

/** The merchant's channel's bound card removed: 银行卡 › 解除绑定, after the SMS check. */
export class BoundCardRemoved extends Action {
  check = () => true
  name = () => `remove the bound card ${this.target || 'of the merchant’s channel'}`
  async move(_: Model, now: StandIn): Promise<Move> {
    const list = post('/settle/merchant/bankCard/list', ALL_ROWS)
    const bound = wholeRows((await now.send(list)).data, 'the card list').filter((c) => c.state === 5)
    // `one` is called only when a card is bound, because `check` lets this action run without any.
    const card = bound.length > 0 ? this.one(bound) : undefined
    this.target = card ? String(card.bankAccountNo) : 'none bound'
    return {
      watch: [list],
      // The order is fixed: the message has to be sent before its code can be read, the code is
      // exchanged for an authCode, and the deletion needs that authCode. With no card bound
      // nothing is sent, and the step still checks the laws.
      act: async (call: Call) => {
        if (!card) return
        await call(post('/mirtoPay/bank/operateSms'))
        const { code } = (await now.send(
          get('/__control/sms', { phone: DEMO_MERCHANT.phone }),
        )) as unknown as { code: string }
        const { authCode } = await call(post('/mirtoPay/bank/authCode', { verifyCode: code }))
        await call(post('/settle/merchant/bankCard/delete', { authCode, id: card.id }))
      },
      done: (_: Envelope[], [is]: Envelope[]) =>
        card && wholeRows(is!.data, 'the card list').some((c) => c.id === card.id)
          ? ['the card is still listed']
          : [],
    }
  }
}

/**
 * A day's withdrawals of 零钱 to Alipay up to 每日可提现额度: a recharge that holds them, then withdrawals
 * of a part of the quota until one is refused.
 */
export class WithdrawalsToQuota extends Action {
  check = (m: Readonly<Model>) => m.view.accounts.some((a) => a.cashType === 1 && a.cashOutAccountType === 1)
  name = () => `recharge 60000.00, then withdraw ${this.target || 'to the quota'} to Alipay until refused`
  async move(m: Model): Promise<Move> {
    // The same condition as in `check`, so the account is there.
    const account = m.view.accounts.find((a) => a.cashType === 1 && a.cashOutAccountType === 1)!
    // A part of 50,000.00 that does not divide it: the last one is refused, or goes beyond.
    const each = 15_000_00 + (this.pick % 10) * 1_000_00
    this.target = `${yuan(each)} at a time`
    const body = { withdrawAmount: yuan(each), cashOutAccountType: 1, id: account.id, cashType: 1 }
    let refusedAt = 0
    let made = 0
    return {
      watch: [BALANCE, get('/wallet/cashOut/list', ALL_ROWS)],
      act: async (call: Call) => {
        const { orderNo } = await call(post('/charge/balanceCharge', { chargeAmount: '60000.00' }))
        await paid(call, orderNo, 103)
        // Five tries are more than the quota takes even at the smallest amount, where the fourth
        // would reach 60,000.00. The limit ends the loop if nothing is refused, and `done` then
        // reports that.
        for (let i = 0; i < 5 && refusedAt === 0; i++) {
          try {
            await call(post('/wallet/cashOut/withdraw/v3', body))
            made++
          } catch (e) {
            // The refusal is caught here because it is the expected end. If it reached `run`, the
            // action would count as refused and the recharge as a forbidden change. A refused
            // recharge or payment does go there.
            if (!(e instanceof Refused)) throw e
            refusedAt = i + 1
          }
        }
      },
      // With two withdrawals of 18,000.00 made, 零钱 must stand 24,000.00 higher than before, and
      // the list must have two more rows. The refused try must leave no trace in either.
      done: ([was, wasList]: Envelope[], [is, isList]: Envelope[]) => [
        ...expectMoved('零钱', moved(was!, is!), 60_000_00 - made * each),
        ...(refusedAt > 0 ? [] : ['no withdrawal was refused']),
        ...(Number(isList!.data.total) === Number(wasList!.data.total) + made
          ? []
          : [`the withdrawal list did not gain ${made} rows`]),
      ],
    }
  }
}

/** The clock passes 12:00 on the next day 自动提现 withdraws (tomorrow's when it is off or a month away). */
export class ClockPassesAutoWithdrawal implements fc.AsyncCommand<Model, Real> {
  check = (m: Readonly<Model>) => m.autoWithdrawalDue !== false
  toString = () => 'the clock passes 12:00 on a day of 自动提现'
  async run(m: Model, real: Real): Promise<void> {
    await step(m, real, async () => {
      const setting = (await real.now.send(post('/wallet/autoCashOut/query', { autoCashOutType: '1' })))
        .data as Json | null
      const at = new Date()
      // The first candidate is 12:10 today, or tomorrow once noon has come, so the clock moves
      // forward.
      if (at.getHours() >= 12) at.setDate(at.getDate() + 1)
      at.setHours(12, 10, 0, 0)
      // With no setting, with one switched off, or with a daily one, the first candidate will do.
      // For a weekly one Sunday, which `getDay` gives as 0, is turned into 7 to match periodValue.
      const due = (d: Date) =>
        !setting ||
        Number(setting.state) !== 1 ||
        Number(setting.periodType) === 1 ||
        (Number(setting.periodType) === 2 && (d.getDay() || 7) === Number(setting.periodValue)) ||
        (Number(setting.periodType) === 3 && d.getDate() === Number(setting.periodValue))
      // A copy, because the loop below changes `at` itself.
      const first = new Date(at)
      // Looks up to eight days ahead, which always reaches a weekly day. A day of the month
      // further off is given up, and the clock goes to the first candidate instead of jumping for
      // weeks.
      for (let i = 0; i < 8 && !due(at); i++) at.setDate(at.getDate() + 1)
      if (!due(at)) at.setTime(first.getTime())
      vi.setSystemTime(at)
      m.autoWithdrawalDue = false
      real.now = askedOnce(real.stand)
      real.log.push(`the clock passes 12:00 on a day of 自动提现, to ${at.toString().slice(4, 21)}`)
      return []
    })
  }
}

/** 自动提现 set through its form: a schedule, a 留存额 and its state. */
export class AutoWithdrawalSet extends Action {
  check = () => true
  name = () => `set 自动提现 to ${this.target || 'a schedule'}`
  async move(_: Model, now: StandIn): Promise<Move> {
    const query = post('/wallet/autoCashOut/query', { autoCashOutType: '1' })
    const setting = (await now.send(query)).data as Json | null
    const periodType = (this.pick % 3) + 1
    // Weekly values run from 1 to 7 and monthly ones from 1 to 28, so that the day exists in every
    // month. Pick 8 gives a monthly schedule on the 9th, with "1500" to remain and the state 0.
    const periodValue = periodType === 2 ? (this.pick % 7) + 1 : periodType === 3 ? (this.pick % 28) + 1 : 0
    const body = {
      autoCashOutType: 1,
      periodType,
      ...(periodType === 1 ? {} : { periodValue }),
      remainAmount: String((this.pick % 5) * 500),
      state: this.pick % 4 === 0 ? 0 : 1,
      remark: '',
      ...(setting ? { configId: setting.configId } : {}),
    }
    this.target = JSON.stringify(body)
    return {
      watch: [query],
      act: async (call: Call) => {
        // An existing setting is modified, and its configId is in the body for that; without one
        // the setting is created. Both roads lead to the same query in `done`.
        await call(post(setting ? '/wallet/autoCashOut/modify' : '/wallet/autoCashOut/create', body))
      },
      // The setting is read back and compared with what was sent; remainAmount is compared as
      // text, so "500" and 500 would count as different.
      done: (_: Envelope[], [is]: Envelope[]) => {
        const got = is!.data as Json
        return got.periodType === periodType &&
          got.remainAmount === body.remainAmount &&
          got.state === body.state
          ? []
          : [`the setting reads ${JSON.stringify(got)}`]
      },
    }
  }
}

/**
 * The clock passes the last valid day of the first card a due bill bills, to 10:00 the day after: the bill
 * is overdue from then until it is paid.
 */
export class ClockPassesCardLapse implements fc.AsyncCommand<Model, Real> {
  check = (m: Readonly<Model>) => m.view.dueBills.length > 0 && m.cardLapseDue !== false
  toString = () => 'the clock passes the lapse of a card a due bill bills'
  async run(m: Model, real: Real): Promise<void> {
    await step(m, real, async () => {
      // A set, because several due bills can bill the same card.
      const billed = new Set<string>()
      for (const bill of m.view.dueBills)
        for (const line of await allRows(
          real.now,
          post('/trafficFree/getTrafficFreeDetailList', { orderNo: bill.orderNo }),
        ))
          billed.add(String(line.imei))
      // The dates are sorted as text, which puts the earliest first as long as they have the year
      // in front and zero-padded parts.
      const expiries = (await allRows(real.now, post('/trafficFree/getSimCardList')))
        .filter((c) => billed.has(String(c.imei)))
        .map((c) => String(c.expireTime))
        .sort()
      // Set before the early return, so the command has its one turn even when no lapse lies
      // ahead.
      m.cardLapseDue = false
      const [y, mo, d] = (expiries[0] ?? '').split('-').map(Number)
      // The month counts from 0 in `Date`, and the day after the last valid one may run past the
      // month's end, which rolls over to the 1st.
      const at = new Date(y ?? 0, (mo ?? 1) - 1, (d ?? 0) + 1, 10, 0, 0, 0)
      // With no date, or one already passed, the clock stays, for it must not go backwards. `now`
      // can stay as well, since nothing changed, but the log line is still needed for the error
      // text of `step`.
      if (!expiries[0] || at.getTime() <= Date.now()) {
        real.log.push('the clock passes the lapse of a card: none ahead')
        return []
      }
      vi.setSystemTime(at)
      real.now = askedOnce(real.stand)
      real.log.push(`the clock passes the lapse of a card a due bill bills, to ${at.toString().slice(4, 21)}`)
      return []
    })
  }
}

/** The wallet's actions among the commands of a sequence. */
export const WALLET_COMMANDS = [
  fc.nat({ max: 999 }).map((n) => new BoundCardRemoved(n)),
  fc.nat({ max: 999 }).map((n) => new WithdrawalsToQuota(n)),
  fc.nat({ max: 999 }).map((n) => new AutoWithdrawalSet(n)),
  fc.constant(new ClockPassesAutoWithdrawal()),
]
