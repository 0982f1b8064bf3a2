/**
 * The texts of the details sections, worked out apart from the views: the rows each card shows,
 * with their labels, values, colours and buttons.
 */
import { AppColors, type Argb } from '@/app/theme/palette'
import { CategoryCodeName } from '@/shared/constants/CategoryCodeName'
import { ValueCode } from '@/shared/constants/ValueCodeMixin'
import type { DeviceDetailsEntity } from '@/models/device/DeviceDetailsEntity'
import { Format } from '@/utils/format/Format'
import type { DeviceDetailsState } from './state'

export interface StateTag {
  text: string
  color: Argb
}

/** What a row's button does; the view maps it to the page to open. */
export type RowAction =
  | { kind: 'order'; orderNo: string }
  | { kind: 'temperature' }
  | { kind: 'refill' }
  | { kind: 'copy'; text: string }
  | { kind: 'swipeSetting' }
  | { kind: 'relatedDetails'; goodsId: string }

export interface InfoRow {
  label: string
  value: string
  /** A fault or a low liquid. */
  red?: boolean
  button?: { text: string; action: RowAction }
}

/** The tags under the device name. */
export function stateTags(state: DeviceDetailsState): StateTag[] {
  const e = state.entity
  const tags: StateTag[] = []
  // One of these three tags is always present, and a ban outweighs the sold state: a forbidden
  // device with `soldState` 1 shows only "禁用".
  if (e.forbiddenFlag) tags.push({ text: '禁用', color: AppColors.warning })
  else if (e.soldState === 1) tags.push({ text: '已启用', color: AppColors.success })
  else tags.push({ text: '已停用', color: AppColors.greyText })
  // Needs both the support for cards and the device's own setting. It adds to the first tag, as
  // the approval tag below does, so a device can carry three.
  if (state.swipeInfo.isSupportCard && e.swipeEnable)
    tags.push({ text: '刷卡已启用', color: AppColors.accent })
  if (e.auditFlag) tags.push({ text: '解绑审批中', color: AppColors.amberTag })
  return tags
}

/** The work state; a fault shows its message (or "故障") and its code. */
export function workStatusText(e: DeviceDetailsEntity): { text: string; red: boolean } {
  switch (e.workStatus) {
    // Both codes read as idle.
    case 0:
    case 10:
      return { text: '空闲', red: false }
    case 20:
      return { text: '运行', red: false }
    case 40:
      return { text: '停用', red: false }
    case 30: {
      // A missing message is replaced before the code is joined on: no message with code 'E5'
      // gives "故障-E5", and an empty code leaves the dash out as well.
      const message = e.deviceErrorMsg ?? '故障'
      const text = e.deviceErrorCode !== '' ? message + '-' + e.deviceErrorCode : message
      return { text, red: true }
    }
    // An unlisted status gives an empty text, so the row stays but its value is blank.
    default:
      return { text: '', red: false }
  }
}

/**
 * The liquid statuses that turn a row red and offer a refill.
 */
const LOW_OR_LACKING = new Set([1, 2])

/** The rows of "设备状态". */
export function stateRows(state: DeviceDetailsState): InfoRow[] {
  const e = state.entity
  const work = workStatusText(e)
  // These three rows are always present, and an `iotStatus` other than 1 or 2 leaves the network
  // value blank. The rows after them depend on the data.
  const rows: InfoRow[] = [
    { label: '工作状态：', value: work.text, red: work.red },
    { label: '网络状态：', value: e.iotStatus === 1 ? '在线' : e.iotStatus === 2 ? '离线' : '' },
    { label: '设备状态：', value: e.forbiddenFlag ? '禁用' : e.soldState === 1 ? '启用' : '停用' },
  ]
  // An empty string means there is nothing to show; a reading of '0' still gets its row.
  if (e.totalWater !== '') rows.push({ label: '累计用水：', value: e.totalWater })
  if (e.totalKWH !== '') rows.push({ label: '累计用电：', value: e.totalKWH })
  if (e.changeLiquidTimes !== '') rows.push({ label: '换液次数：', value: e.changeLiquidTimes })
  if (e.errorDeviceOrderNo !== '') {
    const orderNo = e.errorDeviceOrderNo
    rows.push({
      label: '关联订单：',
      value: orderNo,
      button: { text: '查看', action: { kind: 'order', orderNo } },
    })
  }
  // Independent of the related order above: a device with both numbers shows two rows, each button
  // opening its own order.
  if (e.queuedOrderNo !== '') {
    const orderNo = e.queuedOrderNo
    rows.push({
      label: '排队订单：',
      value: orderNo,
      button: { text: '查看', action: { kind: 'order', orderNo } },
    })
  }
  // The category alone is not enough, because the value is read from the attribute object, which
  // may be missing.
  if (e.categoryCode === '09' && e.deviceAttributeVo) {
    rows.push({
      label: '室内温度：',
      value: e.deviceAttributeVo.nowTemperature,
      button: { text: '温度限制', action: { kind: 'temperature' } },
    })
  }
  // Category '09' labels its liquids by `displayName`, the others by `liquidName`.
  const byDisplayName = state.attributes.categoryCode === '09'
  for (const liquid of state.liquidVOS) {
    // The status decides, not the percentage: status 1 with 15 remaining shows "15%" in red with a
    // refill button, while another status with the same 15 stays plain. An unknown remainder shows
    // as "--%".
    const low = LOW_OR_LACKING.has(liquid.liquidStatus)
    const row: InfoRow = {
      label: (byDisplayName ? liquid.displayName : liquid.liquidName) + '剩：',
      value: (liquid.liquidRemaining ?? '--') + '%',
      red: low,
    }
    if (low) row.button = { text: '补液', action: { kind: 'refill' } }
    rows.push(row)
  }
  return rows
}

/** The rows of "关联设备信息". */
export function relatedRows(state: DeviceDetailsState): InfoRow[] {
  const related = state.entity.relatedGoodsDetailVo
  // No related device means no rows at all, not rows with blank values.
  if (!related) return []
  const name: InfoRow = { label: '设备名称：', value: related.name }
  if (related.allowDetailView) {
    // Carries the related device's id, not that of the device on this page.
    name.button = { text: '查看', action: { kind: 'relatedDetails', goodsId: related.id } }
  }
  return [
    name,
    { label: '设备类型：', value: related.categoryName },
    { label: 'IMEI：', value: related.imei },
  ]
}

/**
 * The button copies the value exactly as shown, without the label.
 */
const copyRow = (label: string, value: string): InfoRow => ({
  label,
  value,
  button: { text: '复制', action: { kind: 'copy', text: value } },
})

/** The rows of "设备基础信息". */
export function basicRows(state: DeviceDetailsState): InfoRow[] {
  const e = state.entity
  const swipe = state.swipeInfo
  // These rows are always present. Floor '3' shows as "3F", and an empty floor stays blank so that
  // no lone "F" appears.
  const rows: InfoRow[] = [
    { label: '设备名称：', value: e.name },
    copyRow('设备编号：', e.id),
    { label: '所属门店：', value: `${e.shopName}(${e.shopId})` },
    { label: '营业点 ：', value: `${e.positionName}(${e.positionCode})` },
    { label: '所属楼层：', value: e.floorCode === '' ? '' : e.floorCode + 'F' },
    { label: '设备类型：', value: e.categoryName },
    { label: '设备型号：', value: `${e.spuName}(${e.spuFeature})` },
  ]
  // At most one of these two rows appears; any other communication type adds none.
  if (e.communicationType === 10) rows.push({ label: '通信类型：', value: '串口' })
  if (e.communicationType === 20) rows.push({ label: '通信类型：', value: '脉冲' })
  // Categories with expandable attachments get no payment code row.
  if (!ValueCode.expandableAttachments(e.categoryCode)) rows.push(copyRow('付款码：', e.code))
  rows.push(copyRow('IMEI：', e.imei))
  // The mode row stays even while swiping is off, so its settings button remains reachable; the
  // reader details below need it switched on.
  if (swipe.isSupportCard) {
    rows.push({
      label: '刷卡模式：',
      value: e.swipeEnable ? '开启' : '关闭',
      button: { text: '设置', action: { kind: 'swipeSetting' } },
    })
    if (e.swipeEnable) {
      // Each detail row has its own flag, so any combination of the three can appear.
      if (swipe.cardTypeEnable)
        rows.push({ label: '外接刷卡器：', value: swipe.externalReader ? '是' : '否' })
      if (swipe.cardReaderEnable) rows.push(copyRow('刷卡器：', e.swipeImei))
      if (swipe.hasSingleTimes) rows.push({ label: '单次耗时：', value: e.singleTimes + '分钟' })
    }
  }
  // The shop's setting decides whether the row exists, the device's own only what it says.
  if (e.shopAppointmentEnabled)
    rows.push({ label: '预约状态：', value: e.appointmentEnabled ? '开启' : '关闭' })
  rows.push({ label: '创建人：', value: e.creatorName }, { label: '创建时间：', value: e.createTime })
  return rows
}

/** The title of the functions section. */
export function skuSectionTitle(categoryCode: string): string {
  // Codes are compared as strings with their leading zero; anything but '09' and '10' gets the
  // general price title.
  if (categoryCode === '09') return '功能配置'
  if (categoryCode === '10') return '商品列表'
  return '功能价格'
}

/** A dry-cleaning locker's goods price: "12.00元". */
export function clothesPrice(price: string): string {
  return Format.toDecimal(price) + '元'
}

export const categoryIcon = (code: string): string => CategoryCodeName.icon(code)
