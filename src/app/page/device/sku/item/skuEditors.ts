/** The editors behind a function card's buttons; each writes into the function's record at once. */
import { GoodsExtraSettingsInfoWidget } from '@/app/page/device/details/pulse_volume/GoodsExtraSettingsInfoWidget'
import { LiquidTypeManager } from '@/app/service/LiquidTypeManager'
import { showCardSheet } from '@/components/sheet/presentSheet'
import OneFieldSheet from '../../bind/widget/OneFieldSheet.vue'
import { MultiPriceSettingPage } from '../multi/MultiPriceSettingPage'
import { SkuExtraActionType, type SkuDataSet, type SkuInfo } from '../SkuInfo'
import SkuUnitPriceSettingWidget from './SkuUnitPriceSettingWidget.vue'

/** The text sheet "修改名称" / "修改描述"; settles with the saved text, undefined when closed. */
export function showSkuExtraSetting(text: string, type: SkuExtraActionType): Promise<string | undefined> {
  const isName = type === SkuExtraActionType.name
  return showCardSheet<string>(
    OneFieldSheet,
    isName
      ? {
          title: '修改名称',
          fieldTitle: '模式名称',
          hint: '请输入',
          initialText: text,
          maxLength: 12,
          check: (t: string) => (t === '' ? '请输入模式名称' : null),
        }
      : {
          title: '修改描述',
          fieldTitle: '描述信息',
          hint: '请输入',
          initialText: text,
          maxLength: 50,
          maxLines: 4,
        },
    { enableDrag: false },
  )
}

export async function editSkuText(row: SkuDataSet, type: SkuExtraActionType): Promise<void> {
  const current = type === SkuExtraActionType.name ? row.sku.name : row.sku.feature
  const text = await showSkuExtraSetting(current, type)
  if (text === undefined) return
  if (type === SkuExtraActionType.name) row.sku.name = text
  else row.sku.feature = text
}

/** A dispenser function takes its name from a liquid type; "全部液体" changes nothing. */
export function chooseLiquidName(row: SkuDataSet): Promise<void> {
  return LiquidTypeManager.showLiquidTypeSheet(
    (type) => {
      if (type) row.sku.name = type.name
    },
    { liquidTypeName: row.sku.name },
  )
}

/** "价格配置": the price sheet of a one-item function, the multi-item page of any other. */
export async function configurePrice(skuInfo: SkuInfo, row: SkuDataSet): Promise<void> {
  if (row.singleSpec) {
    await showCardSheet(SkuUnitPriceSettingWidget, { skuInfo, row }, { enableDrag: false })
    return
  }
  await MultiPriceSettingPage.open(skuInfo, row, () => {})
}

/** "单脉冲流量": the volume comes back without being saved; the page's own submit sends it. */
export function editPulseVolume(row: SkuDataSet): Promise<unknown> {
  return GoodsExtraSettingsInfoWidget.show(
    '',
    row.sku.id,
    row.pulseVolumeInfo?.pulseVolumeFactor ?? '',
    false,
    (text) => row.updatePulseVolumeFactor(text),
  )
}
