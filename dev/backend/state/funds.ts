import { storeOf, type Router } from '../router'
import { fundParties, fundRules, type FundParty, type FundRule } from '../fixtures/funds'

export interface FundState {
  parties: FundParty[]
  rules: FundRule[]
  needSign: boolean
  nextId: number
}

/** The fund-distribution parties, their rules and whether an agreement waits to be signed. */
export function fundState(r: Router): FundState {
  return storeOf(r).state<FundState>('fundDistribution', () => ({
    parties: fundParties(),
    rules: fundRules(),
    needSign: true,
    nextId: 100,
  }))
}
