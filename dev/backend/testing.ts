// The stand-in back end started inside a test file, on free ports, with a signed-in merchant.
import { afterAll, beforeAll, beforeEach, expect, vi } from 'vitest'
import { Http } from '../../src/app/net/Http'
import { SessionSeam } from '../../src/app/net/sessionSeam'
import { AppLoading } from '../../src/components/loading/AppLoading'
import { AppNotificationCenter } from '../../src/app/service/events/AppNotificationCenter'
import { AppToast } from '../../src/components/toast/AppToast'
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
    async lastRequest(path) {
      const all = await requests(path)
      expect(all.length).toBeGreaterThan(0)
      return all[all.length - 1]!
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

/**
 * The app talking to the in-process back end as its signed-in merchant: toasts recorded (cleared
 * before each test), the loading overlay quiet, app events cleared and `console.log` silenced.
 */
export function useSignedInApp(opts: InProcessBackendOptions = {}): {
  backend: InProcessBackend
  toasts: string[]
} {
  const backend = useInProcessBackend(opts)
  const toasts: string[] = []
  beforeAll(() => {
    Http.resetShared({ baseUrl: backend.url, stateServiceUrl: backend.stateUrl })
    AppToast.setPresenter({ show: (text) => void toasts.push(text), hide: () => {} })
    AppLoading.setPresenter({ show: () => {}, hide: () => {} })
  })
  afterAll(() => {
    SessionSeam.reset()
    AppToast.setPresenter(null)
    AppLoading.setPresenter(null)
    Http.resetShared()
  })
  beforeEach(() => {
    SessionSeam.install({ token: () => backend.token, isSignedIn: () => true, logout: async () => {} })
    toasts.length = 0
    AppNotificationCenter.reset()
    vi.spyOn(console, 'log').mockImplementation(() => {})
  })
  return { backend, toasts }
}
