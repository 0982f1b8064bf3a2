/**
 * The set-up that the sign-in controller tests share: the stand-in back end's control API, memory
 * stores in place of the encrypted store and the preferences, recorded toasts and loading, and the
 * app's route table on the navigator. Used by tests only.
 */
import { afterAll, afterEach, beforeAll, beforeEach, vi } from 'vitest'
import { useStandIn, type TestStandIn } from '@backend/testing'
import { connectSession } from '@/app/initServices'
import { Http } from '@/app/net/Http'
import { SessionSeam } from '@/app/net/sessionSeam'
import { AuthService } from '@/app/service/AuthService'
import { EnvOptions } from '@/app/service/EnvOptions'
import { StorageService } from '@/app/service/StorageService'
import { SwapAccount } from '@/app/service/SwapAccount'
import { AppLoading } from '@/components/loading/AppLoading'
import { AppOverlays } from '@/components/sheet/overlay'
import { AppToast } from '@/components/toast/AppToast'
import type { SecItem } from '@/models/user/SecItem'
import type { SwapAccountEntity } from '@/models/user/SwapAccountEntity'
import { setAppInfoProvider } from '@/platform/appInfo'
import { MemoryPreferences, setPreferences } from '@/platform/preferences'
import { RecordingPushLayer } from '@/platform/push'
import { MemorySecureStore } from '@/platform/secureStore'
import { AppPages } from '@/routes/AppPages'
import { navigator } from '@/routes/navigator'
import { JsonText, type JsonObject } from '@/utils/jsonText'

export interface RecordedRequest {
  method: string
  path: string
  query: Record<string, string>
  bodyText: string
}

export class SignInTestBed {
  readonly toasts: string[] = []
  readonly overlay: string[] = []
  store = new MemorySecureStore()
  prefs = new MemoryPreferences()
  push = new RecordingPushLayer()

  constructor(private readonly backend: Pick<TestStandIn, 'url' | 'stateUrl' | 'fetch'>) {}

  async control<T>(path: string, body?: object): Promise<T> {
    const res = await this.backend.fetch(this.backend.url + '/__control' + path, {
      method: body ? 'POST' : 'GET',
      body: body ? JSON.stringify(body) : undefined,
    })
    return (await res.json()) as T
  }

  requests(path: string): Promise<RecordedRequest[]> {
    return this.control('/requests?path=' + encodeURIComponent(path))
  }

  /** The JSON bodies sent to `path`, oldest first. */
  async bodies(path: string): Promise<JsonObject[]> {
    return (await this.requests(path)).map((r) => JsonText.parse(r.bodyText) as JsonObject)
  }

  fault(fault: { path: string; code?: number; message?: string }): Promise<unknown> {
    return this.control('/fault', fault)
  }

  async sms(phone: string): Promise<string | null> {
    return (await this.control<{ code: string | null }>('/sms?phone=' + phone)).code
  }

  /** Once per file, before all tests. */
  setUpAll(): void {
    Http.resetShared({
      baseUrl: this.backend.url,
      stateServiceUrl: this.backend.stateUrl,
      fetch: this.backend.fetch,
    })
    AppToast.setPresenter({ show: (text) => this.toasts.push(text), hide: () => {} })
    AppLoading.setPresenter({ show: () => this.overlay.push('show'), hide: () => this.overlay.push('hide') })
  }

  /** Before each test: a fresh back end, empty stores, signed out, on the decision page. */
  async setUp(options: { applicationId?: string } = {}): Promise<void> {
    await this.control('/reset', {})
    this.toasts.length = 0
    this.overlay.length = 0
    this.store = new MemorySecureStore()
    this.prefs = new MemoryPreferences()
    this.push = new RecordingPushLayer()
    setPreferences(this.prefs)
    AuthService.reset({ storage: new StorageService(this.store), push: () => this.push })
    SwapAccount.reset(new StorageService(this.store))
    EnvOptions.reset()
    if (options.applicationId) {
      const applicationId = options.applicationId
      setAppInfoProvider(() => ({ applicationId, version: '1.0.0' }))
    }
    connectSession()
    navigator.configure(AppPages.routes, AppPages.unknownRoute)
    navigator.start(AppPages.initialRoute)
  }

  tearDown(): void {
    AppOverlays.setPresenter(null)
    navigator.reset()
    AuthService.reset()
    SwapAccount.reset()
    EnvOptions.reset()
    setAppInfoProvider(null)
    setPreferences(null)
  }

  tearDownAll(): void {
    SessionSeam.reset()
    AppToast.setPresenter(null)
    AppLoading.setPresenter(null)
    Http.resetShared()
  }

  /** The route names of the stack, bottom first. */
  get stack(): string[] {
    return navigator.stack.map((r) => r.name)
  }

  /** The saved sign-in record, or null. */
  async record(): Promise<{ name: string; value: string | null } | null> {
    let item: SecItem
    try {
      item = await SwapAccount.share.current()
    } catch {
      return null
    }
    return { name: item.name, value: item.value }
  }

  async savedAccounts(): Promise<Array<Pick<SwapAccountEntity, 'phone' | 'pwd'>>> {
    return (await SwapAccount.share.getSwapUsers()).map((e) => ({ phone: e.phone, pwd: e.pwd }))
  }
}

/** Lets started-but-not-awaited writes finish. */
export function settle(ms = 20): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms))
}

/**
 * The bed for a whole test file: the stand-in back end in process; before each test a fresh back end and
 * empty stores, with console.log silenced; the mocks restored after each.
 */
export function useSignInTestBed(): SignInTestBed {
  const bed = new SignInTestBed(useStandIn({ fresh: 'once' }))
  beforeAll(() => bed.setUpAll())
  afterAll(() => bed.tearDownAll())
  beforeEach(async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {})
    await bed.setUp()
  })
  afterEach(() => {
    bed.tearDown()
    vi.restoreAllMocks()
  })
  return bed
}
