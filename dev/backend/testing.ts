// The stand-in back end for a unit test (useStandIn): in this process without sockets, or on free ports
// where a test needs its HTTP server. The app signed in against it: useSignedInApp (src/test/signedIn.ts).
import { afterAll, beforeAll, beforeEach, expect } from 'vitest'
import { JsonText } from '../../src/utils/jsonText'
import { targetOf, type Ask, type Envelope } from './asking'
import type { RecordedRequest } from './control'
import { DEMO_MERCHANT } from './fixtures/merchant'
import { BackendRouter, TYPE_REFUSAL_CODE, type BackendModule } from './router'
import { StandInCore, startBackend, type RunningBackend } from './server'

/** The client identity every app request carries. */
export const IDENTITY = { authorizationClientType: '4', appType: '4', appVersion: '1.0.0' }

export interface StandInOptions {
  /**
   * On free ports: for a test that reaches the stand-in by a fetch of its own (the global one, an address
   * handed to a library or read from an answer) or tries the sockets. Without it, requests go through
   * `fetch` to the same handlers in this process.
   */
  http?: boolean
  /** The modules to register; the app's modules by default. */
  modules?: BackendModule[]
  /**
   * 'each' (default): back to the fixtures and signed in afresh before every test;
   * 'once': signed in once for the file (or the block it is called in), state kept between tests.
   */
  fresh?: 'each' | 'once'
  /**
   * What reads work out of the states is kept until the next request that is no read (the router's
   * `keepReads`): for the sweeps, which change the states only by requests.
   */
  keepReads?: boolean
}

/** The stand-in of a test file; `send`, `reset` and `changes` are what the sweeps ask of one. */
export interface TestStandIn {
  /** An ask with the identity headers and the session token; a body of the wrong kind fails the test. */
  send(ask: Ask): Promise<Envelope>
  /** Back to the fixtures, with a fresh session. */
  reset(): void
  /** What requests changed in the module states since they were built (after the last reset). */
  changes(): string[]
  /** `reset` with the clock set at `at` and the records dated from it. */
  resetAt(at: Date): void
  readonly url: string
  readonly stateUrl: string
  /** A fetch that reaches `url` and `stateUrl`: in process, or the network's with `http`. */
  readonly fetch: typeof fetch
  /** The token of the current session. */
  readonly token: string
  /** Signed in afresh as another account of the demo merchant's phone (a sub-account), until the next reset. */
  signInAs(userId: string): void
  /** A call to the control API under "/__control": POST with a body, GET without. */
  control<T = unknown>(path: string, body?: object): Promise<T>
  /** The requests recorded for a path, oldest first. */
  requests(path: string): Promise<RecordedRequest[]>
  /** The latest request recorded for a path; fails the test when there is none. */
  lastRequest(path: string): Promise<RecordedRequest>
  /** The JSON body of the latest request of a path, as sent; its query. */
  lastBody(path: string): Promise<Record<string, unknown>>
  lastQuery(path: string): Promise<Record<string, string>>
  /** How many requests a path had. */
  count(path: string): Promise<number>
  /** The next answer of a path fails with this code and message. */
  fault(path: string, code: number, message?: string): Promise<void>
  /** The next answer of a path succeeds with this data. */
  answer(path: string, data: unknown): Promise<void>
  /** An app request with the identity headers and the session token: POST with a body, GET without. */
  call(path: string, body?: object): Promise<Envelope>
}

const IN_PROCESS = { url: 'http://stand-in.test', stateUrl: 'http://state.stand-in.test' }

/** The stand-in for the tests of the file, or of the block it is called in. */
export function useStandIn(opts: StandInOptions = {}): TestStandIn {
  const watched = new WatchedRouter()
  const core = new StandInCore(watched, opts.modules)
  watched.keepReads = opts.keepReads ?? false
  let running: RunningBackend | undefined
  const at = (): { url: string; stateUrl: string } => {
    if (!opts.http) return IN_PROCESS
    if (!running) throw new Error('the stand-in starts before the first test')
    return running
  }
  const inProcess = core.fetchAt(IN_PROCESS.url, IN_PROCESS.stateUrl)
  const fetchIt: typeof fetch = opts.http ? (input, init) => fetch(input, init) : inProcess
  let token = ''

  const control = async <T>(path: string, body?: object): Promise<T> => {
    const res = await fetchIt(at().url + '/__control' + path, {
      method: body ? 'POST' : 'GET',
      headers: { 'Content-Type': 'application/json' },
      body: body ? JSON.stringify(body) : undefined,
    })
    return (await res.json()) as T
  }
  const requests = (path: string) => control<RecordedRequest[]>('/requests?path=' + encodeURIComponent(path))
  const lastRequest = async (path: string): Promise<RecordedRequest> => {
    const all = await requests(path)
    expect(all.length).toBeGreaterThan(0)
    return all[all.length - 1]!
  }
  // At once, as the sweeps' `reset` is: nothing to await, over HTTP too.
  const resetAt = (at: Date | null): void => {
    core.control.reset(at)
    token = core.router.sessions.issue(DEMO_MERCHANT.userId, DEMO_MERCHANT.phone).token
  }
  const reset = (): void => resetAt(null)
  // In process an answer is read as the handlers give it: no Request or Response made for each call.
  const answered = async (method: string, path: string, headers: Record<string, string>, text: string) => {
    if (!opts.http) {
      const url = new URL(IN_PROCESS.url + path)
      const a = await core.answer('main', method, url, Object.entries(headers), Buffer.from(text))
      return { status: a.status, type: a.headers['Content-Type'] ?? '', text: a.body.toString() }
    }
    const res = await fetch(
      at().url + path,
      method === 'POST' ? { method, headers, body: text } : { headers },
    )
    return { status: res.status, type: res.headers.get('content-type') ?? '', text: await res.text() }
  }
  const call = async (path: string, body?: object): Promise<Envelope> => {
    const headers = { ...IDENTITY, Authorization: token }
    const method = body ? 'POST' : 'GET'
    const { status, type, text } = await answered(method, path, headers, body ? JsonText.stringify(body) : '')
    if (!type.startsWith('application/json'))
      throw new Error(`${method} ${path}: HTTP ${status} ${text.slice(0, 80)}`)
    return JsonText.parse(text) as Envelope
  }
  const send = async (ask: Ask): Promise<Envelope> => {
    const answer =
      ask.method === 'POST' ? await call(targetOf(ask), ask.body ?? {}) : await call(targetOf(ask))
    // A body of the wrong kind is a fault of the asking test, not an answer to read.
    if (answer.code === TYPE_REFUSAL_CODE)
      throw new Error(`${ask.method} ${targetOf(ask)}: ${answer.message}`)
    return answer
  }

  beforeAll(async () => {
    if (opts.http) running = await startBackend({ port: 0, statePort: 0, core })
    reset()
  })
  if (opts.http)
    afterAll(async () => {
      await running?.close()
      running = undefined
    })
  if (opts.fresh !== 'once') beforeEach(reset)

  return {
    get url() {
      return at().url
    },
    get stateUrl() {
      return at().stateUrl
    },
    fetch: fetchIt,
    get token() {
      return token
    },
    signInAs(userId) {
      token = core.router.sessions.issue(userId, DEMO_MERCHANT.phone).token
    },
    control,
    requests,
    lastRequest,
    async lastBody(path) {
      return JsonText.parse((await lastRequest(path)).bodyText) as Record<string, unknown>
    },
    async lastQuery(path) {
      return (await lastRequest(path)).query
    },
    async count(path) {
      return (await requests(path)).length
    },
    async fault(path, code, message = '系统繁忙') {
      await control('/fault', { path, code, message })
    },
    async answer(path, data) {
      await control('/fault', { path, code: 0, data })
    },
    reset,
    resetAt,
    call,
    send,
    changes: () => watched.changes(),
  }
}

/** A router whose module states are kept as they were built, to tell what requests changed. */
class WatchedRouter extends BackendRouter {
  private built = new Map<string, unknown>()

  override state<T>(name: string, init: () => T): T {
    let made = false
    const value = super.state(name, () => ((made = true), init()))
    if (made) this.built.set(name, plain(value))
    return value
  }

  override reset(): void {
    super.reset()
    this.built = new Map()
  }

  /** Each state that differs from what it was when built: "state.path: before → after". */
  changes(): string[] {
    const out: string[] = []
    for (const [name, before] of this.built)
      differences(`${name}`, before, plain(super.state(name, () => undefined)), out)
    return out
  }
}

/** A state as plain data: maps as their entries, sets as lists, dates as their time. */
function plain(value: unknown, seen = new Set<unknown>()): unknown {
  if (value === null || typeof value !== 'object') return typeof value === 'function' ? '[function]' : value
  if (value instanceof Date) return value.toISOString()
  if (seen.has(value)) return '[cycle]'
  seen.add(value)
  const out =
    value instanceof Map
      ? Object.fromEntries([...value].map(([k, v]) => [String(k), plain(v, seen)]))
      : value instanceof Set
        ? [...value].map((v) => plain(v, seen))
        : Array.isArray(value)
          ? value.map((v) => plain(v, seen))
          : Object.fromEntries(Object.entries(value).map(([k, v]) => [k, plain(v, seen)]))
  seen.delete(value)
  return out
}

function differences(at: string, a: unknown, b: unknown, out: string[]): void {
  if (out.length >= 20 || Object.is(a, b)) return
  const isObject = (v: unknown): v is Record<string, unknown> => v !== null && typeof v === 'object'
  if (isObject(a) && isObject(b) && Array.isArray(a) === Array.isArray(b)) {
    for (const k of new Set([...Object.keys(a), ...Object.keys(b)]))
      differences(`${at}.${k}`, a[k], b[k], out)
    return
  }
  const shown = (v: unknown) => (v === undefined ? 'nothing' : JSON.stringify(v).slice(0, 80))
  out.push(`${at}: ${shown(a)} → ${shown(b)}`)
}
