/** Test set-up of the batch setting controllers: the in-process back end, toasts recorded. */
import { useSignedInApp, type InProcessBackend } from '../../../../../dev/backend/testing'
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { ShopInfoEntity } from '@/models/store/ShopInfoEntity'

export function useBatchTesting(): { backend: InProcessBackend; toasts: string[] } {
  return useSignedInApp()
}

/** A choice of fixture stores, in the given order. */
export const storesOf = (...ids: string[]): ShopGroupData =>
  new ShopGroupData(ids.map((id) => ShopInfoEntity.fromData(id, '店' + id)))

export const bodyOf = (request: { bodyText: string }): unknown => JSON.parse(request.bodyText)
