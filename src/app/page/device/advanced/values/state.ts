import type { CategoryCodeState } from '@/models/category/CategoryCodeState'
import type { AdvancedValuesEntity } from '@/models/device/AdvancedValuesEntity'

/** The devices a batch setting is for: one model at the chosen shops and points. */
export interface AdvancedValuesTarget {
  shopIdList: string[]
  positionIdList: string[]
  spuId: string
  category: CategoryCodeState
}

/** The batch's devices and the model's functions. */
export class AdvancedValuesState implements AdvancedValuesTarget {
  readonly shopIdList: string[]
  readonly positionIdList: string[]
  readonly spuId: string
  readonly category: CategoryCodeState
  functions: AdvancedValuesEntity[] = []

  constructor(target: AdvancedValuesTarget) {
    this.shopIdList = target.shopIdList
    this.positionIdList = target.positionIdList
    this.spuId = target.spuId
    this.category = target.category
  }
}
