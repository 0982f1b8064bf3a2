import { ShopInfoEntity } from './ShopInfoEntity'

/** The chosen shops; an empty group means no shop limit. */
export class ShopGroupData {
  constructor(readonly shops: readonly ShopInfoEntity[] = []) {}

  /** A group of one shop. */
  static fromData(id: string | number, name: string): ShopGroupData {
    return new ShopGroupData([ShopInfoEntity.fromData(id, name)])
  }

  /** The ids of the chosen shops, in order. */
  get shopIdList(): string[] {
    return this.shops.map((s) => s.id)
  }
}
