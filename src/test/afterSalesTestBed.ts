/**
 * The fake back end and recorders shared by the tests of refunds, repairs and laundry orders: every
 * request is recorded and answered by the handler set for its path; toasts, the loading overlay,
 * dialogs and sheets and app events are recorded instead of shown.
 */
import { afterEach, beforeEach, vi } from 'vitest'
import { Http } from '@/app/net/Http'
import { AuthService } from '@/app/service/AuthService'
import { AppLoading } from '@/components/loading/AppLoading'
import { AppNotificationCenter, type AppEventName } from '@/app/service/events/AppNotificationCenter'
import { AppOverlays } from '@/components/sheet/overlay'
import type { OverlayRequest } from '@/components/sheet/overlayContext'
import { AppToast } from '@/components/toast/AppToast'
import { navigator } from '@/routes/navigator'
import { JsonText } from '@/utils/jsonText'
import { installFakeFetch } from '@/test/fakeFetch'

export interface RecordedCall {
  method: string
  path: string
  query: Record<string, string[]>
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any
}

/** An answer: an envelope as it is, or the data of a successful one. */
export type Answer = { code: number; message?: string; data?: unknown } | { data: unknown }
export type AnswerFor = (call: RecordedCall) => Answer | Promise<Answer>

export interface TestBed {
  readonly calls: RecordedCall[]
  readonly toasts: string[]
  readonly events: string[]
  readonly overlays: OverlayRequest<object>[]
  /** Answers every request whose path is `path`, or starts with it when it ends in "/". */
  answer(path: string, handler: AnswerFor | Answer): void
  /** What the next overlays (dialogs, sheets) close with. */
  onOverlay(handler: (request: OverlayRequest<object>) => unknown): void
  callsTo(path: string): RecordedCall[]
}

export const ok = (data: unknown): Answer => ({ code: 0, message: '', data })
export const fail = (message = '服务异常'): Answer => ({ code: 500, message, data: null })

export function useAfterSalesTestBed(): TestBed {
  const calls: RecordedCall[] = []
  const toasts: string[] = []
  const events: string[] = []
  const overlays: OverlayRequest<object>[] = []
  const answers: Array<[string, AnswerFor]> = []
  let overlayHandler: (request: OverlayRequest<object>) => unknown = () => undefined

  const find = (path: string): AnswerFor | undefined => {
    for (let i = answers.length - 1; i >= 0; i--) {
      const [p, handler] = answers[i]!
      if (p === path || (p.endsWith('/') && path.startsWith(p))) return handler
    }
    return undefined
  }

  beforeEach(() => {
    calls.length = 0
    toasts.length = 0
    events.length = 0
    overlays.length = 0
    answers.length = 0
    overlayHandler = () => undefined
    installFakeFetch({
      baseUrl: 'http://backend.test',
      fetch: async (input, init) => {
        const url = new URL(String(input))
        const query: Record<string, string[]> = {}
        for (const [k, v] of url.searchParams) (query[k] ??= []).push(v)
        const text = typeof init?.body === 'string' ? init.body : ''
        const call: RecordedCall = {
          method: init?.method ?? 'GET',
          path: url.pathname,
          query,
          body: text ? JsonText.parse(text) : undefined,
        }
        calls.push(call)
        const handler = find(url.pathname)
        const answer = handler ? await handler(call) : ok(null)
        const envelope = 'code' in answer ? answer : ok(answer.data)
        return new Response(JsonText.stringify(envelope as never))
      },
    })
    AppToast.setPresenter({ show: (text) => toasts.push(text), hide: () => {} })
    AppLoading.setPresenter({ show: () => {}, hide: () => {} })
    AppNotificationCenter.reset()
    const center = AppNotificationCenter.instance
    const post = center.post.bind(center)
    vi.spyOn(center, 'post').mockImplementation((name: AppEventName) => {
      events.push(name)
      post(name)
    })
    AppOverlays.setPresenter((request) => {
      overlays.push(request)
      return overlayHandler(request)
    })
  })

  afterEach(() => {
    vi.restoreAllMocks()
    AppOverlays.setPresenter(null)
    AppToast.setPresenter(null)
    AppLoading.setPresenter(null)
    AppNotificationCenter.reset()
    navigator.reset()
    Http.resetShared()
    // a session a test signed in with signInAs ends with it
    AuthService.reset()
  })

  return {
    calls,
    toasts,
    events,
    overlays,
    answer(path, handler) {
      answers.push([path, typeof handler === 'function' ? handler : () => handler])
    },
    onOverlay(handler) {
      overlayHandler = handler
    },
    callsTo(path) {
      return calls.filter((c) => c.path === path || (path.endsWith('/') && c.path.startsWith(path)))
    },
  }
}

/** A controller started and ready, as its page would make it. */
export function started<C extends { start(): void; ready(): void }>(controller: C): C {
  controller.start()
  controller.ready()
  return controller
}
