/*
 * Holds the answers of the batch form as pairs of ids to send and texts to show. The model depends
 * on both points and type, so each of their updates ends by clearing it.
 */
import type { PositionGroupData } from '@/app/page/shared/shop/PositionGroupData'
import type { CategoryCodeState } from '@/models/category/CategoryCodeState'
import { SpuGroupData } from '../../spu/SpuGroupData'

/** The batch form: points, device type and model; a new point or type clears the model. */
export class AdvancedBatchSettingState {
  shopIdList: string[] = []
  positionIdList: string[] = []
  pointText = ''
  categoryText = ''
  spuText = ''
  category: CategoryCodeState | null = null
  spuId: string | null = null

  updatePosition(group: PositionGroupData): void {
    // Copied, so a later change to the group's own list does not reach the form.
    this.positionIdList = [...group.positionIdList]
    this.shopIdList = group.shopIdList
    this.pointText = group.pointLocationFmt
    this.clearModel()
  }

  updateCategory(category: CategoryCodeState): void {
    this.category = category
    this.categoryText = category.name
    this.clearModel()
  }

  updateModel(group: SpuGroupData): void {
    this.spuId = group.spuId
    // A model without a name shows an empty text but still counts as chosen, since spuId is set.
    this.spuText = group.spuName ?? ''
  }

  private clearModel(): void {
    this.spuId = null
    this.spuText = ''
  }
}
