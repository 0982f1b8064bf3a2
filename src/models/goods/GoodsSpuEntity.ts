import { entity, f, registerEntities } from '@/generated/json/base/entity'
import { isJsonObject, jsonConvert } from '@/generated/json/base/json_convert_content'
import type { JsonObject } from '@/utils/jsonText'

/** One device model. */
export class GoodsSpuEntity extends entity('GoodsSpuEntity', {
  id: f.long(),
  name: f.str(),
  /** Models with equal codes form one group of the brand grid. */
  code: f.str(),
  categoryId: f.long(),
  categoryName: f.str(),
  mainPic: f.str(),
  brandId: f.long(),
  brandName: f.str(),
  type: f.int(),
  feature: f.str(),
  /** 10 serial, 20 pulse. */
  communicationType: f.int(),
  extAttr: f.str(),
  // Not nullable: a model without it cannot be read at all.
  extAttrDto: f.map({}),
  /** Raw SKU objects; readers turn them into GoodsSkuEntity. */
  skus: f.rawList([]),
}) {}

/** The models and the popular models of one category. */
export class GoodsSpuSplit extends entity('GoodsSpuSplit', {
  spu: f.list(() => GoodsSpuEntity, []),
  popular: f.list(() => GoodsSpuEntity, []),
}) {}

/** The extended attributes of a model. */
export class GoodsSpuExtAttributes extends entity('GoodsSpuExtAttributes', {
  priceType: f.list('int', []),
  /** 1 by volume, 2 by time. */
  priceCalculateMode: f.list('int', []),
  communicationType: f.int(0),
  ignorePayCodeFlag: f.bool(false),
  functionType: f.int(0),
  /** Shoe-rack slots of a shoe dryer, or channel ports of a liquid dispenser. */
  channelCount: f.int(0),
  isSupportCard: f.bool(false),
  skuChannelRelationFlag: f.bool(false),
}) {
  /**
   * The attributes held in a model's raw record (a device's `spuDto`). A malformed record is an
   * error for the caller, not a silent blank.
   */
  static fromSpuDto(spuDto: JsonObject | null | undefined): GoodsSpuExtAttributes {
    const raw = spuDto?.['extAttrDto']
    if (raw === null || raw === undefined) return GoodsSpuExtAttributes.fromJson({})
    // Attributes of the wrong shape read as the defaults, as an entity field would: the page stays usable.
    if (!isJsonObject(raw)) {
      jsonConvert.reportField('GoodsSpuEntity', 'extAttrDto', 'cannot be read; it gives the defaults')
      return GoodsSpuExtAttributes.fromJson({})
    }
    return GoodsSpuExtAttributes.fromJson(raw)
  }
}

registerEntities(GoodsSpuEntity, GoodsSpuSplit, GoodsSpuExtAttributes)
