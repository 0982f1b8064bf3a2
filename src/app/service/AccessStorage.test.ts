import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { useStandIn } from '@backend/testing'
import { ApiException } from '@/app/net/errors'
import { Http } from '@/app/net/Http'
import { SessionSeam } from '@/app/net/sessionSeam'
import { AppOverlays, type OverlayRequest } from '@/components/dialog'
import { AppToast } from '@/components/toast/AppToast'
import { UserRoles } from '@/models/user/UserRoles'
import { RecordingPushLayer } from '@/platform/push'
import { MemorySecureStore } from '@/platform/secureStore'
import { AccessStorage } from './AccessStorage'
import { AuthService } from './AuthService'
import { StorageService } from './StorageService'

const backend = useStandIn()
const dialogs: OverlayRequest<object>[] = []
const toasts: string[] = []

async function tokenOf(userId: string): Promise<string> {
  const res = await backend.fetch(backend.url + '/__control/session', {
    method: 'POST',
    body: JSON.stringify({ userId }),
  })
  return ((await res.json()) as { token: string }).token
}

beforeAll(async () => {
  Http.resetShared({ baseUrl: backend.url, stateServiceUrl: backend.stateUrl, fetch: backend.fetch })
  AppToast.setPresenter({ show: (text) => toasts.push(text), hide: () => {} })
  AppOverlays.setPresenter((request) => {
    dialogs.push(request)
    return true
  })
})

afterAll(async () => {
  AppOverlays.setPresenter(null)
  AppToast.setPresenter(null)
  SessionSeam.reset()
  Http.resetShared()
})

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {})
  dialogs.length = 0
  toasts.length = 0
  const push = new RecordingPushLayer()
  const auth = AuthService.reset({ storage: new StorageService(new MemorySecureStore()), push: () => push })!
  auth.swapUser(
    UserRoles.fromJson({ token: { userId: 10002, token: 't' }, permission: ['league:order:info'] }),
  )
})

afterEach(() => {
  vi.restoreAllMocks()
  AuthService.reset()
})

/** What the tip dialogs showed. */
const tips = () =>
  dialogs.map((d) => {
    const p = d.props as { title?: string; content?: string; actions?: { title: string }[] }
    return { name: d.name, title: p.title, content: p.content, actions: p.actions?.map((a) => a.title) }
  })

const NO_ACCESS_TIP = {
  name: 'CustomDialog',
  title: '提示',
  content: '暂无权限访问此功能',
  actions: ['知道了'],
}

describe('local checks', () => {
  it.each([
    ['league:order:info', true],
    ['league:order', false],
    ['league:order:info:detail', false],
  ])('%s held: %s, compared as a whole code', (code, held) => {
    expect(AccessStorage.isAccess(code)).toBe(held)
    expect(AccessStorage.isNotAccess(code)).toBe(!held)
  })

  it('every check fails while nobody is signed in', () => {
    AuthService.reset({ storage: new StorageService(new MemorySecureStore()) })
    expect(AccessStorage.isAccess('league:order:info')).toBe(false)
  })

  it.each([
    ['league:order:info', true, []],
    ['league:wallet:bank', false, [NO_ACCESS_TIP]],
  ])('checkAndShowToast(%s) gives %s and shows the tip only when missing', async (code, held, shown) => {
    expect(AccessStorage.checkAndShowToast(code)).toBe(held)
    await vi.waitFor(() => expect(tips()).toEqual(shown))
    expect(toasts).toEqual([])
  })
})

describe('server checks', () => {
  it.each([
    ['the owner', '10001', true],
    ['a staff member', '10002', false],
  ])('checkPermission for %s', async (_, userId, granted) => {
    const token = await tokenOf(userId)
    SessionSeam.install({ token: () => token, isSignedIn: () => true })
    await expect(AccessStorage.checkPermission('league:wallet:bank')).resolves.toBe(granted)
  })

  it('request shows nothing and gives true when the server grants the code', async () => {
    const token = await tokenOf('10001')
    SessionSeam.install({ token: () => token, isSignedIn: () => true })
    await expect(AccessStorage.request('league:finance:cashOut:manage')).resolves.toBe(true)
    expect(dialogs).toEqual([])
  })

  it('request shows exactly one tip and throws noLeague when the server denies the code', async () => {
    const token = await tokenOf('10002')
    SessionSeam.install({ token: () => token, isSignedIn: () => true })
    const error = await AccessStorage.request('league:wallet:bank').catch((e: unknown) => e)
    expect(error).toBe(ApiException.noLeague)
    expect(error).toMatchObject({ code: -40, message: '暂无权限访问此功能', cause: null })
    expect(tips()).toEqual([NO_ACCESS_TIP])
  })

  it('a refused request throws the back end error before the permission is looked at', async () => {
    SessionSeam.install({ token: () => 'unknown', isSignedIn: () => false })
    await expect(AccessStorage.request('league:wallet:bank')).rejects.toMatchObject({ code: 100002 })
    expect(dialogs).toEqual([])
  })
})
