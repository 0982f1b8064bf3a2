import type { PositionInfoEntity } from './PositionInfoEntity'
import type { ShopInfoEntity } from './ShopInfoEntity'

/** A shop with some of its business points. */
export class PositionDataSet {
  constructor(
    readonly shop: ShopInfoEntity,
    readonly positions: readonly PositionInfoEntity[],
  ) {}
}
