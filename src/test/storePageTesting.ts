/**
 * The set-up of the store page tests: every request answered code 0 with the data set for its path
 * (null otherwise) and its path recorded, toasts and loading quiet, and the app's navigator view
 * mounted over one page. Used by tests only.
 */
import { afterEach, beforeEach, vi } from 'vitest'
import { Http } from '@/app/net/Http'
import { AppLoading } from '@/components/loading/AppLoading'
import { AppToast } from '@/components/toast/AppToast'
import { navigator } from '@/routes/navigator'
import { installFakeFetch } from '@/test/fakeFetch'
import { mountOnBlankHome } from './pages'

export function useStorePageTesting(defaults: () => Record<string, unknown> = () => ({})) {
  const mounted: Array<{ unmount(): void }> = []
  /** The paths asked, in order. */
  const asked: string[] = []
  /** The data answered per path; reset to `defaults` before each test. */
  const answers: Record<string, unknown> = {}

  beforeEach(() => {
    asked.length = 0
    for (const key of Object.keys(answers)) delete answers[key]
    Object.assign(answers, defaults())
    vi.spyOn(console, 'log').mockImplementation(() => {})
    AppToast.setPresenter({ show: () => {}, hide: () => {} })
    AppLoading.setPresenter({ show: () => {}, hide: () => {} })
    installFakeFetch({
      baseUrl: 'http://backend.test',
      fetch: async (input) => {
        const path = new URL(String(input)).pathname
        asked.push(path)
        return new Response(JSON.stringify({ code: 0, message: '', data: answers[path] ?? null }))
      },
    })
  })

  afterEach(() => {
    for (const w of mounted.splice(0)) w.unmount()
    navigator.reset()
    Http.resetShared()
    AppToast.setPresenter(null)
    AppLoading.setPresenter(null)
  })

  /** The navigator on its home page, mounted. */
  function start() {
    return mountOnBlankHome(mounted)
  }

  return { asked, answers, start }
}
