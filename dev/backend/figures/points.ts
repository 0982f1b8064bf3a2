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

/** A record (a member or an IC card) with its holder's points at its store, as the answers carry them. */
export function withPoints(row: Json, logs: Json[]): Json {
  const { principal, present } = pointsOf(logs, row.userId, row.shopId)
  return { ...row, principalAmount: principal, presentAmount: present, totalAmount: principal + present }
}
