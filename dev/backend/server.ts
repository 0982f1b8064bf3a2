/*
 * Answers the app's HTTP requests from registered route modules, plus a small second service that
 * reports one state value. Requests from a socket and from an in-process fetch are both turned
 * into the same request shape, so one pair of handlers serves both and answers through a callback
 * that keeps the first answer. The main handler runs in a fixed order: control calls and stored
 * files, then recording, faults, pages, route match, identity, token, body checks and the route
 * itself. Both services share one control object, which holds the recorded requests and the
 * faults. A failure that escapes a handler is logged and becomes a plain 500.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http'
import type { AddressInfo } from 'node:net'
import { JsonText } from '../../src/utils/jsonText'
import {
  BackendError,
  BackendRouter,
  FILES_PREFIX,
  TYPE_REFUSAL_CODE,
  type BackendModule,
  type Ctx,
  type Session,
} from './router'
import { Control, withoutHalfTheRowKeys, type Fault, type RecordedRequest } from './control'
import { serveStatic } from './staticFiles'
import { wrongKind } from './bodyTypes'
import { modules as defaultModules } from './modules/index'

/**
 * When `core` is given, `modules` is not read: the routes are those the core already has.
 */
export interface BackendOptions {
  /** The routes and control API to serve; built from `modules` when not given. */
  core?: StandInCore
  /** 0 picks a free port. */
  port?: number
  statePort?: number
  host?: string
  /** Serve the built app from this folder for GET paths that no route takes. */
  serveApp?: string
  /** The modules to register; the app's modules by default. */
  modules?: BackendModule[]
}

/**
 * The URLs carry the ports really bound, so they are right even when port 0 was asked for.
 */
export interface RunningBackend {
  url: string
  stateUrl: string
  close(): Promise<void>
}

/**
 * These refusals travel in the JSON envelope with HTTP status 200; the code inside the envelope
 * tells the caller what went wrong.
 */
const IDENTITY_MISSING = { code: 400, message: '缺少客户端标识' }
const TOKEN_UNKNOWN = { code: 100002, message: '登录已过期，请重新登录' }
const TOKEN_REVOKED = { code: 100003, message: '账号已在其他设备登录' }
const BAD_BODY = { code: 400, message: '请求数据格式错误' }
/**
 * 20 MiB, or 20,971,520 bytes. A body of exactly this size passes; one byte more is answered with
 * 413.
 */
const MAX_BODY_BYTES = 20 * 1024 * 1024

/**
 * Spread before an answer's own headers, so a handler's header of the same name wins. The app's
 * custom headers make a browser send a preflight, which must list them by name; its result may be
 * reused for 600 seconds.
 */
const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'authorizationClientType, appType, appVersion, Authorization, Content-Type',
  'Access-Control-Max-Age': '600',
}

/** The stand-in's routes and control API: served on ports by `startBackend`, or asked in process. */
export class StandInCore {
  readonly control: Control

  constructor(
    readonly router: BackendRouter = new BackendRouter(),
    modules: BackendModule[] = defaultModules,
  ) {
    for (const m of modules) m.register(router)
    this.control = new Control(router)
  }

  /** One request answered as its server answers it, without a socket; header names in any case. */
  async answer(
    service: 'main' | 'state',
    method: string,
    url: URL,
    given: Iterable<[string, string]>,
    raw: Buffer,
  ): Promise<Answered> {
    // Named in lower case as Node names them; a DOM test environment's Headers keep the case given.
    const headers: Record<string, string> = { host: url.host }
    // A flat list of alternating names and values, as Node gives it. It keeps repeated names and
    // their case, while `headers` keeps only the last value of a name.
    const rawHeaders = ['Host', url.host]
    for (const [name, value] of given) {
      headers[name.toLowerCase()] = value
      rawHeaders.push(name, value)
    }
    // The size limit is applied here because `readBody`, which does it for sockets, is not on this
    // path.
    const asked: Asked = { method, url, headers, rawHeaders, raw: raw.length > MAX_BODY_BYTES ? null : raw }
    let answered: Answered | undefined
    // `??=` keeps the first answer, so a failure after a reply is logged but does not change what
    // the caller gets.
    const reply: Reply = (status, head, body) =>
      void (answered ??= { status, headers: { ...CORS_HEADERS, ...head }, body })
    // No app folder is passed on here, so a GET that no route takes ends in 404 in process.
    await (
      service === 'main'
        ? handleMain(asked, reply, this.router, this.control)
        : handleState(asked, reply, this.control)
    ).catch((err) => failHard(reply, err))
    // Reached only when a handler finishes without replying.
    return answered ?? { status: 500, headers: {}, body: '' }
  }

  /**
   * A fetch that answers requests to `url` and `stateUrl` as the servers do, without a socket; an abort
   * rejects it as it does a network fetch, so a request's time-out is met as over HTTP.
   */
  fetchAt(url: string, stateUrl: string): typeof fetch {
    // Only origins are compared, so a path in either URL has no effect. If both share an origin,
    // the main service answers.
    const main = new URL(url).origin
    const state = new URL(stateUrl).origin
    return async (input, init) => {
      const request = new Request(input, init)
      const at = new URL(request.url)
      // Thrown inside an async function, so the caller sees a rejected promise with a TypeError,
      // the same kind a network failure gives.
      if (at.origin !== main && at.origin !== state)
        throw new TypeError(`fetch failed: nothing at ${at.origin}`)
      const given: [string, string][] = []
      request.headers.forEach((value, name) => void given.push([name, value]))
      const raw = Buffer.from(await request.arrayBuffer())
      const service = at.origin === main ? 'main' : 'state'
      const { status, headers, body } = await untilAborted(
        this.answer(service, request.method, at, given, raw),
        request.signal,
      )
      // The Response constructor throws on a 204 or 304 with any body, even an empty string, and
      // the OPTIONS answer is a 204 with ''.
      const content =
        status === 204 || status === 304 ? null : typeof body === 'string' ? body : new Uint8Array(body)
      return new Response(content, { status, headers })
    }
  }
}

/** An answer as the handlers give it. */
export interface Answered {
  status: number
  headers: Record<string, string>
  body: string | Buffer
}

/** Starts the stand-in back end and its state service. */
export async function startBackend(opts: BackendOptions = {}): Promise<RunningBackend> {
  const host = opts.host ?? '127.0.0.1'
  // Passing a core lets socket requests and in-process ones work on the same router and control,
  // and so on the same state.
  const { router, control } = opts.core ?? new StandInCore(new BackendRouter(), opts.modules)

  const main = createServer((req, res) => {
    const reply = replyTo(res)
    const serveApp = opts.serveApp
    // Static files are written straight to the response, past `reply`, so the CORS headers have to
    // be handed over here.
    const served = serveApp
      ? (path: string) => serveStatic(req, res, serveApp, path, CORS_HEADERS)
      : undefined
    askedOf(req)
      .then((asked) => handleMain(asked, reply, router, control, served))
      .catch((err) => failHard(reply, err))
  })
  const state = createServer((req, res) => {
    const reply = replyTo(res)
    askedOf(req)
      .then((asked) => handleState(asked, reply, control))
      .catch((err) => failHard(reply, err))
  })
  const port = await listen(main, opts.port ?? 0, host)
  let statePort: number
  try {
    statePort = await listen(state, opts.statePort ?? 0, host)
  } catch (err) {
    // The main server is already listening at this point; left open, it would hold its port and
    // keep the process alive after a failed start.
    await closeServer(main)
    throw err
  }
  return {
    url: `http://${host}:${port}`,
    stateUrl: `http://${host}:${statePort}`,
    close: async () => {
      await Promise.all([closeServer(main), closeServer(state)])
    },
  }
}

/** A request as the handlers read it, from a socket or from a fetch in process. */
interface Asked {
  method: string
  url: URL
  headers: IncomingMessage['headers']
  rawHeaders: string[]
  /** The body; null when it is over the size limit. */
  raw: Buffer | null
}

/** Where the answer goes; the first one given is the answer. */
type Reply = (status: number, headers: Record<string, string>, body: string | Buffer) => void

/**
 * A request line normally holds only path and query, so a base is needed to parse it. A URL that
 * does not parse rejects, and the server's catch answers 500.
 */
async function askedOf(req: IncomingMessage): Promise<Asked> {
  return {
    method: req.method ?? 'GET',
    url: new URL(req.url ?? '/', 'http://backend'),
    headers: req.headers,
    rawHeaders: [...req.rawHeaders],
    raw: await readBody(req),
  }
}

function replyTo(res: ServerResponse): Reply {
  return (status, headers, body) => {
    // Drops a second answer, which would make `writeHead` throw, and an answer to a client that
    // has gone.
    if (res.headersSent || res.destroyed) return
    res.writeHead(status, { ...CORS_HEADERS, ...headers })
    res.end(body)
  }
}

/**
 * Settles with whichever comes first, the work or the abort. An abort does not stop the work: the
 * handler runs on and its changes to state still happen. The listener is removed afterwards so
 * that a signal used for many requests does not collect them.
 */
function untilAborted<T>(work: Promise<T>, signal: AbortSignal): Promise<T> {
  if (signal.aborted) return Promise.reject(signal.reason as Error)
  return new Promise<T>((resolve, reject) => {
    const abort = () => reject(signal.reason as Error)
    signal.addEventListener('abort', abort, { once: true })
    void work.then(resolve, reject).finally(() => signal.removeEventListener('abort', abort))
  })
}

async function handleMain(
  asked: Asked,
  res: Reply,
  router: BackendRouter,
  control: Control,
  serveApp?: (path: string) => Promise<void>,
): Promise<void> {
  const { url, method, raw } = asked
  const path = url.pathname
  // Preflights end here, before recording and faults, so tests see only the real requests.
  if (method === 'OPTIONS') return res(204, {}, '')
  if (raw === null) return res(413, { 'Content-Type': 'text/plain' }, 'Payload Too Large')

  if (path.startsWith('/__control/')) {
    // The control API sets faults, the clock and the states: what reads worked out is worked out afresh.
    router.forgetReads()
    // Control calls return before `record` and `takeFault`, so they neither appear among the
    // recorded requests nor meet a fault.
    const answer = await control.handle(method, path, url.searchParams, raw.toString('utf8'))
    router.forgetReads()
    return sendJson(res, answer.status, answer.body)
  }

  // Stored files need no identity headers or token, so a plain link or image tag can load them.
  if (method === 'GET' && path.startsWith(FILES_PREFIX)) return sendStoredFile(res, router, path)

  const contentType = asked.headers['content-type']?.toString() ?? ''
  // A form that cannot be read gives undefined, and its text then goes through the JSON parse
  // below like any other body.
  const form = contentType.includes('multipart/form-data') ? await readForm(url, contentType, raw) : undefined
  const bodyText = raw.toString('utf8')
  // Recorded before faults, routing and the identity check, so refused and unmatched requests are
  // on record too.
  control.record({
    method,
    path,
    rawHeaders: asked.rawHeaders,
    query: Object.fromEntries(url.searchParams),
    bodyText,
    ...(form ? { form: formEntries(form) } : {}),
  } satisfies RecordedRequest)

  const fault = control.takeFault(path)
  // The delay comes first and combines with the rest: { delayMs: 500 } waits half a second and
  // goes on to the real route, while { delayMs: 500, code: 1 } waits and then sends the fault.
  if (fault?.delayMs) await sleep(fault.delayMs)
  if (fault && replacesAnswer(fault)) return sendFault(res, fault)

  const page = router.findPage(method, path)
  if (page) {
    const { body, contentType } = page({ path, query: Object.fromEntries(url.searchParams) })
    return res(
      200,
      { 'Content-Type': contentType ?? 'text/html; charset=utf-8', 'X-Content-Type-Options': 'nosniff' },
      body,
    )
  }

  const { route, id, known } = router.match(method, path)
  if (!route) {
    // With `known` set the answer stays 404, so the app's page does not hide a path the router
    // knows.
    if (serveApp && method === 'GET' && !known) return serveApp(path)
    return res(404, { 'Content-Type': 'text/plain' }, 'Not Found')
  }

  const headers = caseInsensitive(asked.headers)
  if (!hasIdentity(headers)) return sendEnvelope(res, { ...IDENTITY_MISSING, data: null })

  // The token is checked on public routes too: a good one gives the handler a session, a bad or
  // missing one leaves it null instead of refusing.
  const check = router.checkToken(headers['authorization'])
  let session: Session | null = null
  if (check.kind === 'ok') session = check.session
  else if (!route.public) {
    return sendEnvelope(res, { ...(check.kind === 'revoked' ? TOKEN_REVOKED : TOKEN_UNKNOWN), data: null })
  }

  // An empty body reaches the handler as {}, and so does a form request, whose fields are in
  // `form`.
  let body: unknown = {}
  if (!form && bodyText.trim() !== '') {
    try {
      body = JsonText.parse(bodyText)
    } catch {
      return sendEnvelope(res, { ...BAD_BODY, data: null })
    }
    // The text is parsed a second time for the kind check alone; the handler gets the result of
    // the first parse.
    const wrong = wrongKind(route.path, JsonText.parseExact(bodyText))
    if (wrong) return sendEnvelope(res, { code: TYPE_REFUSAL_CODE, message: wrong, data: null })
  }

  const ctx: Ctx = {
    method: route.method,
    path,
    params: id === undefined ? {} : { id },
    query: queryOf(url.searchParams),
    body,
    form,
    headers,
    session,
  }
  try {
    const data = await route.handler(ctx)
    const sent = fault?.dropRowKeys ? withoutHalfTheRowKeys(data) : data
    // A handler that returns nothing still sends `data`, as null.
    sendEnvelope(res, { code: 0, message: '', data: sent ?? null })
  } catch (err) {
    // Only a BackendError is an answer meant for the app. Anything else goes up to the caller's
    // catch and becomes a 500.
    if (!(err instanceof BackendError)) throw err
    // -50 says the body held a wrong kind, which only the check above decides: a module's -50 is a fault
    // of the stand-in, and a test that meets it fails on the 500.
    if (err.code === TYPE_REFUSAL_CODE) {
      const why = `${route.path} refused with ${err.code} "${err.message}": only the type check answers it`
      throw new Error(why, { cause: err })
    }
    sendEnvelope(res, { code: err.code, message: err.message, data: err.data ?? null })
  }
}

async function handleState(asked: Asked, res: Reply, control: Control): Promise<void> {
  const { url, method, raw } = asked
  if (method === 'OPTIONS') return res(204, {}, '')
  if (raw === null) return res(413, { 'Content-Type': 'text/plain' }, 'Payload Too Large')
  // Checked before recording, so unlike on the main service, requests to other paths leave no
  // record.
  if (method !== 'GET' || url.pathname !== '/mms')
    return res(404, { 'Content-Type': 'text/plain' }, 'Not Found')
  control.record({
    method,
    path: url.pathname,
    rawHeaders: asked.rawHeaders,
    query: Object.fromEntries(url.searchParams),
    bodyText: raw.toString('utf8'),
  })
  const fault = control.takeFault(url.pathname)
  if (fault?.delayMs) await sleep(fault.delayMs)
  if (fault && replacesAnswer(fault)) return sendFault(res, fault)
  // Read after any delay, so a value changed during the wait is the one sent.
  res(200, { 'Content-Type': 'text/plain; charset=utf-8' }, String(control.mms))
}

function hasIdentity(headers: Record<string, string>): boolean {
  const clientType = headers['authorizationclienttype']?.trim()
  return (
    (clientType === '4' || clientType === '14') &&
    headers['apptype']?.trim() === '4' &&
    (headers['appversion'] ?? '').trim() !== ''
  )
}

/** Header names come in lower case; handlers may ask in the case the app sends. */
function caseInsensitive(source: Asked['headers']): Record<string, string> {
  const flat: Record<string, string> = {}
  for (const [name, value] of Object.entries(source)) {
    if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(', ') : value
  }
  // Lookups are lowered to match the stored names: headers['appVersion'] reads 'appversion'.
  // Listing the keys gives the lower-case names.
  return new Proxy(flat, {
    get: (target, prop) => (typeof prop === 'string' ? target[prop.toLowerCase()] : undefined),
    has: (target, prop) => typeof prop === 'string' && prop.toLowerCase() in target,
  })
}

/**
 * Tests against undefined, so { code: 0 } and { data: null } do replace the answer. A fault with
 * only `delayMs` or `dropRowKeys` does not.
 */
function replacesAnswer(f: Fault): boolean {
  return (
    f.empty === true ||
    f.raw !== undefined ||
    f.status !== undefined ||
    f.code !== undefined ||
    f.message !== undefined ||
    f.data !== undefined
  )
}

/**
 * The order decides when several fields are set: empty, then raw, then an envelope, then the bare
 * status. { status: 503 } sends the text "HTTP 503"; { message: 'x' } sends HTTP 200 with code 500
 * in the envelope.
 */
function sendFault(res: Reply, f: Fault): void {
  const status = f.status ?? 200
  if (f.empty) return res(status, {}, '')
  if (f.raw !== undefined) return res(status, { 'Content-Type': 'application/json; charset=utf-8' }, f.raw)
  if (f.code !== undefined || f.message !== undefined || f.data !== undefined) {
    return sendJson(res, status, { code: f.code ?? 500, message: f.message ?? '', data: f.data ?? null })
  }
  res(status, { 'Content-Type': 'text/plain; charset=utf-8' }, `HTTP ${status}`)
}

function sendStoredFile(res: Reply, router: BackendRouter, path: string): void {
  // Files are keyed by the whole request path, prefix included.
  const file = router.files.get(path)
  if (!file) return res(404, { 'Content-Type': 'text/plain' }, 'Not Found')
  // An uploaded file is outside input: never let it run script on this origin.
  res(
    200,
    {
      'Content-Type': file.type || 'application/octet-stream',
      'Content-Security-Policy': 'sandbox',
      'X-Content-Type-Options': 'nosniff',
    },
    Buffer.from(file.bytes),
  )
}

function sendEnvelope(res: Reply, envelope: { code: number; message: string; data: unknown }): void {
  sendJson(res, 200, envelope)
}

function sendJson(res: Reply, status: number, value: unknown): void {
  res(status, { 'Content-Type': 'application/json; charset=utf-8' }, JsonText.stringify(value))
}

function failHard(res: Reply, err: unknown): void {
  console.error('[backend] handler failed:', err)
  res(500, { 'Content-Type': 'text/plain' }, 'Internal Server Error')
}

function readBody(req: IncomingMessage): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    let size = 0
    let tooLarge = false
    req.on('data', (chunk: Buffer) => {
      size += chunk.length
      // Past the limit, chunks are counted but not kept, so memory stays bounded while the request
      // is read to its end and can be answered with 413.
      if (size > MAX_BODY_BYTES) tooLarge = true
      else chunks.push(chunk)
    })
    req.on('end', () => resolve(tooLarge ? null : Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

async function readForm(url: URL, contentType: string, raw: Buffer): Promise<FormData | undefined> {
  try {
    // Lets the platform's own multipart parser do the work; it needs the original content type,
    // which carries the boundary.
    return await new Request(url, {
      method: 'POST',
      headers: { 'content-type': contentType },
      body: new Uint8Array(raw),
    }).formData()
  } catch {
    return undefined
  }
}

function formEntries(form: FormData): [string, string][] {
  // A file is recorded by its name only, not its content.
  return [...form.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : value.name])
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms))
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(port, host, () => {
      // Once listening, the start promise is settled, so its error handler is taken off. The port
      // is read back from the socket because port 0 lets the system choose.
      server.off('error', reject)
      resolve((server.address() as AddressInfo).port)
    })
  })
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    if (!server.listening) return resolve()
    server.close(() => resolve())
    // `close` waits for open connections, and an idle keep-alive one could hold it up. They are
    // cut after it, when no new one can come in.
    server.closeAllConnections()
  })
}

/** The URL query by name; a list sent as a repeated key ("a=1&a=2") reads as its values joined by commas. */
function queryOf(params: URLSearchParams): Record<string, string> {
  const out: Record<string, string> = {}
  // The recorded query differs for repeated keys: for "a=1&a=2" the handler reads "1,2", while
  // `Object.fromEntries` records the last value, "2".
  for (const key of new Set(params.keys())) out[key] = params.getAll(key).join(',')
  return out
}
