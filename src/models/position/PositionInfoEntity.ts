import { jsonConvert } from '@/generated/json/base/json_convert_content'
import type { JsonObject } from '@/utils/jsonText'

/** A business point as the pickers hold it. */
export class PositionInfoEntity {
  constructor(
    /** 64-bit id as exact decimal text. */
    readonly id: string,
    readonly name: string,
    /** The point's floor codes joined by ",". */
    readonly floorCode: string,
  ) {}

  /**
   * Reads {"id", "name"} and the floors: the list "floorCodes" joined with "," when it has any,
   * else the text "floorCode".
   */
  static fromJson(json: JsonObject): PositionInfoEntity {
    const codes = jsonConvert.convertListNotNull('String', json.floorCodes ?? null) ?? []
    return new PositionInfoEntity(
      jsonConvert.convert('long', json.id ?? null) ?? '0',
      jsonConvert.convert('String', json.name ?? null) ?? '',
      codes.length > 0 ? codes.join(',') : (jsonConvert.convert('String', json.floorCode ?? null) ?? ''),
    )
  }

  copyWith(): PositionInfoEntity {
    return new PositionInfoEntity(this.id, this.name, this.floorCode)
  }
}
