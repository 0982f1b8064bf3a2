import { jsonConvert } from '@/generated/json/base/json_convert_content'
import { CategoryCodeName } from '@/shared/constants/CategoryCodeName'
import type { JsonObject } from '@/utils/jsonText'

/** A device category of the back end's category list. */
export class CategoryCodeState {
  constructor(
    /** 64-bit id as exact decimal text. */
    readonly categoryId: string,
    readonly name: string,
    /** The two-digit category code. */
    readonly code: string,
  ) {}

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
