/** Test set-up of the batch setting controllers: the in-process back end, toasts recorded. */
import { afterAll, beforeAll, beforeEach, vi } from 'vitest'
import { useInProcessBackend, type InProcessBackend } from '../../../../../dev/backend/testing'
import { Http } from '@/app/net/Http'
import { SessionSeam } from '@/app/net/sessionSeam'
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { ShopInfoEntity } from '@/app/page/shared/shop/ShopInfoEntity'
import { AppLoading } from '@/components/loading/AppLoading'
import { AppToast } from '@/components/toast/AppToast'

export function useBatchTesting(): { backend: InProcessBackend; toasts: string[] } {
  const backend = useInProcessBackend()
  const toasts: string[] = []
  beforeAll(() => {
    Http.resetShared({ baseUrl: backend.url, stateServiceUrl: backend.stateUrl })
    AppToast.setPresenter({ show: (text) => toasts.push(text), hide: () => {} })
    AppLoading.setPresenter({ show: () => {}, hide: () => {} })
  })
  afterAll(() => {
    SessionSeam.reset()
    AppToast.setPresenter(null)
    AppLoading.setPresenter(null)
    Http.resetShared()
  })
  beforeEach(() => {
    SessionSeam.install({ token: () => backend.token, isSignedIn: () => true, logout: async () => {} })
    toasts.length = 0
    vi.spyOn(console, 'log').mockImplementation(() => {})
  })
  return { backend, toasts }
}

/** A choice of fixture stores, in the given order. */
export const storesOf = (...ids: string[]): ShopGroupData =>
  new ShopGroupData(ids.map((id) => ShopInfoEntity.fromData(id, '店' + id)))

export const bodyOf = (request: { bodyText: string }): unknown => JSON.parse(request.bodyText)
