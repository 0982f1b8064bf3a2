/** The lines of a function's read-only panel, worked out apart from the view. */
import { AccessStorage } from '@/app/service/AccessStorage'
import type { GoodsSkuEntity } from '@/models/goods/GoodsSkuEntity'
import type { SkuDataSet } from '../SkuInfo'

/** The spaced label of the unit-price line. */
export const UNIT_PRICE_TITLE = '单      价：'
export const UPDATE_PERMISSION = 'league:normal:goods:manage:update'

export interface SkuPanelLine {
  title: string
  value: string
  isDefault: boolean
  /** Grey text (the description and the free items). */
  grey: boolean
  /** The title sits in the fixed-width label; otherwise title and value are one text. */
  fixedTitle: boolean
}

export interface SkuPanelModel {
  name: string
  forceUse: boolean
  isOn: boolean
  lines: SkuPanelLine[]
  /** "单脉冲流量：" with its volume, and whether it offers "修改". */
  pulseVolume: { value: string; editable: boolean } | null
  /** Lines after the pulse volume. */
  trailing: SkuPanelLine[]
}

const fixed = (title: string, value: string, isDefault = false, grey = false): SkuPanelLine => ({
  title,
  value,
  isDefault,
  grey,
  fixedTitle: true,
})

/** "免费投放洗衣液：10ml；20ml", or "关闭" without amounts. */
export function freeItemTexts(sku: GoodsSkuEntity): string[] {
  return sku.freeSkus.map((free) => {
    const amounts = free.extAttrItems.map((item) => item.unitAmount + 'ml')
    return '免费投放' + free.itemName + '：' + (amounts.length > 0 ? amounts.join('；') : '关闭')
  })
}

export function skuPanelModel(
  dataSet: SkuDataSet,
  opts: { hasPulseHandler: boolean; showsFreeItems: boolean },
): SkuPanelModel {
  const s = dataSet.sku
  const lines: SkuPanelLine[] = []
  if (!dataSet.singleSpec) lines.push(fixed(UNIT_PRICE_TITLE, dataSet.skuSpecUnitPrice))
  const pulse = dataSet.attributes.isPulse
  dataSet.items.forEach((entry, i) => {
    let value = entry.item.unitPrice + '元/' + entry.itemName
    if (pulse) value += '/' + (entry.item.pulse ?? '')
    lines.push(fixed(i === 0 ? '价格配置：' : '', value, entry.item.isDefault))
  })
  const info = dataSet.pulseVolumeInfo
  const pulseVolume = info
    ? { value: info.displayName, editable: opts.hasPulseHandler && AccessStorage.isAccess(UPDATE_PERMISSION) }
    : null
  const trailing: SkuPanelLine[] = []
  if (s.feature !== '') trailing.push(fixed('描述信息：', s.feature, false, true))
  if (opts.showsFreeItems) {
    for (const text of freeItemTexts(s)) {
      trailing.push({ title: text, value: '', isDefault: false, grey: true, fixedTitle: false })
    }
  }
  return { name: s.name, forceUse: s.forceUse, isOn: s.soldState === 1, lines, pulseVolume, trailing }
}
