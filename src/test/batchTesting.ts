/** The fixture stores and points and the request bodies of the batch setting tests. */
import { PositionGroupData } from '@/app/page/shared/shop/PositionGroupData'
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { PositionDataSet } from '@/models/position/PositionDataSet'
import { PositionInfoEntity } from '@/models/position/PositionInfoEntity'
import { ShopInfoEntity } from '@/models/store/ShopInfoEntity'

/** A choice of fixture stores, in the given order. */
export const storesOf = (...ids: string[]): ShopGroupData =>
  new ShopGroupData(ids.map((id) => ShopInfoEntity.fromData(id, '店' + id)))

/** A choice of fixture points of store 2001. */
export const pointsOf = (...ids: string[]): PositionGroupData =>
  new PositionGroupData([
    new PositionDataSet(
      ShopInfoEntity.fromData('2001', '店2001'),
      ids.map((id) => new PositionInfoEntity(id, '点' + id, '')),
    ),
  ])

export const bodyOf = (request: { bodyText: string }): unknown => JSON.parse(request.bodyText)
