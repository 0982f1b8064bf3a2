// A law relates answers of the stand-in to each other (a whole and its parts, a count and its rows, a tab and
// its rows' states, a log and its past). Each is checked from a fresh stand-in by the laws sweep and after
// every step of the sequences of merchant actions.
import type { StandIn } from '../answers'

export interface Law<Past = unknown> {
  /** What holds, as a sentence: "a store's total is its devices' and its lines without a device". */
  name: string
  /**
   * What the law keeps of the answers before a step (an action, or the clock moving on), for a law between
   * the answers before and after it: a log's entries, the names the rows showed.
   */
  remember?(s: StandIn): Promise<Past>
  /**
   * Each way the stand-in's answers, as they stand now, break the law: one line each, naming the answers and
   * the figures. `past` is what `remember` kept before the last step, when there was one.
   */
  check(s: StandIn, past?: Past): Promise<string[]>
}
