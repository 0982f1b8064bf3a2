/*
 * Sends reports through the shared HTTP client to a test back end and reads back the bodies that
 * arrived, so the exact JSON text is checked. Client, account service and session hooks are
 * rebuilt before each test, and a test signs in or plants a fault before it reports. Toasts and
 * sign-outs are collected to show what the merchant would notice. The last test replaces the
 * sending and looks only at the code and page handed over.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { useStandIn } from '@backend/testing'
import * as common from '@backend/modules/common'
import { Http } from '@/app/net/Http'
import { SessionSeam } from '@/app/net/sessionSeam'
import { AuthService } from '@/app/service/AuthService'
import { StorageService } from '@/app/service/StorageService'
import { AppToast } from '@/components/toast/AppToast'
import { UserRoles } from '@/models/user/UserRoles'
import { RecordingPushLayer } from '@/platform/push'
import { MemorySecureStore } from '@/platform/secureStore'
import { navigator } from '@/routes/navigator'
import { JsonText } from '@/utils/jsonText'
import { TrackEvent } from './TrackEvent'
import { TrackService } from './TrackService'

const backend = useStandIn({ modules: [common] })
const toasts: string[] = []
const logout = vi.fn(async () => {})

/**
 * Talks to the back end directly and not through `Http`, so its own calls do not depend on the
 * client under test. Without a body the request is a GET.
 */
async function control(path: string, body?: unknown): Promise<unknown> {
  const init = body === undefined ? {} : { method: 'POST', body: JsonText.stringify(body) }
  return JsonText.parse(await (await backend.fetch(`${backend.url}/__control${path}`, init)).text())
}

/**
 * Returns the raw text of each body; parsed objects would hide key order and how the id was
 * written.
 */
const reports = async () =>
  ((await control('/requests?path=/log/tracking/report')) as { bodyText: string }[]).map((r) => r.bodyText)

function signIn(userId: string): void {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  AuthService.instance.swapUser(UserRoles.fromJson({ token: { userId, token: 'tok' } }))
}

beforeAll(async () => {
  AppToast.setPresenter({ show: (text) => void toasts.push(text), hide: () => {} })
})

afterAll(async () => {
  Http.resetShared()
  SessionSeam.reset()
  AuthService.reset()
  AppToast.setPresenter(null)
})

beforeEach(async () => {
  Http.resetShared({ baseUrl: backend.url, connectTimeoutMs: 400, fetch: backend.fetch })
  AuthService.reset({
    storage: new StorageService(new MemorySecureStore()),
    push: () => new RecordingPushLayer(),
  })
  // `isSignedIn` asks the service on each call, so a later `signIn` counts. `logout` is only a
  // mock: a forced sign-out is counted, not carried out.
  SessionSeam.install({ token: () => null, isSignedIn: () => AuthService.instance.isLogin, logout })
  // Emptied in place, because the presenter set up once in beforeAll keeps pushing to this same
  // array.
  toasts.length = 0
  logout.mockClear()
})

afterEach(() => {
  vi.restoreAllMocks()
  navigator.reset()
})

describe('tracking report', () => {
  // The last id is 2^53 + 1, which a JavaScript number would round to 9007199254740992. Signed
  // out, the key is missing altogether and not null or 0.
  it.each([
    ['signed out', null, '{"eventCode":"camera","platform":"b-app","pageUrl":"/scan"}'],
    ['signed in', '42', '{"eventCode":"camera","platform":"b-app","pageUrl":"/scan","userId":42}'],
    [
      'signed in with a 64-bit id',
      '9007199254740993',
      '{"eventCode":"camera","platform":"b-app","pageUrl":"/scan","userId":9007199254740993}',
    ],
  ])('%s', async (_, userId, body) => {
    if (userId) signIn(userId)
    await TrackService.instance.track('camera', '/scan')
    expect(await reports()).toEqual([body])
  })

  it('two events in quick succession are two reports', async () => {
    await Promise.all([
      TrackService.instance.track('album', '/a'),
      TrackService.instance.track('location', '/b'),
    ])
    const codes = (await reports()).map((b) => (JsonText.parse(b) as { eventCode: string }).eventCode)
    // Sorted, since the two requests run at the same time and may arrive in either order.
    expect(codes.sort()).toEqual(['album', 'location'])
  })

  it.each([
    ['an error code', { code: 500, message: '上报失败' }],
    ['an HTTP error', { status: 500 }],
    ['an empty body', { empty: true }],
    ['a body that is not JSON', { raw: 'oops' }],
  ])('%s shows nothing and raises nothing', async (_, fault) => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {})
    // The fault has to be in place before the report is sent.
    await control('/fault', { path: '/log/tracking/report', ...fault })
    await expect(TrackService.instance.track('clipboard', '/x')).resolves.toBeUndefined()
    expect(toasts).toEqual([])
    // The debug line is the one trace of a failure, and it also proves that the planted fault was
    // really met.
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^\[TrackService\] report failed: /))
  })

  it('an ended session still signs the merchant out, with its message', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {})
    signIn('42')
    await control('/fault', { path: '/log/tracking/report', code: 100002, message: '登录已过期，请重新登录' })
    await TrackService.instance.track('camera', '/x')
    expect(toasts).toEqual(['登录已过期，请重新登录'])
    // `track` swallows the error, so toast and sign-out must have happened before the error got to
    // it.
    expect(logout).toHaveBeenCalledOnce()
  })
})

describe('tracking event', () => {
  it('reports its code on the page now on top', async () => {
    const ScanPage = defineComponent({ name: 'ScanPage', render: () => null })
    navigator.configure([{ name: '/home', page: ScanPage }], { name: '/notFound', page: ScanPage })
    navigator.start('/home')
    void navigator.push(ScanPage)
    // Replaced by a mock, so nothing is sent. The expected page name comes from the pushed
    // component, not from the configured '/home' that was started first.
    const track = vi.spyOn(TrackService.instance, 'track').mockResolvedValue()
    TrackEvent.camera.track()
    expect(track).toHaveBeenCalledWith('camera', '/ScanPage')
  })
})
