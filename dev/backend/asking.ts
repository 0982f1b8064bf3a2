// How a test asks the stand-in and reads what it answers: the request and the answer as on the wire, and
// the one way to read an answer that must go through, or a list that must be read whole.
import { JsonText } from '../../src/utils/jsonText'

export type Json = Record<string, unknown>

/** One request: a GET sends `query`, a POST `body`; a path ending in "/" takes `id` as its last segment. */
export interface Ask {
  method: 'GET' | 'POST'
  path: string
  id?: string
  query?: Record<string, string>
  body?: Json
}

/** An answer of the back end as it is on the wire. */
export interface Envelope {
  code: number
  message: string
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  data: any
}

export type Send = (ask: Ask) => Promise<Envelope>

/** Where an ask goes: its path, with its id and, for a GET, its query. */
export function targetOf(ask: Ask): string {
  const path = ask.id === undefined ? ask.path : ask.path + encodeURIComponent(ask.id)
  const query = ask.method === 'GET' ? new URLSearchParams(ask.query).toString() : ''
  return query ? `${path}?${query}` : path
}

/** A short name of an ask, for a failure line: "GET /order/details?orderId=7". */
export function askName(ask: Ask): string {
  const target = targetOf(ask)
  return ask.method === 'GET' ? `GET ${target}` : `POST ${target} ${JsonText.stringify(ask.body ?? {})}`
}

export const post = (path: string, body: Json = {}): Ask => ({ method: 'POST', path, body })
export const get = (path: string, query: Record<string, string | number> = {}): Ask => ({
  method: 'GET',
  path,
  query: Object.fromEntries(Object.entries(query).map(([k, v]) => [k, String(v)])),
})

/**
 * The page every reader of a whole list asks for: one size everywhere, so that the reads of one state are
 * the same asks and are shared (`askedOnce`), and `wholeRows` fails where a list outgrows it.
 */
export const ALL_ROWS = { page: 1, pageSize: 1000 }

/** The data of an answer that went through; any other code fails, naming the ask and the answer. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function passed(answer: Envelope, what: string): any {
  if (answer.code !== 0) throw new Error(`${what}: ${answer.code} ${answer.message}`)
  return answer.data
}

/** Sends an ask that must go through: its data. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export async function dataOf(s: { send: Send }, ask: Ask): Promise<any> {
  return passed(await s.send(ask), askName(ask))
}

/**
 * The rows of a list's data, which must be all of them: the data itself when it is a list (an answer not
 * paged), or its `items`, which must be as many as its `total`.
 */
export function wholeRows(data: unknown, what: string): Json[] {
  if (Array.isArray(data)) return data as Json[]
  const { items, total } = (data ?? {}) as { items?: unknown; total?: unknown }
  if (!Array.isArray(items)) throw new Error(`${what}: no list of rows`)
  if (typeof total !== 'number') throw new Error(`${what}: no total to tell the rows are all`)
  if (total !== items.length) throw new Error(`${what}: ${items.length} rows read of ${total}`)
  return items as Json[]
}

/** Every row of a list: asked with the page of `ALL_ROWS`, and failing when the list holds more. */
export async function allRows(s: { send: Send }, ask: Ask): Promise<Json[]> {
  const paged = withPage(ask)
  return wholeRows(await dataOf(s, paged), askName(paged))
}

/** The ask with the page of `ALL_ROWS`, first, as the sweeps' own reads give it: the same ask, named the same. */
function withPage(ask: Ask): Ask {
  const rest = <T>({ page: _p, pageSize: _s, ...others }: Record<string, T> = {}) => others
  if (ask.method === 'POST') return { ...ask, body: { ...ALL_ROWS, ...rest(ask.body) } }
  const paging = { page: String(ALL_ROWS.page), pageSize: String(ALL_ROWS.pageSize) }
  return { ...ask, query: { ...paging, ...rest(ask.query) } }
}
