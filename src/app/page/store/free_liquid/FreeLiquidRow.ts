/*
 * Turns one raw dispenser record into a read-only row for the list. Missing fields fall back to 0,
 * an empty string or false, so an incomplete record still gives a row.
 */
import { isJsonObject, jsonConvert } from '@/generated/json/base/json_convert_content'
import { FreeSkuExtAttrItems } from '@/models/goods/FreeSkuEntity'

/** One dispenser model offered for a washer model, with a summary of what it gives free. */
export class FreeLiquidState {
  constructor(
    readonly id: number,
    readonly name: string,
    readonly configStatus: boolean,
    /** "标准洗：开启；快洗：开启"; empty when nothing is free. */
    readonly summary: string,
  ) {}

  static fromJson(json: unknown): FreeLiquidState {
    const map = isJsonObject(json) ? json : {}
    const configs = Array.isArray(map.freeItemConfigSkus) ? map.freeItemConfigSkus : []
    const texts: string[] = []
    // A programme enters the summary only with a name and at least one free dosage: "标准洗" with one
    // and "快洗" with none give "标准洗：开启".
    for (const config of configs) {
      if (!isJsonObject(config)) continue
      const skuName = jsonConvert.convert('String', config.skuName) ?? ''
      const free = jsonConvert.convertListNotNull(FreeSkuExtAttrItems, config.freeSkuIdList) ?? []
      if (skuName !== '' && free.length > 0) texts.push(skuName + '：开启')
    }
    return new FreeLiquidState(
      jsonConvert.convert('int', map.id) ?? 0,
      jsonConvert.convert('String', map.name) ?? '',
      jsonConvert.convert('bool', map.configStatus) ?? false,
      texts.join('；'),
    )
  }
}
