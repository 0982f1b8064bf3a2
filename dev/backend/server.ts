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

export interface BackendOptions {
  /** 0 picks a free port. */
  port?: number
  statePort?: number
  host?: string
  /** Serve the built app from this folder for GET paths that no route takes. */
  serveApp?: string
  /** The modules to register; the app's modules by default. */
  modules?: BackendModule[]
}

export interface RunningBackend {
  url: string
  stateUrl: string
  close(): Promise<void>
}

const IDENTITY_MISSING = { code: 400, message: '缺少客户端标识' }
const TOKEN_UNKNOWN = { code: 100002, message: '登录已过期，请重新登录' }
const TOKEN_REVOKED = { code: 100003, message: '账号已在其他设备登录' }
const BAD_BODY = { code: 400, message: '请求数据格式错误' }
const MAX_BODY_BYTES = 20 * 1024 * 1024

const CORS_HEADERS: Record<string, string> = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'authorizationClientType, appType, appVersion, Authorization, Content-Type',
  'Access-Control-Max-Age': '600',
}

/** Starts the stand-in back end and its state service. */
export async function startBackend(opts: BackendOptions = {}): Promise<RunningBackend> {
  const host = opts.host ?? '127.0.0.1'
  const router = new BackendRouter()
  for (const m of opts.modules ?? defaultModules) m.register(router)
  const control = new Control(router)

  const main = createServer((req, res) => {
    handleMain(req, res, router, control, opts.serveApp).catch((err) => failHard(res, err))
  })
  const state = createServer((req, res) => {
    handleState(req, res, control).catch((err) => failHard(res, err))
  })
  const port = await listen(main, opts.port ?? 0, host)
  let statePort: number
  try {
    statePort = await listen(state, opts.statePort ?? 0, host)
  } catch (err) {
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

async function handleMain(
  req: IncomingMessage,
  res: ServerResponse,
  router: BackendRouter,
  control: Control,
  serveApp: string | undefined,
): Promise<void> {
  const url = new URL(req.url ?? '/', 'http://backend')
  const path = url.pathname
  const method = req.method ?? 'GET'
  if (method === 'OPTIONS') return send(res, 204, {}, '')

  const raw = await readBody(req)
  if (raw === null) return send(res, 413, { 'Content-Type': 'text/plain' }, 'Payload Too Large')

  if (path.startsWith('/__control/')) {
    const answer = await control.handle(method, path, url.searchParams, raw.toString('utf8'))
    return sendJson(res, answer.status, answer.body)
  }

  if (method === 'GET' && path.startsWith(FILES_PREFIX)) return sendStoredFile(res, router, path)

  const contentType = req.headers['content-type'] ?? ''
  const form = contentType.includes('multipart/form-data') ? await readForm(url, contentType, raw) : undefined
  const bodyText = raw.toString('utf8')
  control.record({
    method,
    path,
    rawHeaders: [...req.rawHeaders],
    query: Object.fromEntries(url.searchParams),
    bodyText,
    ...(form ? { form: formEntries(form) } : {}),
  } satisfies RecordedRequest)

  const fault = control.takeFault(path)
  if (fault?.delayMs) await sleep(fault.delayMs)
  if (fault && replacesAnswer(fault)) return sendFault(res, fault)

  const page = router.findPage(method, path)
  if (page) {
    const { body, contentType } = page({ path, query: Object.fromEntries(url.searchParams) })
    return send(
      res,
      200,
      { 'Content-Type': contentType ?? 'text/html; charset=utf-8', 'X-Content-Type-Options': 'nosniff' },
      body,
    )
  }

  const { route, id, known } = router.match(method, path)
  if (!route) {
    if (serveApp && method === 'GET' && !known) return serveStatic(req, res, serveApp, path, CORS_HEADERS)
    return send(res, 404, { 'Content-Type': 'text/plain' }, 'Not Found')
  }

  const headers = caseInsensitive(req.headers)
  if (!hasIdentity(headers)) return sendEnvelope(res, { ...IDENTITY_MISSING, data: null })

  const check = router.checkToken(headers['authorization'])
  let session: Session | null = null
  if (check.kind === 'ok') session = check.session
  else if (!route.public) {
    return sendEnvelope(res, { ...(check.kind === 'revoked' ? TOKEN_REVOKED : TOKEN_UNKNOWN), data: null })
  }

  let body: unknown = {}
  if (!form && bodyText.trim() !== '') {
    try {
      body = JsonText.parse(bodyText)
    } catch {
      return sendEnvelope(res, { ...BAD_BODY, data: null })
    }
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
    state: router.backendState,
  }
  try {
    const data = await route.handler(ctx)
    const sent = fault?.dropRowKeys ? withoutHalfTheRowKeys(data) : data
    sendEnvelope(res, { code: 0, message: '', data: sent ?? null })
  } catch (err) {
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

async function handleState(req: IncomingMessage, res: ServerResponse, control: Control): Promise<void> {
  const url = new URL(req.url ?? '/', 'http://state')
  const method = req.method ?? 'GET'
  if (method === 'OPTIONS') return send(res, 204, {}, '')
  const raw = await readBody(req)
  if (raw === null) return send(res, 413, { 'Content-Type': 'text/plain' }, 'Payload Too Large')
  if (method !== 'GET' || url.pathname !== '/mms')
    return send(res, 404, { 'Content-Type': 'text/plain' }, 'Not Found')
  control.record({
    method,
    path: url.pathname,
    rawHeaders: [...req.rawHeaders],
    query: Object.fromEntries(url.searchParams),
    bodyText: raw.toString('utf8'),
  })
  const fault = control.takeFault(url.pathname)
  if (fault?.delayMs) await sleep(fault.delayMs)
  if (fault && replacesAnswer(fault)) return sendFault(res, fault)
  send(res, 200, { 'Content-Type': 'text/plain; charset=utf-8' }, String(control.mms))
}

function hasIdentity(headers: Record<string, string>): boolean {
  const clientType = headers['authorizationclienttype']?.trim()
  return (
    (clientType === '4' || clientType === '14') &&
    headers['apptype']?.trim() === '4' &&
    (headers['appversion'] ?? '').trim() !== ''
  )
}

/** Node gives header names in lower case; handlers may ask in the case the app sends. */
function caseInsensitive(source: IncomingMessage['headers']): Record<string, string> {
  const flat: Record<string, string> = {}
  for (const [name, value] of Object.entries(source)) {
    if (value !== undefined) flat[name] = Array.isArray(value) ? value.join(', ') : value
  }
  return new Proxy(flat, {
    get: (target, prop) => (typeof prop === 'string' ? target[prop.toLowerCase()] : undefined),
    has: (target, prop) => typeof prop === 'string' && prop.toLowerCase() in target,
  })
}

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

function sendFault(res: ServerResponse, f: Fault): void {
  const status = f.status ?? 200
  if (f.empty) return send(res, status, {}, '')
  if (f.raw !== undefined)
    return send(res, status, { 'Content-Type': 'application/json; charset=utf-8' }, f.raw)
  if (f.code !== undefined || f.message !== undefined || f.data !== undefined) {
    return sendJson(res, status, { code: f.code ?? 500, message: f.message ?? '', data: f.data ?? null })
  }
  send(res, status, { 'Content-Type': 'text/plain; charset=utf-8' }, `HTTP ${status}`)
}

function sendStoredFile(res: ServerResponse, router: BackendRouter, path: string): void {
  const file = router.files.get(path)
  if (!file) return send(res, 404, { 'Content-Type': 'text/plain' }, 'Not Found')
  // An uploaded file is outside input: never let it run script on this origin.
  send(
    res,
    200,
    {
      'Content-Type': file.type || 'application/octet-stream',
      'Content-Security-Policy': 'sandbox',
      'X-Content-Type-Options': 'nosniff',
    },
    Buffer.from(file.bytes),
  )
}

function sendEnvelope(res: ServerResponse, envelope: { code: number; message: string; data: unknown }): void {
  sendJson(res, 200, envelope)
}

function sendJson(res: ServerResponse, status: number, value: unknown): void {
  send(res, status, { 'Content-Type': 'application/json; charset=utf-8' }, JsonText.stringify(value))
}

function send(
  res: ServerResponse,
  status: number,
  headers: Record<string, string>,
  body: string | Buffer,
): void {
  if (res.headersSent || res.destroyed) return
  res.writeHead(status, { ...CORS_HEADERS, ...headers })
  res.end(body)
}

function failHard(res: ServerResponse, err: unknown): void {
  console.error('[backend] handler failed:', err)
  send(res, 500, { 'Content-Type': 'text/plain' }, 'Internal Server Error')
}

function readBody(req: IncomingMessage): Promise<Buffer | null> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = []
    let size = 0
    let tooLarge = false
    req.on('data', (chunk: Buffer) => {
      size += chunk.length
      if (size > MAX_BODY_BYTES) tooLarge = true
      else chunks.push(chunk)
    })
    req.on('end', () => resolve(tooLarge ? null : Buffer.concat(chunks)))
    req.on('error', reject)
  })
}

async function readForm(url: URL, contentType: string, raw: Buffer): Promise<FormData | undefined> {
  try {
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
  return [...form.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : value.name])
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms))
}

function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise((resolve, reject) => {
    server.once('error', reject)
    server.listen(port, host, () => {
      server.off('error', reject)
      resolve((server.address() as AddressInfo).port)
    })
  })
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    if (!server.listening) return resolve()
    server.close(() => resolve())
    server.closeAllConnections()
  })
}

/** The URL query by name; a list sent as a repeated key ("a=1&a=2") reads as its values joined by commas. */
function queryOf(params: URLSearchParams): Record<string, string> {
  const out: Record<string, string> = {}
  for (const key of new Set(params.keys())) out[key] = params.getAll(key).join(',')
  return out
}
