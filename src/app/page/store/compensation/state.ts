import { ShopInfoEntity } from '@/models/store/ShopInfoEntity'
import type { StoreCompensationSetting } from '@/models/store/StoreSettingEntity'

/** Which stores the compensation page edits (chosen ones, or one given store), and their rule. */
export class CompensationState {
  /** None until the stores' rule has loaded. */
  rule: StoreCompensationSetting | null = null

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
