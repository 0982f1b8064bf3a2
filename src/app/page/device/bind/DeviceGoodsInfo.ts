import { CategoryCodeState } from '@/models/category/CategoryCodeState'
import { GoodsSpuEntity, GoodsSpuExtAttributes } from '@/models/goods/GoodsSpuEntity'
import { isJsonObject } from '@/generated/json/base/json_convert_content'
import type { JsonObject } from '@/utils/jsonText'

/** A chosen device model with its category. */
export class DeviceGoodsInfo {
  readonly spuExt: GoodsSpuExtAttributes

  constructor(
    readonly category: CategoryCodeState,
    readonly spu: GoodsSpuEntity,
  ) {
    this.spuExt = GoodsSpuExtAttributes.fromJson(spu.extAttrDto)
  }

  /** The model of a device-type answer; none without a usable category or without "spu". */
  static deviceGoodsInfo(data: JsonObject): DeviceGoodsInfo | null {
    const category = isJsonObject(data.category) ? CategoryCodeState.fromJson(data.category) : null
    if (!category || category.categoryId === '0' || category.code === '') return null
    if (!isJsonObject(data.spu)) return null
    return new DeviceGoodsInfo(category, GoodsSpuEntity.fromJson(data.spu))
  }

  get spuId(): string {
    return this.spu.id
  }

  get feature(): string {
    return this.spu.feature
  }

  get brandNames(): string {
    return this.spu.name + '(' + this.spu.feature + ')'
  }

  /** Dispensers have no pay code; other models unless they waive it. */
  get needPayUrl(): boolean {
    if (this.category.expandableAttachments) return false
    return !this.spuExt.ignorePayCodeFlag
  }
}
