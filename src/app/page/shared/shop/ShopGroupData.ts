import type { JsonObject } from '@/utils/jsonText'
import { ShopInfoEntity } from '@/models/store/ShopInfoEntity'

/** The chosen shops; an empty group means no shop limit. */
export class ShopGroupData {
  readonly shops: readonly ShopInfoEntity[]
  /** Every listed shop, present only when "全部门店" was chosen (`shops` is then empty). */
  readonly allShops: readonly ShopInfoEntity[] | null

  constructor(shops: readonly ShopInfoEntity[] = [], allShops: readonly ShopInfoEntity[] | null = null) {
    this.shops = Object.freeze([...shops])
    this.allShops = allShops ? Object.freeze([...allShops]) : null
  }

  /** A group of one shop. */
  static fromData(id: string | number, name: string): ShopGroupData {
    return new ShopGroupData([ShopInfoEntity.fromData(id, name)])
  }

  /** The shops of a list of {"shopId", "shopName"}. */
  static fromJson(list: readonly JsonObject[]): ShopGroupData {
    return new ShopGroupData(list.map((json) => ShopInfoEntity.fromValues(json)))
  }

  /** The ids of the chosen shops, in order: what lists send as "shopIdList". */
  get shopIdList(): string[] {
    return this.shops.map((s) => s.id)
  }

  get isEmpty(): boolean {
    return this.shops.length === 0
  }

  get isNotEmpty(): boolean {
    return this.shops.length > 0
  }

  /** Empty for none, the name for one, "已选择N家门店" for more. */
  get text(): string {
    const n = this.shops.length
    if (n === 0) return ''
    if (n === 1) return this.shops[0]!.name
    return `已选择${n}家门店`
  }

  copyWith(): ShopGroupData {
    return new ShopGroupData(this.shops, this.allShops)
  }
}
