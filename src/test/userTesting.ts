// Test helpers of the account pages: a scripted back end, recorded dialogs and toasts; the session is signInAs's.
import { afterEach, beforeEach, vi } from 'vitest'
import { h } from 'vue'
import { Http } from '@/app/net/Http'
import { AuthService } from '@/app/service/AuthService'
import { AppOverlays } from '@/components/sheet/overlay'
import type { OverlayRequest } from '@/components/sheet/overlayContext'
import { AppLoading } from '@/components/loading/AppLoading'
import { AppToast } from '@/components/toast/AppToast'
import { JsonText, type JsonObject } from '@/utils/jsonText'
import { navigator } from '@/routes/navigator'
import { UserController } from '@/app/page/user/home/controller'
import { UserVerifyController } from '@/app/page/user/verify/UserVerifyController'
import { BalanceController } from '@/app/page/wallet/balance/BalanceController'
import { signInAs } from '@/test/signedIn'
import { installFakeFetch } from '@/test/fakeFetch'

/** What a scripted path answers: the data of a code-0 answer, or a whole envelope. */
export type Answer = unknown | { envelope: { code: number; message: string; data?: unknown } }

export interface SentRequest {
  path: string
  body: JsonObject
  query: URLSearchParams
}

/** Answers each path from the script (a function gets the body); unknown paths answer code 404. */
export function scriptBackend(
  script: Record<string, Answer | ((body: JsonObject) => Answer)>,
): SentRequest[] {
  const sent: SentRequest[] = []
  installFakeFetch({
    baseUrl: 'http://backend.test',
    fetch: async (input, init) => {
      const url = new URL(String(input))
      const body = init?.body ? (JsonText.parse(String(init.body)) as JsonObject) : {}
      sent.push({ path: url.pathname, body, query: url.searchParams })
      const entry = script[url.pathname]
      if (entry === undefined) return Response.json({ code: 404, message: 'no such path', data: null })
      const answer = typeof entry === 'function' ? (entry as (b: JsonObject) => Answer)(body) : entry
      const envelope =
        answer !== null && typeof answer === 'object' && 'envelope' in answer
          ? (answer as { envelope: object }).envelope
          : { code: 0, message: '', data: answer }
      return new Response(JsonText.stringify(envelope))
    },
  })
  return sent
}

/** A navigator with one page, so that dialogs have a page to open over. */
export function startNavigator(): void {
  const page = (name: string) => ({ name, render: () => h('p', name) })
  navigator.configure(
    [
      { name: '/decision', page: page('DecisionPage') },
      { name: '/login', page: page('LoginPage'), children: [{ name: '/pwd', page: page('PwdPage') }] },
    ],
    { name: '/notFound', page: page('NotFound') },
  )
  navigator.start('/decision')
}

/** Records the dialogs and sheets opened; each is answered by `answer` (dismissed by default). */
export function recordOverlays(
  answer: (request: OverlayRequest<object>) => unknown = () => undefined,
): OverlayRequest<object>[] {
  const opened: OverlayRequest<object>[] = []
  AppOverlays.setPresenter((request) => {
    opened.push(request)
    return answer(request)
  })
  return opened
}

export function recordToasts(): string[] {
  const shown: string[] = []
  AppToast.setPresenter({ show: (text) => shown.push(text), hide: () => {} })
  return shown
}

/** The loading overlay counted instead of shown. */
export function recordLoading(): { shows: number } {
  const counter = { shows: 0 }
  AppLoading.setPresenter({ show: () => counter.shows++, hide: () => {} })
  return counter
}

export function resetAccountTesting(): void {
  AppOverlays.setPresenter(null)
  AppToast.setPresenter(null)
  AppLoading.setPresenter(null)
  navigator.reset()
  Http.resetShared()
  AuthService.reset()
}

/**
 * For each test: a signed-in user (no permissions), the navigator on its one page and toasts recorded;
 * afterwards everything reset and mocks restored.
 */
export function useSignedInPages(): { toasts: string[] } {
  const toasts: string[] = []
  beforeEach(() => {
    signInAs()
    startNavigator()
    toasts.length = 0
    AppToast.setPresenter({ show: (text) => void toasts.push(text), hide: () => {} })
  })
  afterEach(() => {
    resetAccountTesting()
    vi.restoreAllMocks()
  })
  return { toasts }
}

/**
 * For each test of the "me" tab's account pages: console lines quiet and toasts recorded; afterwards
 * the shared account, verification and balance dropped and everything reset.
 */
export function useMeTabTesting(): void {
  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    recordToasts()
  })
  afterEach(() => {
    UserController.reset()
    UserVerifyController.reset()
    BalanceController.reset()
    resetAccountTesting()
    vi.restoreAllMocks()
  })
}
