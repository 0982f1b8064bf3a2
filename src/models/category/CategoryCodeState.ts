import { jsonConvert } from '@/generated/json/base/json_convert_content'
import { CategoryCodeName } from '@/shared/constants/CategoryCodeName'
import { ValueCodeMixin } from '@/shared/constants/ValueCodeMixin'
import type { JsonObject } from '@/utils/jsonText'
import type { CategoryCodeEntity } from './CategoryCodeEntity'

/** A device category of the back end's category list. */
export class CategoryCodeState extends ValueCodeMixin(Object) {
  constructor(
    /** 64-bit id as exact decimal text. */
    readonly categoryId: string,
    readonly name: string,
    /** The two-digit category code. */
    readonly code: string,
  ) {
    super()
  }

  get valueCode(): string {
    return this.code
  }

  /** The category of a device count row. */
  static fromCategory(entity: CategoryCodeEntity): CategoryCodeState {
    return new CategoryCodeState(entity.categoryId, entity.categoryName, entity.categoryCode)
  }

  /** Reads {"id", "name", "code"}; a missing id is 0 and missing texts are empty. */
  static fromJson(json: JsonObject): CategoryCodeState {
    return new CategoryCodeState(
      jsonConvert.convert('long', json.id) ?? '0',
      jsonConvert.convert('String', json.name) ?? '',
      jsonConvert.convert('String', json.code) ?? '',
    )
  }

  get hasPayUrl(): boolean {
    return CategoryCodeName.hasPayUrl(this.code)
  }

  get skuTile(): string {
    return CategoryCodeName.skuTile(this.code)
  }
}
