import { jsonConvert } from '@/generated/json/base/json_convert_content'
import type { JsonObject } from '@/utils/jsonText'
import { PositionInfoEntity } from './PositionInfoEntity'
import { ShopInfoEntity } from '@/models/store/ShopInfoEntity'

const mapsOf = (value: unknown): JsonObject[] => jsonConvert.convertListNotNull('Map', value ?? null) ?? []

/** A shop with some of its business points. */
export class PositionDataSet {
  constructor(
    readonly shop: ShopInfoEntity,
    readonly positions: readonly PositionInfoEntity[],
  ) {}

  /** A shop row of the point list: {"id", "name", "positionList"}. */
  static fromJson(json: JsonObject): PositionDataSet {
    return new PositionDataSet(
      ShopInfoEntity.fromJson(json),
      mapsOf(json.positionList).map((p) => PositionInfoEntity.fromJson(p)),
    )
  }

  /** A shop of a notice's reach: {"shopId", "shopName", "noticePositionDtoList"}. */
  static notice(json: JsonObject): PositionDataSet {
    return new PositionDataSet(
      ShopInfoEntity.fromValues(json),
      mapsOf(json.noticePositionDtoList).map(
        (p) =>
          new PositionInfoEntity(
            jsonConvert.convert('long', p.positionId ?? null) ?? '0',
            jsonConvert.convert('String', p.positionName ?? null) ?? '',
            '',
          ),
      ),
    )
  }
}
