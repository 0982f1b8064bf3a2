/** Helpers of the revenue and statistics controller tests: a fake back end that records bodies. */
import { vi } from 'vitest'
import { Http } from '@/app/net/Http'
import { AuthService } from '@/app/service/AuthService'
import { AppLoading } from '@/components/loading/AppLoading'
import { AppOverlays } from '@/components/sheet/overlay'
import type { OverlayRequest } from '@/components/sheet/overlayContext'
import { signInAs } from '@/test/signedIn'
import type { JsonObject } from '@/utils/jsonText'
import { installFakeFetch } from '@/test/fakeFetch'

export interface Answer {
  data?: unknown
  code?: number
  message?: string
}

export type Responder = (body: JsonObject) => Answer | Promise<Answer>

/** The requests sent, by path, and the answers to give. */
export class FakeBackend {
  readonly sent: { path: string; body: JsonObject }[] = []
  readonly answers = new Map<string, Responder>()
  readonly overlays: OverlayRequest<object>[] = []

  answer(path: string, responder: Responder | Answer): this {
    this.answers.set(path, typeof responder === 'function' ? responder : () => responder)
    return this
  }

  bodies(path: string): JsonObject[] {
    return this.sent.filter((s) => s.path === path).map((s) => s.body)
  }

  count(path: string): number {
    return this.bodies(path).length
  }
}

/**
 * Installs the fake client, a signed-in user with the permissions, and a silent overlay layer. A body
 * the stand-in refuses is refused by installFakeFetch, and fails the test.
 */
export function installFakeBackend(permission: string[] = []): FakeBackend {
  const backend = new FakeBackend()
  vi.spyOn(AppLoading, 'showLoading').mockImplementation(() => {})
  vi.spyOn(AppLoading, 'dismiss').mockImplementation(() => {})
  vi.spyOn(console, 'log').mockImplementation(() => {})
  signInAs(permission)
  AppOverlays.setPresenter(async (request) => {
    backend.overlays.push(request)
    return undefined
  })
  installFakeFetch({
    baseUrl: 'http://backend.test',
    fetch: async (input, init) => {
      const path = new URL(String(input)).pathname
      const body = init?.body ? (JSON.parse(String(init.body)) as JsonObject) : {}
      backend.sent.push({ path, body })
      const answer = await (backend.answers.get(path)?.(body) ?? { data: null })
      return new Response(
        JSON.stringify({ code: answer.code ?? 0, message: answer.message ?? '', data: answer.data ?? null }),
      )
    },
  })
  return backend
}

export function uninstallFakeBackend(): void {
  vi.restoreAllMocks()
  AppOverlays.setPresenter(null)
  Http.resetShared()
  AuthService.reset()
}

/** A page of `n` rows made by `row`. */
export function rows<T>(n: number, row: (i: number) => T): T[] {
  return Array.from({ length: n }, (_, i) => row(i))
}

/** Lets started but not awaited requests finish. */
export async function drain(): Promise<void> {
  for (let i = 0; i < 10; i++) await new Promise((resolve) => setTimeout(resolve, 0))
}
