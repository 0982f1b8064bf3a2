import { JsonText } from '../../src/utils/jsonText'
import type { BackendRouter } from './router'
import { longLists } from './state/orders'
import { smsCodes } from './state/sms'
import { book } from './state/bookings'
import { DEMO_MERCHANT } from './fixtures/merchant'
import { clockNow, dayText, setClock, startedAt } from './fixtures/days'
import { soldPackage } from './fixtures/packages'
import { packageOrderState } from './state/orders'

/** One request as it reached the back end. */
export interface RecordedRequest {
  method: string
  path: string
  /** Header names and values, alternating, in wire order. */
  rawHeaders: string[]
  query: Record<string, string>
  bodyText: string
  /** Multipart fields in order: [name, value] or [name, file name]. */
  form?: [string, string][]
}

/** What replaces (or only delays) the next answers of a path. */
export interface Fault {
  path: string
  count: number
  code?: number
  message?: string
  data?: unknown
  /** Body text sent as is. */
  raw?: string
  /** No body at all. */
  empty?: boolean
  /** HTTP status of the answer. */
  status?: number
  delayMs?: number
  /** Alone, sends the real answer with every other key of each list row left out. */
  dropRowKeys?: boolean
}

export interface ControlAnswer {
  status: number
  body: unknown
}

/** A fault or request filter path ending in "/" covers that prefix plus one segment, like a route. */
function pathMatches(pattern: string, path: string): boolean {
  if (pattern === path) return true
  if (!pattern.endsWith('/') || !path.startsWith(pattern)) return false
  const rest = path.slice(pattern.length)
  return rest !== '' && !rest.includes('/')
}

/** The test-only control API under "/__control" and the state it drives. */
export class Control {
  private faults: Fault[] = []
  private requests: RecordedRequest[] = []
  mms: number | string = 0

  constructor(private readonly router: BackendRouter) {}

  record(request: RecordedRequest): void {
    this.requests.push(request)
  }

  /** Takes one use of the oldest fault set for this path, if any. */
  takeFault(path: string): Fault | undefined {
    const i = this.faults.findIndex((f) => pathMatches(f.path, path))
    if (i < 0) return undefined
    const fault = this.faults[i]!
    fault.count -= 1
    if (fault.count <= 0) this.faults.splice(i, 1)
    return fault
  }

  /** Back to the fixtures, dated from `at` with the clock set there, else from now on the machine's. */
  reset(at: Date | null = null): void {
    setClock(at)
    this.faults = []
    this.requests = []
    this.mms = 0
    this.router.reset()
  }

  async handle(
    method: string,
    path: string,
    query: URLSearchParams,
    bodyText: string,
  ): Promise<ControlAnswer> {
    const key = method + ' ' + path.slice('/__control'.length)
    let body: Record<string, unknown> = {}
    if (method === 'POST' && bodyText.trim() !== '') {
      try {
        const parsed = JsonText.parse(bodyText)
        if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error()
        body = parsed as Record<string, unknown>
      } catch {
        return bad('the body must be a JSON object')
      }
    }
    switch (key) {
      case 'GET /health':
        return ok({ ok: true })
      case 'GET /started':
        // The moment the records are dated from: a test past a midnight still names them by it.
        return ok({ at: startedAt().getTime() })
      case 'POST /reset': {
        const at = moment(body.at)
        if (at === undefined) return bad('at must be a time in ms since 1970')
        this.reset(at)
        return ok({ ok: true })
      }
      case 'POST /clock': {
        // Moves the clock alone: the records stay dated from the last reset, as past a midnight.
        const at = moment(body.at)
        if (at === undefined) return bad('at must be a time in ms since 1970')
        setClock(at)
        return ok({ ok: true })
      }
      case 'POST /fault':
        return this.addFault(body)
      case 'GET /requests': {
        const filter = query.get('path')
        return ok(filter === null ? this.requests : this.requests.filter((r) => pathMatches(filter, r.path)))
      }
      case 'POST /session': {
        const userId = body.userId === undefined ? DEMO_MERCHANT.userId : String(body.userId)
        const phone = body.phone === undefined ? DEMO_MERCHANT.phone : String(body.phone)
        return ok({ token: this.router.sessions.issue(userId, phone).token })
      }
      case 'POST /mms': {
        const state = body.state
        if (typeof state !== 'number' && typeof state !== 'string')
          return bad('state must be a number or a text')
        this.mms = state
        return ok({ ok: true })
      }
      case 'POST /long-lists': {
        const count = body.count
        if (!isWhole(count) || count < 1 || count > 10_000)
          return bad('count must be a whole number from 1 to 10000')
        longLists(this.router).count = count
        return ok({ ok: true })
      }
      // A buyer pays for a package at a store now, as no merchant request does.
      case 'POST /package-sale': {
        const { shopId = 2001, buyerPhone = '13800000009' } = body
        if (!isWhole(shopId)) return bad('shopId must be a whole number')
        if (typeof buyerPhone !== 'string') return bad('buyerPhone must be a text')
        const orders = packageOrderState(this.router)
        const serial = String(orders.size + 1).padStart(8, '0')
        const orderNo = `KQ${dayText(clockNow()).replaceAll('-', '')}${serial}`
        orders.set(orderNo, soldPackage(830_001 + orders.size, orderNo, shopId, buyerPhone))
        // Booked as a payment is: its line follows those of the same second.
        book(this.router, `pay:${orderNo}`)
        return ok({ ok: true, orderNo })
      }
      case 'GET /sms': {
        const phone = query.get('phone') ?? ''
        const codes = smsCodes(this.router)
        return ok({ code: codes.get(phone) ?? null })
      }
      default:
        return { status: 404, body: { ok: false, error: `unknown control path ${method} ${path}` } }
    }
  }

  private addFault(body: Record<string, unknown>): ControlAnswer {
    const { path, count = 1, code, message, data, raw, empty, status, delayMs, dropRowKeys } = body
    if (typeof path !== 'string' || !path.startsWith('/')) return bad('path must be an absolute path')
    if (!isWhole(count) || count < 1) return bad('count must be a whole number of at least 1')
    if (code !== undefined && !isWhole(code)) return bad('code must be a whole number')
    if (message !== undefined && typeof message !== 'string') return bad('message must be a text')
    if (raw !== undefined && typeof raw !== 'string') return bad('raw must be a text')
    if (empty !== undefined && typeof empty !== 'boolean') return bad('empty must be true or false')
    if (status !== undefined && (!isWhole(status) || status < 200 || status > 599)) {
      return bad('status must be an HTTP status')
    }
    if (delayMs !== undefined && (typeof delayMs !== 'number' || delayMs < 0))
      return bad('delayMs must be >= 0')
    if (dropRowKeys !== undefined && typeof dropRowKeys !== 'boolean')
      return bad('dropRowKeys must be true or false')
    const fault: Fault = { path, count }
    if (code !== undefined) fault.code = code
    if (message !== undefined) fault.message = message
    if (data !== undefined) fault.data = data
    if (raw !== undefined) fault.raw = raw
    if (empty) fault.empty = true
    if (status !== undefined) fault.status = status
    if (delayMs !== undefined) fault.delayMs = delayMs
    if (dropRowKeys) fault.dropRowKeys = true
    this.faults.push(fault)
    return ok({ ok: true })
  }
}

/** The answer's data with every other key (the 2nd, 4th, …) of each object in a list left out. */
export function withoutHalfTheRowKeys(data: unknown, inList = false): unknown {
  if (Array.isArray(data)) return data.map((v) => withoutHalfTheRowKeys(v, true))
  if (data === null || typeof data !== 'object') return data
  const entries = Object.entries(data).filter((_, i) => !inList || i % 2 === 0)
  return Object.fromEntries(entries.map(([k, v]) => [k, withoutHalfTheRowKeys(v)]))
}

/** A moment given as ms since 1970; null when absent (the machine's clock), undefined when malformed. */
function moment(v: unknown): Date | null | undefined {
  if (v === undefined || v === null) return null
  return isWhole(v) && v > 0 ? new Date(v) : undefined
}

function isWhole(v: unknown): v is number {
  return typeof v === 'number' && Number.isInteger(v)
}

function ok(body: unknown): ControlAnswer {
  return { status: 200, body }
}

function bad(error: string): ControlAnswer {
  return { status: 400, body: { ok: false, error } }
}
