// The one signed-in set-up of the tests: the app against the stand-in back end (useStandIn)
// (useSignedInApp), or a session alone for tests that answer requests themselves (signInAs).
import { afterAll, beforeAll, beforeEach, vi } from 'vitest'
import { useStandIn, type TestStandIn, type StandInOptions } from '@backend/testing'
import { Http } from '@/app/net/Http'
import { SessionSeam } from '@/app/net/sessionSeam'
import { AuthService } from '@/app/service/AuthService'
import { StorageService } from '@/app/service/StorageService'
import { AppLoading } from '@/components/loading/AppLoading'
import { AppNotificationCenter, type AppEventName } from '@/app/service/events/AppNotificationCenter'
import { AppOverlays } from '@/components/sheet/overlay'
import { AppToast } from '@/components/toast/AppToast'
import { UserRoles } from '@/models/user/UserRoles'
import { RecordingPushLayer } from '@/platform/push'
import { MemorySecureStore } from '@/platform/secureStore'

/**
 * The app talking to the in-process back end as its signed-in merchant: toasts and the loading
 * overlay's "show"/"hide" recorded (cleared before each test), app events cleared and `console.log`
 * silenced.
 */
export function useSignedInApp(opts: StandInOptions = {}): {
  backend: TestStandIn
  toasts: string[]
  loading: string[]
} {
  const backend = useStandIn(opts)
  const toasts: string[] = []
  const loading: string[] = []
  beforeAll(() => {
    Http.resetShared({ baseUrl: backend.url, stateServiceUrl: backend.stateUrl, fetch: backend.fetch })
    AppToast.setPresenter({ show: (text) => void toasts.push(text), hide: () => {} })
    AppLoading.setPresenter({ show: () => void loading.push('show'), hide: () => void loading.push('hide') })
  })
  afterAll(() => {
    SessionSeam.reset()
    AppToast.setPresenter(null)
    AppLoading.setPresenter(null)
    AppOverlays.setPresenter(null)
    Http.resetShared()
  })
  beforeEach(() => {
    SessionSeam.install({ token: () => backend.token, isSignedIn: () => true, logout: async () => {} })
    toasts.length = 0
    loading.length = 0
    AppNotificationCenter.reset()
    vi.spyOn(console, 'log').mockImplementation(() => {})
  })
  return { backend, toasts, loading }
}

/**
 * Dialogs and sheets answered in turn from `answers` (emptied before each test): true takes the
 * highlighted action ("确认"), false the other; true once they run out.
 */
export function answerDialogs(): { answers: boolean[] } {
  const dialogs = { answers: [] as boolean[] }
  beforeAll(() => {
    AppOverlays.setPresenter((request) => {
      const props = request.props as { actions?: Array<{ value: unknown; highlighted: boolean }> }
      const yes = dialogs.answers.shift() ?? true
      return props.actions?.find((a) => a.highlighted === yes)?.value
    })
  })
  beforeEach(() => {
    dialogs.answers = []
  })
  return dialogs
}

/** The app events of these names, in order (emptied before each test); call it after useSignedInApp. */
export function recordEvents(...names: AppEventName[]): string[] {
  const events: string[] = []
  beforeEach(() => {
    events.length = 0
    for (const name of names) AppNotificationCenter.instance.on(name, () => void events.push(name))
  })
  return events
}

/** Signs a user in with the permissions and user details given, in a session kept in memory. */
export function signInAs(permission: string[] = [], userInfo: object = {}): void {
  AuthService.reset({
    storage: new StorageService(new MemorySecureStore()),
    push: () => new RecordingPushLayer(),
  })
  AuthService.instance.swapUser(
    UserRoles.fromJson({
      token: { userId: 10001, token: 'session-token' },
      userInfo: { phone: '13800138000', name: '演示商户', ...userInfo },
      organization: { name: '澜栖洗衣' },
      permission,
    }),
  )
}
