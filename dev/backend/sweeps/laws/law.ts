// A law relates answers of the stand-in to each other (a whole and its parts, a count and its rows, a tab and
// its rows' states, a log and its past). Each is checked from a fresh stand-in by the laws sweep and after
// every step of the sequences of merchant actions.
import type { StandIn } from '../answers'

export interface Law {
  /** What holds, as a sentence: "a store's total is its devices' and its lines without a device". */
  name: string
  /** Each way the stand-in's answers, as they stand now, break it: one line each, naming the answers and the figures. */
  check(s: StandIn): Promise<string[]>
}
