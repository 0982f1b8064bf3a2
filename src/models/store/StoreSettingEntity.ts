/**
 * A store's operation settings. On/off values are integers: a switch shows on when the value is not
 * 0, and is written back as 1 or 0.
 */
import { entity, f, registerEntities } from '@/generated/json/base/entity'
import type { JsonObject } from '@/utils/jsonText'

/** One on/off block; every block uses the same key for its switch. */
export class StoreOperationSetting extends entity('StoreOperationSetting', {
  shopId: f.long(),
  /** Null when the answer lacks it: the switch then stays as shown. */
  volumeVisibleState: f.int(null),
}) {}

/** The appointment switch of one goods category. */
export class StoreAppointCategory extends entity('StoreAppointCategory', {
  goodsCategoryId: f.long(),
  /** The switch is titled with the name followed by "预约". */
  goodsCategoryName: f.str(),
  /** Null when the answer lacks it: the current values then keep the template's. */
  appointSwitch: f.int(null),
}) {}

export class StoreAppointSetting extends entity('StoreAppointSetting', {
  shopId: f.long(),
  settings: f.list(() => StoreAppointCategory, []),
  /** Not shown; sent back unchanged. */
  autoRefund: f.int(),
  /** Minutes after the booked time within which the user must verify. */
  checkTime: f.int(10),
  /** Not shown; sent back unchanged. */
  reserveMethod: f.int(2),
}) {
  /** The verification time field's text; a time of 0 or less leaves the field empty. */
  get toCheckTimeString(): string | null {
    return this.checkTime > 0 ? String(this.checkTime) : null
  }

  /** The shape in which appointment settings are saved: the categories under "settingList". */
  toSettingJson(): JsonObject {
    const json = this.toJson()
    return {
      shopId: json.shopId,
      settingList: json.settings,
      autoRefund: json.autoRefund,
      checkTime: json.checkTime,
      reserveMethod: json.reserveMethod,
    }
  }
}

/** The stored appointment values of chosen stores (batch values answer). */
export class StoreAppointSettingRecords extends entity('StoreAppointSettingRecords', {
  shopId: f.long(),
  settingList: f.list(() => StoreAppointCategory, []),
  /** Null when the answer lacks it: the template's then stays. */
  autoRefund: f.int(null),
  checkTime: f.int(10),
  reserveMethod: f.int(2),
}) {}

/** The payment rule of one device category; its three switches exclude one another. */
export class StorePaymentGoods extends entity('StorePaymentGoods', {
  goodsCategoryId: f.long(),
  goodsCategoryCode: f.str(),
  goodsCategoryName: f.str(),
  // The switches are null when the answer lacks them: the current values then keep the template's.
  /** Password-free payment forced. */
  noPassForceUse: f.int(null),
  /** Password-free payment suggested. */
  noPassTipUse: f.int(null),
  /** Payment with the points currency forced. */
  tokenCoinForceUse: f.int(null),
}) {
  updateTokenCoinForceUse(on: boolean): void {
    this.tokenCoinForceUse = on ? 1 : 0
    this.noPassTipUse = 0
    this.noPassForceUse = 0
  }

  updatePayForceUse(on: boolean): void {
    this.noPassForceUse = on ? 1 : 0
    this.noPassTipUse = 0
    this.tokenCoinForceUse = 0
  }

  updatePayTipUse(on: boolean): void {
    this.noPassTipUse = on ? 1 : 0
    this.noPassForceUse = 0
    this.tokenCoinForceUse = 0
  }

  /** Password-free payment exists only for water dispensers and showers. */
  get noSecretEnabled(): boolean {
    return this.goodsCategoryCode === '08' || this.goodsCategoryCode === '04'
  }
}

export class StorePaymentSetting extends entity('StorePaymentSetting', {
  shopId: f.long(),
  /** Recharges of the points currency may be refunded; null when the answer lacks it. */
  tokenCoinAllowRefund: f.int(null),
  goodsSettingList: f.list(() => StorePaymentGoods, []),
  /** Whole minutes as decimal text; the page accepts 5 to 20. Null when the answer lacks it. */
  payTime: f.str(null),
}) {
  get isOn(): boolean {
    return (this.tokenCoinAllowRefund ?? 0) !== 0
  }
}

/** One scene in which the compensation that is on applies. */
export class CompensateSceneItem extends entity('CompensateSceneItem', {
  /** Not shown; sent back unchanged. */
  ruleType: f.int(0),
  state: f.int(0),
  ruleDesc: f.str(''),
}) {}

/** What happens when an order cannot go on: refund or coupon, never both. */
export class StoreCompensationSetting extends entity('StoreCompensationSetting', {
  shopId: f.long('0'),
  autoRefundMoney: f.int(0),
  autoCompensateCoupon: f.int(0),
  ruleSetting: f.list(() => CompensateSceneItem, []),
}) {
  /** Turning the refund on turns the coupon off; turning it off leaves the coupon alone. */
  updateRefundMoney(on: boolean): void {
    this.autoRefundMoney = on ? 1 : 0
    if (on) this.autoCompensateCoupon = 0
  }

  updateCompensateCoupon(on: boolean): void {
    this.autoCompensateCoupon = on ? 1 : 0
    if (on) this.autoRefundMoney = 0
  }
}

/** All operation settings of one store ("/shop/operationSettingDetail"); a missing block stays null. */
export class StoreSettingDataSet extends entity('StoreSettingDataSet', {
  appointSetting: f.obj(() => StoreAppointSetting, null),
  paymentSetting: f.obj(() => StorePaymentSetting, null),
  compensationSetting: f.obj(() => StoreCompensationSetting, null),
  /** Volume display for devices charged by volume. */
  operationSetting: f.obj(() => StoreOperationSetting, null),
  nearOrderSettingDetailDTO: f.obj(() => StoreOperationSetting, null),
  freeSelfClearSettingDetailDTO: f.obj(() => StoreOperationSetting, null),
  /** Taken only with the permission "league:normal:goods:audit". */
  deviceUnbindAuditSettingDetailDTO: f.obj(() => StoreOperationSetting, null),
  deviceFixSettingDetailDTO: f.obj(() => StoreOperationSetting, null),
  tradeOrderRefundSettingDetailDTO: f.obj(() => StoreOperationSetting, null),
  dispenserTipSettingDetailDTO: f.obj(() => StoreOperationSetting, null),
  syncPriceSettingDetailDTO: f.obj(() => StoreOperationSetting, null),
  closeOrderSettingDetailDTO: f.obj(() => StoreOperationSetting, null),
  /** Whether the settings page offers the free liquid setting. */
  canBatchFreeItem: f.bool(false),
}) {}

registerEntities(
  StoreSettingDataSet,
  StoreAppointSetting,
  StoreAppointSettingRecords,
  StoreAppointCategory,
  StorePaymentSetting,
  StorePaymentGoods,
  StoreCompensationSetting,
  CompensateSceneItem,
  StoreOperationSetting,
)
