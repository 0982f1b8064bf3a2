// Test support of the marketing pages: the stand-in back end in process, toasts and dialogs answered.
import { afterAll, beforeAll, beforeEach } from 'vitest'
import { useInProcessBackend } from '../../../../../dev/backend/testing'
import { Http } from '@/app/net/Http'
import { SessionSeam } from '@/app/net/sessionSeam'
import { AppLoading } from '@/components/loading/AppLoading'
import { AppNotificationCenter } from '@/app/service/events/AppNotificationCenter'
import { AppOverlays } from '@/components/sheet/overlay'
import { AppToast } from '@/components/toast/AppToast'
import { JsonText } from '@/utils/jsonText'

/**
 * The tests' handle on the shared fixture: what the pages showed, what they sent, and ways to
 * script the next answers.
 */
export interface MarketingTestBed {
  readonly toasts: string[]
  /** What the next dialogs answer: true "确认" / the highlighted action, false the other one. */
  dialogAnswers: boolean[]
  /** The body of the latest request of a path, as sent. */
  lastBody(path: string): Promise<Record<string, unknown>>
  lastQuery(path: string): Promise<Record<string, string>>
  count(path: string): Promise<number>
  fault(path: string, code: number, message?: string): Promise<void>
  answer(path: string, data: unknown): Promise<void>
}

export function useMarketingTestBed(): MarketingTestBed {
  // Called while the test file loads, so the hooks below are registered before its tests run.
  const backend = useInProcessBackend()
  const bed: MarketingTestBed = {
    toasts: [],
    dialogAnswers: [],
    // Parses the raw body text with the app's own JSON reader, so the test sees what was really
    // sent.
    async lastBody(path) {
      return JsonText.parse((await backend.lastRequest(path)).bodyText) as Record<string, unknown>
    },
    async lastQuery(path) {
      return (await backend.lastRequest(path)).query
    },
    async count(path) {
      return (await backend.requests(path)).length
    },
    // Scripts a failure code for the path; `answer` uses the same control route with code 0 and a
    // payload.
    async fault(path, code, message = '系统繁忙') {
      await backend.control('/fault', { path, code, message })
    },
    async answer(path, data) {
      await backend.control('/fault', { path, code: 0, data })
    },
  }

  beforeAll(() => {
    Http.resetShared({ baseUrl: backend.url, stateServiceUrl: backend.stateUrl })
    AppToast.setPresenter({ show: (text: string) => void bed.toasts.push(text), hide: () => {} })
    AppLoading.setPresenter({ show: () => {}, hide: () => {} })
    AppOverlays.setPresenter((request) => {
      const props = request.props as { actions?: Array<{ value: unknown; highlighted: boolean }> }
      // Answers are consumed in order, and an empty queue confirms. With [false], the first dialog
      // takes its action that is not highlighted and the second its highlighted one.
      const yes = bed.dialogAnswers.shift() ?? true
      // A dialog without a matching action resolves to undefined.
      return props.actions?.find((a) => a.highlighted === yes)?.value
    })
  })

  afterAll(() => {
    SessionSeam.reset()
    AppToast.setPresenter(null)
    AppLoading.setPresenter(null)
    AppOverlays.setPresenter(null)
    Http.resetShared()
  })

  beforeEach(() => {
    // Emptied in place, because a test may hold this same array; `dialogAnswers` can be replaced
    // since the presenter reads it through `bed` each time.
    bed.toasts.splice(0)
    bed.dialogAnswers = []
    AppNotificationCenter.reset()
    // The token is read on each call, not copied when the seam is installed.
    SessionSeam.install({ token: () => backend.token, isSignedIn: () => true, logout: async () => {} })
  })

  return bed
}
