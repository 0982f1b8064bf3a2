/*
 * Describes the on/off settings as data: each entry ties a switch block to the texts shown beside
 * it. The block name is the link to the store settings state, where the switch value itself is
 * kept.
 */
import type { SwitchBlock } from './state'

/** The on/off forms over one switch block: their card title (none: a bare row), row title and text. */
export interface SwitchForm {
  /**
   * The unbind-audit block is added by hand because it is no `SwitchBlock`: the state holds it
   * apart and it may be null there.
   */
  block: SwitchBlock | 'deviceUnbindAuditSettingDetailDTO'
  card: string | null
  title: string
  description: string
}

/**
 * `satisfies` checks each entry against `SwitchForm`, so an unknown block name fails to compile,
 * while `as const` keeps the exact literals for code that reads the table.
 */
export const SwitchForms = {
  selfClean: {
    block: 'freeSelfClearSettingDetailDTO',
    card: '筒自洁设置',
    title: '洗衣机/洗鞋机支付前免费筒自洁',
    description:
      '开启后，洗衣机/洗鞋机订单（非筒自洁功能），在支付前可使用免费的筒自洁功能，然后再支付去启动订单中的洗衣/洗鞋功能',
  },
  nearby: {
    block: 'nearOrderSettingDetailDTO',
    card: '附近下单设置',
    title: '通过附近营业点下单',
    description: '洗烘与干洗柜设备可通过附近营业点下单使用',
  },
  operation: {
    block: 'operationSetting',
    card: '按流量收费显示设置',
    title: '按流量收费，用户订单显示用量',
    description: '饮水和淋浴有该设置，只针对用户看到的订单内容',
  },
  unbindAudit: {
    block: 'deviceUnbindAuditSettingDetailDTO',
    card: '解绑设备审批设置',
    title: '解绑设备需要审批',
    description: '子账号解绑设备，是否需要审批',
  },
  deviceFix: {
    block: 'deviceFixSettingDetailDTO',
    card: null,
    title: '设备报修设置',
    description: '开启后，用户拥有设备报修的功能',
  },
  refund: {
    block: 'tradeOrderRefundSettingDetailDTO',
    card: null,
    title: '退款申请设置',
    description: '开启后，用户订单可以申请退款',
  },
  dispenserTip: {
    block: 'dispenserTipSettingDetailDTO',
    card: null,
    title: '投放器提醒设置',
    description: '开启后，弹窗提醒用户选择投放器中的液体',
  },
  syncPrice: {
    block: 'syncPriceSettingDetailDTO',
    card: null,
    title: '刷卡器价格同步设置',
    description: '开启后，自动批量同步价格到刷卡器',
  },
  closeOrder: {
    block: 'closeOrderSettingDetailDTO',
    card: null,
    title: '结束订单设置',
    description: '开启后，进行中的订单用户可以直接结束',
  },
} as const satisfies Record<string, SwitchForm>

/** The tip picture of the usage display setting. */
export const OPERATION_TIP_PATH = '/images/merchant/storeoperationsettingstip.jpg'
