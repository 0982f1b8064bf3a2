import { storeOf, type Router } from '../router'
import { nowText, startedAt } from '../fixtures/days'
import {
  icCards,
  limitRules,
  OUTGOING,
  pearlinLogs,
  pearlinMembers,
  pearlinPlans,
  pearlinTrades,
  pointsRecord,
} from '../fixtures/pearlin'
import { kdbCards, tongLianCards } from '../fixtures/cards'
import {
  autoCashOutSetting,
  cashOutAccounts,
  cashOuts,
  FLOW_IDS_FROM,
  type BalanceCharge,
} from '../fixtures/wallet'

export interface CardFlowState {
  /** Authorisations of card changes; each is good for one change. */
  authCodes: Set<string>
  /** The legal-person codes sent per card id. */
  verifyCodes: Map<string, string>
}

export interface FlowState {
  /** Authorisations of the cash-out account, each good until the account is saved. */
  authCodes: Set<string>
  nextId: number
}

type Json = Record<string, unknown>

/** The wallet's records: withdrawals and their accounts, bank cards, the points currency and its IC cards. */
export function walletState(r: Router): ReturnType<typeof build> {
  return storeOf(r).state('wallet', build)
}

/**
 * What each balance held before its oldest movement, worked out once per start by `build` (the
 * figures' `openings`).
 */
export function walletOpenings<T>(r: Router, build: () => T): T {
  return storeOf(r).state('walletOpenings', build)
}

/** The recharges of the balance asked for since the start, by order number. */
export function balanceCharges(r: Router): Map<string, Omit<BalanceCharge, 'at'>> {
  return storeOf(r).state('balanceCharges', () => new Map<string, Omit<BalanceCharge, 'at'>>())
}

function build() {
  const now = startedAt()
  return {
    accounts: cashOutAccounts(),
    cashOuts: cashOuts(now),
    autoCashOut: autoCashOutSetting() as Json | null,
    tongLian: tongLianCards(),
    kdb: kdbCards(),
    plans: pearlinPlans(),
    members: pearlinMembers(),
    limits: limitRules(),
    logs: pearlinLogs(),
    trades: pearlinTrades(),
    cards: icCards(),
  }
}

/** What a points record moves: its kind and the points of each sort. */
export interface PointsMove {
  type: number
  subType: number
  typeDesc: string
  principal: number
  present: number
}

/**
 * Books a points movement of a holder (a member, or a card's holder) at its store, now: the record
 * the holder's points are added up from. Its money is the points at 100 a yuan.
 */
export function addPointsRecord(r: Router, holder: Json, move: PointsMove): void {
  const logs = walletState(r).logs
  const id = Math.max(0, ...logs.map((l) => Number(l.id))) + 1
  const time = nowText()
  const record = pointsRecord({
    id,
    userId: Number(holder.userId),
    shopId: Number(holder.shopId),
    ...move,
    amount: (move.principal + move.present) / 100,
    orderNo: `${move.type === OUTGOING ? 'HS' : 'ZS'}${time.slice(0, 10).replaceAll('-', '')}${String(id).slice(-4)}`,
    time,
  })
  logs.unshift({ ...record, account: String(holder.phone ?? record.account) })
}

/** The withdrawal flows: the authorisations of the cash-out account, and the next record id. */
export function walletFlows(r: Router): FlowState {
  return storeOf(r).state<FlowState>('walletFlows', () => ({
    authCodes: new Set(),
    nextId: FLOW_IDS_FROM,
  }))
}

/** The bank cards' changes under way: their authorisations and the legal-person codes. */
export function cardFlows(r: Router): CardFlowState {
  return storeOf(r).state<CardFlowState>('bankCards', () => ({
    authCodes: new Set(),
    verifyCodes: new Map(),
  }))
}
