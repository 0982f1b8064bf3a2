/** 珊贝: a holder's points at a store, from the points records. */
import { OUTGOING } from '../fixtures/pearlin'

type Json = Record<string, unknown>

/** A user's points at a store: the ledger records added up, the outgoing ones (type 200) taken off. */
export function pointsOf(
  logs: Json[],
  userId: unknown,
  shopId: unknown,
): { principal: number; present: number } {
  let principal = 0
  let present = 0
  for (const l of logs) {
    if (String(l.userId) !== String(userId) || String(l.shopId) !== String(shopId)) continue
    const sign = Number(l.type) === OUTGOING ? -1 : 1
    principal += sign * Number(l.principalAmount)
    present += sign * Number(l.presentAmount)
  }
  return { principal, present }
}

/** The points the members hold, all of them together. */
export function pointsHeld(members: readonly Json[], logs: Json[]): number {
  return members.reduce((n, m) => n + Number(withPoints(m, logs).totalAmount), 0)
}

/**
 * The points that came in to a user at a store within a range of "yyyy-MM-dd HH:mm:ss" texts, each end
 * optional (a month's header): the records added up, the outgoing ones left out.
 */
export function pointsCameIn(
  logs: readonly Json[],
  userId: unknown,
  shopId: unknown,
  start: unknown,
  end: unknown,
): { principal: number; present: number } {
  const within = logs.filter(
    (l) =>
      String(l.shopId) === String(shopId) &&
      String(l.userId) === String(userId) &&
      l.type !== OUTGOING &&
      (typeof start !== 'string' || String(l.businessTime) >= start) &&
      (typeof end !== 'string' || String(l.businessTime) <= end),
  )
  return {
    principal: within.reduce((sum, l) => sum + Number(l.principalAmount), 0),
    present: within.reduce((sum, l) => sum + Number(l.presentAmount), 0),
  }
}

/** A record (a member or an IC card) with its holder's points at its store, as the answers carry them. */
export function withPoints(row: Json, logs: Json[]): Json {
  const { principal, present } = pointsOf(logs, row.userId, row.shopId)
  return { ...row, principalAmount: principal, presentAmount: present, totalAmount: principal + present }
}
