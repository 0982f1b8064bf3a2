import { randomBytes } from 'node:crypto'
import { clockNow, datedFrom, startFrom } from './fixtures/days'

/** What a handler gets for one request. */
export interface Ctx {
  method: 'GET' | 'POST'
  path: string
  /** The last path segment of a route registered with a trailing "/". */
  params: { id?: string }
  query: Record<string, string>
  /** The JSON body read with JsonText.parse; `{}` when the request had none. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any
  /** The multipart form, fields in the order they were sent. */
  form?: FormData
  /** Request headers; looked up by name in any letter case. */
  headers: Record<string, string>
  /** The caller's session (null on a public path without a valid token). */
  session: Session | null
}

export interface Session {
  token: string
  userId: string
  phone: string
  [k: string]: unknown
}

/** The returned value becomes `data` of {code: 0, message: '', data}. */
export type Handler = (ctx: Ctx) => unknown | Promise<unknown>

/**
 * Any code but the type check's (TYPE_REFUSAL_CODE): the type checker refuses a module that throws it.
 * It can tell only a code whose type is its value, so a code typed `number` (a field of a plain object,
 * `{ notFound: 404 }`) is refused too: write the number, a `const`, or the object `as const`.
 */
type ModuleCode<C extends number> = number extends C
  ? 'a code of a literal type: write the number, a const, or its object as const'
  : C extends typeof TYPE_REFUSAL_CODE
    ? "-50 is the type check's: refuse with RuleRefusal"
    : C

/** Thrown by a handler: answered as {code, message, data}. */
export class BackendError<C extends number = number> extends Error {
  readonly code: number

  constructor(
    code: ModuleCode<C>,
    message: string,
    public data?: unknown,
  ) {
    super(message)
    // The type above turns -50 and a bare number into a text, which no call can give.
    this.code = code as C
    this.name = 'BackendError'
  }
}

/** The code of every refusal by a module's own rule (a missing field, a name too long, a wrong state): the
 * contract gives none, so the stand-in uses one of its own. */
export const RULE_REFUSAL_CODE = -1

/** The code of a body whose ids are of the wrong kind. The server's type check alone answers it: a handler
 * that throws it is a fault of the stand-in, answered HTTP 500. */
export const TYPE_REFUSAL_CODE = -50

/** A refusal by a module's own rule, answered with `RULE_REFUSAL_CODE`. */
export class RuleRefusal extends BackendError<typeof RULE_REFUSAL_CODE> {
  constructor(message: string, data?: unknown) {
    super(RULE_REFUSAL_CODE, message, data)
    this.name = 'RuleRefusal'
  }
}

/**
 * Where the records are kept, per name, built on first use after each reset. Neither a handler's context
 * nor the router a module registers with carries it: state/ opens it with `storeOf`, which lint refuses
 * anywhere else, so a module reads a record through its accessor only.
 */
export interface StateStore {
  state<T>(name: string, init: () => T): T
  /** What reads work out of the states, kept while nothing else is asked (`keepReads`). */
  kept?<T>(name: string, work: () => T): T
}

/**
 * `work` done once while the states and the clock stand still, where the router keeps reads (the sweeps ask
 * thousands of reads of one state); done afresh elsewhere.
 */
export function keptRead<T>(r: Router, name: string, work: () => T): T {
  const store = storeOf(r)
  return store.kept ? store.kept(name, work) : work()
}

/** The store behind a router, for state/'s accessors alone. */
export function storeOf(r: Router): StateStore {
  // A module gets the router itself, or a view of it that hands its methods on (state/places.ts).
  const store = r as Partial<StateStore>
  if (typeof store.state !== 'function') throw new Error('a router without a store')
  return store as StateStore
}

/** A file stored by "/common/upload", served back at the address that upload answered. */
export interface StoredFile {
  name: string
  type: string
  bytes: Uint8Array
}

export interface Router {
  get(path: string, handler: Handler, opts?: { public?: boolean }): void
  post(path: string, handler: Handler, opts?: { public?: boolean }): void
  /** A POST that only reads (a list, a search, details, totals): the sweeps ask it, and it writes nothing. */
  read(path: string, handler: Handler, opts?: { public?: boolean }): void
  /** A web page answered to GET. */
  page(path: string, handler: PageHandler): void
  sessions: {
    issue(userId: string, phone: string, extra?: object): Session
    revoke(token: string): void
    find(token: string): Session | null
  }
  /** Stored uploads; `put` gives the path (on this back end) that serves the file. */
  files: {
    put(file: StoredFile): string
    get(path: string): StoredFile | undefined
  }
}

/** A page of the stand-in's web sites (notice pages, pages for tests), sent as it is. */
export interface WebPage {
  body: string
  /** "text/html; charset=utf-8" when absent. */
  contentType?: string
}

/** Browsers load these without the app's identity headers, so no envelope and no session check. */
export type PageHandler = (ctx: { path: string; query: Record<string, string> }) => WebPage

/** A back-end module: registers its handlers once, at start. */
export interface BackendModule {
  register(r: Router): void
}

export interface Route {
  method: 'GET' | 'POST'
  path: string
  handler: Handler
  public: boolean
  /** Every GET, and a POST registered with `read`. */
  read: boolean
}

export type SessionCheck = { kind: 'ok'; session: Session } | { kind: 'unknown' } | { kind: 'revoked' }

export const FILES_PREFIX = '/files/'

/** The router and the in-memory state behind it; the server owns one per start. */
export class BackendRouter implements Router, StateStore {
  private readonly exact = new Map<string, Route>()
  private readonly prefixed = new Map<string, Route>()
  private modules = new Map<string, unknown>()
  private live = new Map<string, Session>()
  private revoked = new Set<string>()
  private stored = new Map<string, StoredFile>()
  private readonly pages = new Map<string, PageHandler>()
  /** When this stand-in started or was last reset: its records are dated from then. */
  private started = clockNow()
  /**
   * Set by the sweeps alone, which change the states only by requests: a test elsewhere may edit a state
   * in place between two reads.
   */
  keepReads = false
  private keptReads = new Map<string, unknown>()
  private keptAt = 0

  constructor() {
    startFrom(this.started)
  }

  readonly sessions = {
    issue: (userId: string, phone: string, extra: object = {}): Session => {
      const token = randomBytes(24).toString('hex')
      const session: Session = { ...extra, token, userId, phone }
      this.live.set(token, session)
      return session
    },
    revoke: (token: string): void => {
      if (this.live.delete(token)) this.revoked.add(token)
    },
    find: (token: string): Session | null => this.live.get(token) ?? null,
  }

  readonly files = {
    put: (file: StoredFile): string => {
      const id = randomBytes(8).toString('hex')
      const path = FILES_PREFIX + id + '/' + encodeURIComponent(file.name || 'file')
      this.stored.set(path, file)
      return path
    },
    get: (path: string): StoredFile | undefined => this.stored.get(path),
  }

  get(path: string, handler: Handler, opts?: { public?: boolean }): void {
    this.add('GET', path, handler, opts)
  }

  post(path: string, handler: Handler, opts?: { public?: boolean }): void {
    this.add('POST', path, handler, opts)
  }

  read(path: string, handler: Handler, opts?: { public?: boolean }): void {
    this.add('POST', path, handler, opts, true)
  }

  page(path: string, handler: PageHandler): void {
    if (this.pages.has(path)) throw new Error(`page registered twice: ${path}`)
    this.pages.set(path, handler)
  }

  /** The page handler of a GET path, if one is registered. */
  findPage(method: string, path: string): PageHandler | undefined {
    return method === 'GET' ? this.pages.get(path) : undefined
  }

  /** Per-module state, rebuilt by "/__control/reset". */
  state<T>(name: string, init: () => T): T {
    if (!this.modules.has(name)) this.modules.set(name, datedFrom(this.started, init))
    return this.modules.get(name) as T
  }

  kept<T>(name: string, work: () => T): T {
    if (!this.keepReads) return work()
    const at = clockNow().getTime()
    if (at !== this.keptAt) this.forgetReads()
    this.keptAt = at
    if (!this.keptReads.has(name)) this.keptReads.set(name, work())
    return this.keptReads.get(name) as T
  }

  /** Forgets what reads worked out: a request that is no read, the control API and a reset change states. */
  forgetReads(): void {
    this.keptReads = new Map()
  }

  /** Every route registered, exact and prefixed. */
  routes(): Route[] {
    return [...this.exact.values(), ...this.prefixed.values()]
  }

  /** Finds the route of a request; `known` tells whether the path exists for some method. */
  match(method: string, path: string): { route: Route | null; id?: string; known: boolean } {
    const exact = this.exact.get(method + ' ' + path)
    if (exact) return { route: exact, known: true }
    const cut = path.lastIndexOf('/')
    const prefix = path.slice(0, cut + 1)
    const id = path.slice(cut + 1)
    const prefixed = id ? this.prefixed.get(method + ' ' + prefix) : undefined
    if (prefixed) return { route: prefixed, id: decodeSegment(id), known: true }
    const known = (['GET', 'POST'] as const).some(
      (m) => this.exact.has(m + ' ' + path) || (id !== '' && this.prefixed.has(m + ' ' + prefix)),
    )
    return { route: null, known }
  }

  checkToken(token: string | undefined): SessionCheck {
    if (!token) return { kind: 'unknown' }
    const session = this.live.get(token)
    if (session) return { kind: 'ok', session }
    return this.revoked.has(token) ? { kind: 'revoked' } : { kind: 'unknown' }
  }

  /** Forgets sessions, uploads and every module's state; routes stay registered. */
  reset(): void {
    this.modules = new Map()
    this.live = new Map()
    this.revoked = new Set()
    this.stored = new Map()
    this.forgetReads()
    this.started = clockNow()
    startFrom(this.started)
  }

  private add(
    method: 'GET' | 'POST',
    path: string,
    handler: Handler,
    opts?: { public?: boolean },
    read = method === 'GET',
  ): void {
    // What a handler reads of the fixtures is dated from this stand-in's start, whichever started last.
    const dated: Handler = read
      ? (ctx) => datedFrom(this.started, () => handler(ctx))
      : async (ctx) => {
          this.forgetReads()
          try {
            return await datedFrom(this.started, () => handler(ctx))
          } finally {
            this.forgetReads()
          }
        }
    const route: Route = { method, path, handler: dated, public: opts?.public ?? false, read }
    const table = path.endsWith('/') ? this.prefixed : this.exact
    const key = method + ' ' + path
    if (table.has(key)) throw new Error(`route registered twice: ${key}`)
    table.set(key, route)
  }
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment)
  } catch {
    return segment
  }
}
