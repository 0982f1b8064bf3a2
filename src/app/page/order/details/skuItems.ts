import type { OrderInfoDataSet } from '@/app/page/order/common/OrderInfoDataSet'
import { LAUNDRY_SUB_CATEGORY } from './state'

/** One consumption line of the fee card: "消费项：" on the first line only. */
export interface SkuItemLine {
  title: string
  text: string
}

/** The consumption lines of an order, liquid lines last, the first prefixed by its channels. */
export function buildSkuItems(dataSet: OrderInfoDataSet): SkuItemLine[] {
  const order = dataSet.orderDetail
  const outer = order.outerInfo
  const channelText = (outer?.channels ?? []).map((c) => `通道${c}`).join('、')
  const withoutUnit = dataSet.skuWithoutUnit || order.orderSubCategory === LAUNDRY_SUB_CATEGORY
  return dataSet.skus.map((line, i) => {
    const price = `¥${line.sku.originUnitPrice}`
    let text = withoutUnit
      ? `${line.skuName}  ${price}`
      : `${line.skuName}/${line.sku.skuUnit}${line.unitText}  ${price}`
    if (i === 0 && channelText !== '') text = `${channelText} ${text}`
    return { title: i === 0 ? '消费项：' : '', text }
  })
}
