/** The fixture stores and the request bodies of the batch setting tests. */
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { ShopInfoEntity } from '@/models/store/ShopInfoEntity'

/** A choice of fixture stores, in the given order. */
export const storesOf = (...ids: string[]): ShopGroupData =>
  new ShopGroupData(ids.map((id) => ShopInfoEntity.fromData(id, '店' + id)))

export const bodyOf = (request: { bodyText: string }): unknown => JSON.parse(request.bodyText)
