import { ShopInfoEntity } from '@/models/store/ShopInfoEntity'

/** Which stores the compensation page edits: chosen ones, or one given store. */
export class CompensationState {
  private constructor(readonly shop: ShopInfoEntity | null) {}

  static batch(): CompensationState {
    return new CompensationState(null)
  }

  static single(shopId: string, shopName: string): CompensationState {
    return new CompensationState(ShopInfoEntity.fromData(shopId, shopName))
  }

  get isBatch(): boolean {
    return this.shop === null
  }

  get title(): string {
    return this.isBatch ? '批量补偿设置' : '补偿设置'
  }
}
