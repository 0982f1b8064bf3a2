import type { SkuInfo } from '../../sku/SkuInfo'

/** Why "完成" of the batch functions cannot close yet, or null. */
export function skuConfigFailure(skuInfo: SkuInfo): string | null {
  if (!skuInfo.firstSoldOnSku()) return '请至少开启一种功能模式'
  if (skuInfo.attributes.liquidChannelPortAvailable && !skuInfo.hasConfiguredChannelCode)
    return '请配置通道口'
  return null
}
