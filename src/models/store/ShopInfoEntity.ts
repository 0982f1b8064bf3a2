import { longJson } from '@/generated/json/base/entity'
import { jsonConvert } from '@/generated/json/base/json_convert_content'
import type { JsonObject } from '@/utils/jsonText'

/** A shop as the pickers hold it. */
export class ShopInfoEntity {
  /** 64-bit id as exact decimal text. */
  id = '0'
  name = ''

  static fromData(id: string | number, name: string): ShopInfoEntity {
    const shop = new ShopInfoEntity()
    shop.id = String(id)
    shop.name = name
    return shop
  }

  /** Reads {"id", "name"}; a missing id is 0 and a missing name empty. */
  static fromJson(json: JsonObject): ShopInfoEntity {
    return ShopInfoEntity.read(json.id, json.name)
  }

  /** Reads {"shopId", "shopName"}, as the brand shop list and chosen-shop lists have them. */
  static fromValues(json: JsonObject): ShopInfoEntity {
    return ShopInfoEntity.read(json.shopId, json.shopName)
  }

  private static read(id: unknown, name: unknown): ShopInfoEntity {
    return ShopInfoEntity.fromData(
      jsonConvert.convert('long', id ?? null) ?? '0',
      jsonConvert.convert('String', name ?? null) ?? '',
    )
  }

  copyWith(): ShopInfoEntity {
    return ShopInfoEntity.fromData(this.id, this.name)
  }

  toJson(): JsonObject {
    return { id: longJson(this.id), name: this.name }
  }
}
