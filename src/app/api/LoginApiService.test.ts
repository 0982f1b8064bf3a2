/*
 * Runs the sign-in, account switch and sign-out calls end to end against a test back end, and
 * checks what was sent, what the caller gets and what the user sees. Each test starts with a fresh
 * in-memory store, push layer and navigator, while the HTTP client and the toast and overlay
 * presenters are installed once and write into two shared arrays. The back end's /__control paths
 * return recorded requests and SMS codes, open sessions and force faulty answers. A login through
 * the API alone leaves AuthService signed out, so tests that need a session pass the result on to
 * AuthService.login.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { useStandIn } from '@backend/testing'
import { decryptLoginField } from '@backend/modules/login'
import { DEMO_MERCHANT } from '@backend/fixtures/merchant'
import { ALL_PERMISSIONS } from '@backend/fixtures/users'
import { AppException, ApiException } from '@/app/net/errors'
import { Http } from '@/app/net/Http'
import { SessionSeam } from '@/app/net/sessionSeam'
import { connectSession } from '@/app/initServices'
import { AuthService } from '@/app/service/AuthService'
import { SecureStorageKeys, StorageService } from '@/app/service/StorageService'
import { AppLoading } from '@/components/loading/AppLoading'
import { AppToast } from '@/components/toast/AppToast'
import { MemorySecureStore } from '@/platform/secureStore'
import { RecordingPushLayer } from '@/platform/push'
import { AppPages } from '@/routes/AppPages'
import { navigator } from '@/routes/navigator'
import { JsonText } from '@/utils/jsonText'
import { LoginApiService } from './LoginApiService'
import { LoginType } from './LoginType'

const backend = useStandIn()
const toasts: string[] = []
const overlay: string[] = []

interface Recorded {
  method: string
  path: string
  rawHeaders: string[]
  bodyText: string
}

/**
 * With a body the call is a POST, without one a GET. The answer is cast to T unchecked, so a wrong
 * shape shows up in the assertions that follow.
 */
async function control<T>(path: string, body?: object): Promise<T> {
  const res = await backend.fetch(backend.url + '/__control' + path, {
    method: body ? 'POST' : 'GET',
    body: body ? JSON.stringify(body) : undefined,
  })
  return (await res.json()) as T
}

/**
 * The path travels as a query value, so its slashes are encoded: "/login/login" becomes
 * "%2Flogin%2Flogin".
 */
const requests = (path: string) => control<Recorded[]>('/requests?path=' + encodeURIComponent(path))

/**
 * rawHeaders alternates names and values, so names sit at even indexes. The k % 2 test keeps a
 * value that happens to equal a header name from matching; a name found at index 2 has its value
 * at index 3.
 */
function header(r: Recorded, name: string): string | undefined {
  const i = r.rawHeaders.findIndex((h, k) => k % 2 === 0 && h.toLowerCase() === name.toLowerCase())
  return i < 0 ? undefined : r.rawHeaders[i + 1]
}

/** The body's keys in wire order and its values. */
function body(r: Recorded): Record<string, unknown> {
  return JsonText.parse(r.bodyText) as Record<string, unknown>
}

/**
 * Kept at this level so that the sign-out test can look at what AuthService wrote and removed.
 */
let store: MemorySecureStore
let push: RecordingPushLayer

beforeAll(async () => {
  Http.resetShared({ baseUrl: backend.url, stateServiceUrl: backend.stateUrl, fetch: backend.fetch })
  AppToast.setPresenter({ show: (text) => toasts.push(text), hide: () => {} })
  AppLoading.setPresenter({ show: () => overlay.push('show'), hide: () => overlay.push('hide') })
})

afterAll(async () => {
  // The seam, the presenters and the shared client are static, so they would outlive this suite if
  // they stayed installed.
  SessionSeam.reset()
  AppToast.setPresenter(null)
  AppLoading.setPresenter(null)
  Http.resetShared()
})

beforeEach(async () => {
  // Start-up and converter lines.
  vi.spyOn(console, 'log').mockImplementation(() => {})
  // The presenters push into these very arrays, so they are emptied in place rather than replaced.
  toasts.length = 0
  overlay.length = 0
  store = new MemorySecureStore()
  push = new RecordingPushLayer()
  AuthService.reset({ storage: new StorageService(store), push: () => push })
  // Runs after the reset because it registers a logout listener on AuthService.instance;
  // registered earlier, the listener could be left on a discarded instance.
  connectSession()
  navigator.configure(AppPages.routes, AppPages.unknownRoute)
  navigator.start(AppPages.initialRoute)
})

afterEach(() => {
  vi.restoreAllMocks()
  navigator.reset()
  AuthService.reset()
})

describe('sign-in', () => {
  it('sends a password sign-in with the account and password encrypted, keys in order', async () => {
    const api = new LoginApiService()
    const roles = await api.login(DEMO_MERCHANT.phone, DEMO_MERCHANT.password, LoginType.pwd)
    // A second sign-in with the same credentials, so that ciphertexts and tokens of two runs can
    // be compared.
    const again = await api.login(DEMO_MERCHANT.phone, DEMO_MERCHANT.password, LoginType.pwd)

    const sent = (await requests('/login/login')).map(body)
    expect(Object.keys(sent[0]!)).toEqual([
      'loginVersion',
      'account',
      'password',
      'loginType',
      'authorizationClientType',
    ])
    // LoginType.pwd travels as the number 3; the client type 4 comes from EnvOptions.
    expect(sent[0]).toMatchObject({ loginVersion: 3, loginType: 3, authorizationClientType: 4 })
    expect(sent[0]!.account).not.toContain(DEMO_MERCHANT.phone)
    // Decrypting shows that the text really carries the account; the check before it would also
    // pass for any unrelated text.
    expect(decryptLoginField(sent[0]!.account)).toBe(DEMO_MERCHANT.phone)
    expect(decryptLoginField(sent[0]!.password)).toBe(DEMO_MERCHANT.password)
    // Random padding: the same credentials never travel as the same text.
    expect(sent[1]!.account).not.toBe(sent[0]!.account)
    expect(sent[1]!.password).not.toBe(sent[0]!.password)

    expect(roles.token.userId).toBe(DEMO_MERCHANT.userId)
    expect(roles.token.token).not.toBe('')
    expect(roles.token.token).not.toBe(again.token.token)
    expect(roles.userInfo.phone).toBe(DEMO_MERCHANT.phone)
    expect(roles.userInfo.name).toBe(DEMO_MERCHANT.nickname)
    expect(roles.organization.id).toBe('20001')
    // The codes are the perms of the menu rows in the order they arrive, and toEqual compares that
    // order too.
    expect(roles.permission).toEqual(ALL_PERMISSIONS)
  })

  it('sends an SMS sign-in with the phone in plain text and no password, after the code was sent', async () => {
    const api = new LoginApiService()
    await expect(api.sendSmsCode(DEMO_MERCHANT.phone)).resolves.toBe(true)
    expect(toasts).toEqual(['验证码发送成功'])
    expect(overlay).toEqual(['show', 'hide'])
    expect((await requests('/login/getCode')).map(body)).toEqual([
      { target: DEMO_MERCHANT.phone, method: 1, sendType: 1 },
    ])

    // sendSmsCode answers just true, so the code it caused has to be read through the control
    // path.
    const { code } = await control<{ code: string }>('/sms?phone=' + DEMO_MERCHANT.phone)
    const roles = await api.login(DEMO_MERCHANT.phone, code, LoginType.sms)
    const [sent] = (await requests('/login/login')).map(body)
    // verificationCode follows loginType, whereas password comes before it. Comparing the key
    // lists as arrays pins that order.
    expect(Object.keys(sent!)).toEqual([
      'loginVersion',
      'account',
      'loginType',
      'verificationCode',
      'authorizationClientType',
    ])
    expect(sent).toMatchObject({ account: DEMO_MERCHANT.phone, loginType: 2, verificationCode: code })
    expect(roles.userInfo.phone).toBe(DEMO_MERCHANT.phone)
  })

  it('shows the refusal and no success toast when the code cannot be sent', async () => {
    await expect(new LoginApiService().sendSmsCode('12')).rejects.toBeInstanceOf(ApiException)
    // The rejected request leaves sendCode at its await, so the success toast after it is not
    // reached and the refusal stands alone.
    expect(toasts).toEqual(['请输入正确的手机号'])
  })

  it('reads the user and the menus with the new token, not with the session of whoever is signed in', async () => {
    const { token: current } = await control<{ token: string }>('/session', { userId: '10002' })
    // Replaces the seam that connectSession installed, so the current token belongs to user 10002
    // and differs from the one the login is about to return.
    SessionSeam.install({ token: () => current, isSignedIn: () => true })
    const roles = await new LoginApiService().login(
      DEMO_MERCHANT.phone,
      DEMO_MERCHANT.password,
      LoginType.pwd,
    )

    for (const path of ['/user/userInfo', '/permission/getMenuDetailListByUser/V2']) {
      const [r] = await requests(path)
      expect(header(r!, 'Authorization'), path).toBe(roles.token.token)
      expect(r!.bodyText).toBe('{}')
    }
  })

  it('changes nothing and throws when the password is wrong', async () => {
    await expect(
      new LoginApiService().login(DEMO_MERCHANT.phone, 'wrong', LoginType.pwd),
    ).rejects.toMatchObject({ code: 10002 })
    expect(toasts).toEqual(['账号或密码错误'])
    // The refusal is thrown by the first request, before fetchUserRolesByToken starts, so no user
    // read is recorded.
    expect(await requests('/user/userInfo')).toEqual([])
  })

  it('fails with a parse error when the user answer is not a record, before anything is signed in', async () => {
    // Code 0 lets the answer pass as a success, and the text "nobody" fails later in convert. The
    // menus are still requested in between, because the user answer is converted after both
    // requests are done.
    await control('/fault', { path: '/user/userInfo', code: 0, data: 'nobody' })
    await expect(
      new LoginApiService().login(DEMO_MERCHANT.phone, DEMO_MERCHANT.password, LoginType.pwd),
    ).rejects.toMatchObject({ code: -1, message: '数据解析错误' })
    expect(AuthService.instance.isLogin).toBe(false)
  })
})

describe('saved tokens and organisations', () => {
  // Both steps are needed: LoginApiService builds the session record, and AuthService.login makes
  // it the current session.
  async function signIn(): Promise<void> {
    const api = new LoginApiService()
    await AuthService.instance.login(
      await api.login(DEMO_MERCHANT.phone, DEMO_MERCHANT.password, LoginType.pwd),
    )
  }

  it('sends the user id as text when checking a saved token and when switching', async () => {
    await signIn()
    const api = new LoginApiService()
    const saved = AuthService.instance.user.token
    const checked = await api.checkAccountToken(saved.token, saved.userId)
    const other = await api.swapUserLogin('10002')

    // JsonText.parse leaves a small number a number, so the text '10001' here shows that the id
    // was sent in quotes.
    expect((await requests('/login/checkToken')).map(body)).toEqual([
      { userId: '10001', token: saved.token, authorizationClientType: 4 },
    ])
    const [swap] = await requests('/login/swapUserLogin/v2')
    expect(body(swap!)).toEqual({ userId: '10002', authorizationClientType: 4 })
    // swapUserLogin gives no header of its own, so the session's token goes along. AuthService
    // still holds the first account, since the call merely returns the new record.
    expect(header(swap!, 'Authorization')).toBe(saved.token)
    expect(checked.token.userId).toBe('10001')
    expect(other.token.userId).toBe('10002')
    expect(other.organization.id).toBe('20002')
    expect(other.userInfo.property).toBe(0)
    // The permissions are read again with the new token, not copied from the first account.
    expect(other.permission).not.toContain('league:wallet:bank')
  })

  it('throws ApiException for a token the back end no longer takes, and keeps the session', async () => {
    await signIn()
    // The error is caught as a value so that the session can be checked after the failure.
    const error = await new LoginApiService().checkAccountToken('gone', '10001').catch((e: unknown) => e)
    expect(error).toBeInstanceOf(ApiException)
    expect(AuthService.instance.isLogin).toBe(true)
  })
})

describe('sign-out', () => {
  it('sends nothing and answers true while nobody is signed in', async () => {
    await expect(new LoginApiService().userLogout()).resolves.toBe(true)
    expect(await requests('/login/logout')).toEqual([])
  })

  it('ends the session on the server under the loading overlay', async () => {
    const api = new LoginApiService()
    await AuthService.instance.login(
      await api.login(DEMO_MERCHANT.phone, DEMO_MERCHANT.password, LoginType.pwd),
    )
    const token = AuthService.instance.userToken
    // Cleared so that the check below counts the overlay of userLogout alone.
    overlay.length = 0
    await expect(api.userLogout()).resolves.toBe(true)
    const [r] = await requests('/login/logout')
    expect(header(r!, 'Authorization')).toBe(token)
    expect(body(r!)).toEqual({ authorizationClientType: 4 })
    expect(overlay).toEqual(['show', 'hide'])
    // The token is dead now: its next use is refused.
    await expect(api.checkAccountToken(token!, '10001')).rejects.toBeInstanceOf(ApiException)
  })

  // Covers the whole chain: the answer's code makes Http call the logout of the session seam,
  // which connectSession tied to AuthService.logout.
  it.each([100002, 100003])('an answer %i to any request signs out to the login page alone', async (code) => {
    const api = new LoginApiService()
    await AuthService.instance.login(
      await api.login(DEMO_MERCHANT.phone, DEMO_MERCHANT.password, LoginType.pwd),
    )
    // The token has to be seen in the store first; otherwise the check for null after the sign-out
    // would also pass if nothing had ever been written.
    await vi.waitFor(async () => expect(await store.read(SecureStorageKeys.memberToken)).not.toBeNull())
    // Puts a page above the initial route, so the stack check shows that old pages are dropped and
    // not just covered by the login page.
    void navigator.pushNamed('/wallet')
    await control('/fault', { path: '/wallet/balance/info', code, message: '登录已过期，请重新登录' })

    await expect(Http.get('/wallet/balance/info')).rejects.toBeInstanceOf(AppException)
    expect(AuthService.instance.isLogin).toBe(false)
    expect(navigator.stack.map((r) => r.name)).toEqual(['/login'])
    // Polled, because the store may be cleared after the request has already been rejected.
    await vi.waitFor(async () => expect(await store.read(SecureStorageKeys.memberToken)).toBeNull())
    expect(push.alias).toBeNull()
  })
})
