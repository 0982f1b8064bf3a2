import { isPositiveId } from '@/utils/entityField'
import { entity, f, longJson, registerEntities } from '@/generated/json/base/entity'
import type { JsonObject } from '@/utils/jsonText'
import { FreeSkuEntity } from './FreeSkuEntity'

/** One price item (a variant) of a SKU. */
export class GoodsSkuExtAttrDtoItems extends entity('GoodsSkuExtAttrDtoItems', {
  functionType: f.int(),
  priceType: f.int(),
  /** 1 by volume, 2 by time. */
  priceCalculateMode: f.int(),
  sequence: f.int(),
  pulse: f.int(null),
  unitAmount: f.int(null),
  /** By volume 1 "ml", 2 "L"; by time 1 "秒", 2 "分钟". */
  unitCode: f.int(),
  unitPrice: f.str(),
  description: f.str(),
  /** Flow of one pulse in ml. */
  pulseVolumeFactor: f.str(null),
  goodsType: f.int(),
  // The back end sends this id as text, unlike the other ids.
  id: f.str(),
  isDefault: f.bool(),
  isEnabled: f.bool(),
}) {}

/** The pricing block of a SKU. */
export class GoodsSkuExtAttrDto extends entity('GoodsSkuExtAttrDto', {
  items: f.list(() => GoodsSkuExtAttrDtoItems, []),
  /** Place of the SKU in its list, ascending. */
  sequence: f.int(),
}) {}

/** One priced function of a device or a device model. */
export class GoodsSkuEntity extends entity('GoodsSkuEntity', {
  id: f.long(),
  skuId: f.long(),
  name: f.str(),
  price: f.str(),
  pulse: f.int(),
  unit: f.str(),
  feature: f.str(),
  /** 1 on sale. */
  soldState: f.int(),
  extAttrDto: f.obj(() => GoodsSkuExtAttrDto, 'blank'),
  isNewFromSpu: f.bool(),
  functionId: f.str(),
  functionName: f.str(),
  /** The dispenser channel port of a liquid SKU; anything but a positive whole number means none. */
  channelCode: f.str(),
  forceUse: f.bool(),
  freeSkus: f.list(() => FreeSkuEntity, []),
  canUseDispenser: f.bool(),
  laundryType: f.int(),
}) {
  get isSoldOn(): boolean {
    return this.soldState === 1
  }

  /**
   * The free liquids in the form the device price update sends. An amount without its own liquid
   * takes the one of its free SKU, and keeps it afterwards.
   */
  toFreeSkusJson(): JsonObject {
    const freeSkuIdList: JsonObject[] = []
    for (const free of this.freeSkus) {
      for (const item of free.extAttrItems) {
        if (!isPositiveId(item.itemId)) item.itemId = free.itemId
        freeSkuIdList.push(item.toJson())
      }
    }
    return { skuId: longJson(this.id), freeSkuIdList }
  }
}

registerEntities(GoodsSkuExtAttrDtoItems, GoodsSkuExtAttrDto, GoodsSkuEntity)
