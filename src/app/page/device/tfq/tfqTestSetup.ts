/** The in-process back end and quiet presenters for the dispenser page tests. */
import { afterAll, beforeAll, beforeEach, vi } from 'vitest'
import { useInProcessBackend } from '../../../../../dev/backend/testing'
import { Http } from '@/app/net/Http'
import { SessionSeam } from '@/app/net/sessionSeam'
import { AppLoading } from '@/components/loading/AppLoading'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { DeviceDetailsEntity } from '@/models/device/DeviceDetailsEntity'
import type { JsonObject } from '@/utils/jsonText'
import { DeviceDetailsState } from '../details/state'
import { deviceJson } from '../sku/skuTestData'

/**
 * Call it while a test file is being collected, since it registers its own hooks. The arrays it
 * returns stay the same objects for the whole file.
 */
export function useDispenserBackend() {
  const backend = useInProcessBackend()
  const toasts: string[] = []
  const events: string[] = []
  beforeAll(() => {
    // The addresses are read inside the hook, not when the helper is called.
    Http.resetShared({ baseUrl: backend.url, stateServiceUrl: backend.stateUrl })
    // Toast texts are collected instead of drawn, so a case can compare them.
    AppToast.setPresenter({ show: (text) => void toasts.push(text), hide: () => {} })
    AppLoading.setPresenter({ show: () => {}, hide: () => {} })
  })
  // Puts the shared session, presenters and client back, so nothing set here outlives the file.
  afterAll(() => {
    SessionSeam.reset()
    AppToast.setPresenter(null)
    AppLoading.setPresenter(null)
    Http.resetShared()
  })
  beforeEach(() => {
    SessionSeam.install({ token: () => backend.token, isSignedIn: () => true, logout: async () => {} })
    // The reset has to come before the subscription: listeners left from earlier cases would
    // record the same notification more than once.
    AppNotificationCenter.reset()
    AppNotificationCenter.instance.on(AppNotificationNames.goodsInfo, () => void events.push('goodsInfo'))
    // Emptied in place, because the tests hold references to these very arrays.
    toasts.length = 0
    events.length = 0
    vi.spyOn(console, 'log').mockImplementation(() => {})
  })
  /** The body of the last request to a path. */
  const lastBody = async (path: string): Promise<JsonObject> =>
    JSON.parse((await backend.lastRequest(path)).bodyText) as JsonObject
  // `over` replaces fields of the sample device JSON before it is parsed.
  const stateOf = (goodsId: number, over: JsonObject = {}) =>
    new DeviceDetailsState(DeviceDetailsEntity.fromJson(deviceJson(goodsId, over)))
  return { backend, toasts, events, lastBody, stateOf }
}
