// The stand-in back end started inside a test file, on free ports, with a session for its merchant.
// The app signed in against it: useSignedInApp (src/test/signedIn.ts).
import { afterAll, beforeAll, beforeEach, expect } from 'vitest'
import { JsonText } from '../../src/utils/jsonText'
import type { RecordedRequest } from './control'
import type { BackendModule } from './router'
import { startBackend, type RunningBackend } from './server'

/** The client identity every app request carries. */
export const IDENTITY = { authorizationClientType: '4', appType: '4', appVersion: '1.0.0' }

/** An answer of the back end as it is on the wire. */
export interface Envelope {
  code: number
  message: string
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  data: any
}

export interface InProcessBackendOptions {
  /** The modules to register; the app's modules by default. */
  modules?: BackendModule[]
  /**
   * 'each' (default): back to the fixtures and signed in afresh before every test;
   * 'once': signed in once for the whole file, state kept between tests.
   */
  fresh?: 'each' | 'once'
}

export interface InProcessBackend {
  readonly url: string
  readonly stateUrl: string
  /** The token of the current session. */
  readonly token: string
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
  /** Back to the fixtures and a new session. */
  reset(): Promise<void>
  /** An app request with the identity headers and the session token: POST with a body, GET without. */
  call(path: string, body?: object): Promise<Envelope>
}

/** Starts the back end before the file's tests and closes it after them. */
export function useInProcessBackend(opts: InProcessBackendOptions = {}): InProcessBackend {
  let running: RunningBackend | undefined
  let token = ''
  const started = (): RunningBackend => {
    if (!running) throw new Error('the back end is not running')
    return running
  }

  const control = async <T>(path: string, body?: object): Promise<T> => {
    const res = await fetch(started().url + '/__control' + path, {
      method: body ? 'POST' : 'GET',
      headers: { 'Content-Type': 'application/json' },
      body: body ? JSON.stringify(body) : undefined,
    })
    return (await res.json()) as T
  }
  const signIn = async (): Promise<void> => {
    token = (await control<{ token: string }>('/session', {})).token
  }
  const requests = (path: string) => control<RecordedRequest[]>('/requests?path=' + encodeURIComponent(path))
  const lastRequest = async (path: string): Promise<RecordedRequest> => {
    const all = await requests(path)
    expect(all.length).toBeGreaterThan(0)
    return all[all.length - 1]!
  }
  const reset = async (): Promise<void> => {
    await control('/reset', {})
    await signIn()
  }

  beforeAll(async () => {
    running = await startBackend({ port: 0, statePort: 0, modules: opts.modules })
    if (opts.fresh === 'once') await signIn()
  })
  afterAll(async () => {
    await running?.close()
    running = undefined
  })
  if (opts.fresh !== 'once') beforeEach(reset)

  return {
    get url() {
      return started().url
    },
    get stateUrl() {
      return started().stateUrl
    },
    get token() {
      return token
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
    async call(path, body) {
      const headers = { ...IDENTITY, Authorization: token }
      const url = started().url + path
      const res = body
        ? await fetch(url, { method: 'POST', headers, body: JsonText.stringify(body) })
        : await fetch(url, { headers })
      return JsonText.parse(await res.text()) as Envelope
    },
  }
}
