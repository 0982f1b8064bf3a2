import { markRaw } from 'vue'
import { SwitchForms, type SwitchForm } from '../settings/forms'

/**
 * A one-switch setting the generic batch page applies to many stores: the code of the
 * current-values query, the page title, the save path and the form it shows.
 */
export class StoreOperatorType {
  static readonly clean = new StoreOperatorType(
    'clean',
    2,
    '批量筒自洁设置',
    '/shop/batchSaveFreeSelfClearSetting',
    SwitchForms.selfClean,
  )
  /** Its page is the compensation page; the generic page is never opened with it. */
  static readonly compensation = new StoreOperatorType(
    'compensation',
    3,
    '批量补偿设置',
    '/compensation/operationBatchSetting',
    null,
  )
  static readonly nearby = new StoreOperatorType(
    'nearby',
    4,
    '批量附近下单设置',
    '/shop/batchSaveNearOrderSetting',
    SwitchForms.nearby,
  )
  static readonly operation = new StoreOperatorType(
    'operation',
    6,
    '批量按流量收费显示设置',
    '/shop/batchSaveOperationSetting',
    SwitchForms.operation,
  )
  static readonly deviceUnbindAudit = new StoreOperatorType(
    'deviceUnbindAudit',
    7,
    '批量解绑设备审批设置',
    '/shop/batchSaveDeviceUnbindAuditSetting',
    SwitchForms.unbindAudit,
  )
  static readonly deviceFixSetting = new StoreOperatorType(
    'deviceFixSetting',
    10,
    '批量设备报修设置',
    '/shop/batchSaveDeviceFixSetting',
    SwitchForms.deviceFix,
  )
  static readonly tradeOrderRefund = new StoreOperatorType(
    'tradeOrderRefund',
    11,
    '批量退款申请设置',
    '/shop/batchSaveTradeOrderRefundSetting',
    SwitchForms.refund,
  )
  static readonly tfq = new StoreOperatorType(
    'tfq',
    12,
    '批量投放器提醒设置',
    '/shop/batchSaveDispenserTip',
    SwitchForms.dispenserTip,
  )
  static readonly saveSyncPrice = new StoreOperatorType(
    'saveSyncPrice',
    13,
    '批量同步价格',
    '/shop/batchSaveSyncPrice',
    SwitchForms.syncPrice,
  )
  static readonly closeOrder = new StoreOperatorType(
    'closeOrder',
    14,
    '批量结束订单设置',
    '/shop/batchSaveCloseOrderSetting',
    SwitchForms.closeOrder,
  )

  private constructor(
    readonly name: string,
    readonly code: number,
    readonly title: string,
    readonly path: string,
    readonly form: SwitchForm | null,
  ) {
    // A fixed kind is compared by identity: never wrap it in a reactive proxy.
    markRaw(this)
  }

  /** The switch alone in one card with the store row, instead of a titled form card. */
  get listCard(): boolean {
    return this.form !== null && this.form.card === null
  }

  toString(): string {
    return `StoreOperatorType.${this.name}`
  }
}

/** The current-values codes of the batch pages with forms of their own. */
export const OperatorCode = {
  payment: 1,
  appointment: 5,
  servicePhones: 8,
  workTime: 9,
} as const
