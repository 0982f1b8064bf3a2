// The laws checked after one step read many of the same answers, and every answer a screen can read costs a
// second: each read is asked once per state and shared, until something else is sent.
import { askName, type Envelope } from '../../asking'
import { answersOf, READ_ROUTES, type Answer, type StandIn } from '../answers'

const READS = new Set(READ_ROUTES.map((r) => `${r.method} ${r.path}`))

interface Kept {
  /** The stand-in the reads are asked of afresh. */
  of: StandIn
  answers: Map<string, Promise<Envelope>>
  all?: Promise<readonly Answer[]>
  /** What the stand-in's states had changed before the first read of this state. */
  beforeReads?: string[]
}

const kept = new WeakMap<StandIn, Kept>()

/** Frozen, so that a law that sorts or edits an answer in place fails instead of misleading the next. */
function frozen<T>(value: T): T {
  if (value !== null && typeof value === 'object' && !Object.isFrozen(value)) {
    Object.freeze(value)
    for (const v of Object.values(value)) frozen(v)
  }
  return value
}

/**
 * The stand-in `s` with each read (a GET or a read POST) asked once and its answer shared (frozen); any
 * other request is sent on and forgets them, as does `reset`.
 */
export function askedOnce(s: StandIn): StandIn {
  const state: Kept = { of: s, answers: new Map() }
  const forget = () => {
    state.answers = new Map()
    delete state.all
    delete state.beforeReads
  }
  const once: StandIn = {
    async send(ask) {
      if (!READS.has(`${ask.method} ${ask.path}`)) {
        forget()
        return s.send(ask)
      }
      state.beforeReads ??= s.changes()
      const key = askName(ask)
      let answer = state.answers.get(key)
      if (!answer) {
        answer = s.send(ask).then(frozen)
        state.answers.set(key, answer)
      }
      return answer
    },
    reset() {
      forget()
      s.reset()
    },
    changes: () => s.changes(),
  }
  kept.set(once, state)
  return once
}

/** Every answer a screen can read (`answersOf`): asked once per state of a stand-in from `askedOnce`. */
export function allAnswers(s: StandIn): Promise<readonly Answer[]> {
  const state = kept.get(s)
  if (!state) return answersOf(s.send)
  state.all ??= answersOf(s.send).then(frozen)
  return state.all
}

/**
 * The stand-in that answers afresh, and its states' changes before this state's first read: of a stand-in
 * from `askedOnce`, or the stand-in itself as it stands now.
 */
export function unshared(s: StandIn): { fresh: StandIn; beforeReads: string[] } {
  const state = kept.get(s)
  return { fresh: state?.of ?? s, beforeReads: state?.beforeReads ?? s.changes() }
}
