import type { CategoryCodeState } from '@/models/category/CategoryCodeState'
import type { GoodsSpuEntity } from '@/models/goods/GoodsSpuEntity'

/** What batch settings write to and show. Ids are exact decimal text. */
export class BatchSettingState {
  shopIdList: string[] = []
  positionIdList: string[] = []
  spu: GoodsSpuEntity | null = null
  /** "功能配置" was confirmed for the chosen model. */
  configured = false

  constructor(public category: CategoryCodeState) {}

  /** The model's name followed by its feature. */
  get spuName(): string {
    const spu = this.spu
    if (!spu) return ''
    return spu.name + (spu.feature ?? '')
  }

  get spuId(): string | null {
    return this.spu?.id ?? null
  }
}
