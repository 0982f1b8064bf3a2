import type { Router } from '../router'
import { pearlinRefunds } from '../fixtures/pearlinRefunds'

type Json = Record<string, unknown>

/** The refund applications of the points currency as they stand. */
export function pearlinRefundState(r: Pick<Router, 'state'>): Json[] {
  return r.state('pearlinRefunds', pearlinRefunds)
}
