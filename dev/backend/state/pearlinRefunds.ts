import { storeOf, type Router } from '../router'
import { pearlinRefunds } from '../fixtures/pearlinRefunds'

type Json = Record<string, unknown>

/** The refund applications of the points currency as they stand. */
export function pearlinRefundState(r: Router): Json[] {
  return storeOf(r).state('pearlinRefunds', pearlinRefunds)
}
