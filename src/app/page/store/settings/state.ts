/*
 * Turns the loaded settings of a store into blocks the forms can edit in place, and turns those
 * blocks back into the save body. Missing blocks get empty defaults, except unbind-audit, which
 * may stay null. The store id has to be set after construction, and the two checks belong before
 * `toSaveJson`, which does not validate anything itself.
 */
import {
  StoreAppointSetting,
  StoreCompensationSetting,
  StoreOperationSetting,
  StorePaymentSetting,
  type StoreSettingDataSet,
} from '@/models/store/StoreSettingEntity'
import type { JsonObject } from '@/utils/jsonText'
import { FormCheckError } from '@/core/form/FormCheckError'
import { editableBlock } from './editableBlock'

/**
 * The unbind-audit code is consulted once, at construction; the appointment permission is passed
 * in at each check and save.
 */
export const SettingPermissions = {
  appointment: 'league:shop:appointment',
  unbindAudit: 'league:normal:goods:audit',
} as const

/** The one-switch blocks every store has, as the answer names them. */
export const SWITCH_BLOCKS = [
  'operationSetting',
  'nearOrderSettingDetailDTO',
  'freeSelfClearSettingDetailDTO',
  'deviceFixSettingDetailDTO',
  'tradeOrderRefundSettingDetailDTO',
  'dispenserTipSettingDetailDTO',
  'syncPriceSettingDetailDTO',
  'closeOrderSettingDetailDTO',
] as const
/**
 * Derived from the list above, so a name added there also becomes a required key of `switches`.
 */
export type SwitchBlock = (typeof SWITCH_BLOCKS)[number]

/**
 * A function rather than a constant: each missing block needs its own object, or one switch would
 * change several settings.
 */
const emptySwitch = () => StoreOperationSetting.fromJson({ shopId: 0, volumeVisibleState: 0 })

/**
 * The operation settings of one store as the page edits them; every block but unbind-audit is held.
 * The forms edit the blocks in place, so each block tracks its own fields.
 */
export class StoreSettingsState {
  appointSetting: StoreAppointSetting
  paymentSetting: StorePaymentSetting
  compensationSetting: StoreCompensationSetting
  /**
   * Null without the permission or when the answer holds no such block; the save then omits its
   * key.
   */
  deviceUnbindAuditSettingDetailDTO: StoreOperationSetting | null
  canBatchFreeItem: boolean
  readonly switches: Record<SwitchBlock, StoreOperationSetting>

  constructor(data: StoreSettingDataSet, isAccess: (code: string) => boolean) {
    this.appointSetting = editableBlock(
      data.appointSetting ?? StoreAppointSetting.fromJson({ shopId: 0, settings: [], autoRefund: 0 }),
    )
    this.paymentSetting = editableBlock(
      data.paymentSetting ??
        StorePaymentSetting.fromJson({
          shopId: 0,
          tokenCoinAllowRefund: 0,
          goodsSettingList: [],
          payTime: '',
        }),
    )
    // Not made editable like the others, since this state neither checks nor saves it.
    this.compensationSetting = data.compensationSetting ?? StoreCompensationSetting.fromJson({})
    // `Object.fromEntries` loses the key names in its type. The cast holds because the list
    // supplies every `SwitchBlock`.
    this.switches = Object.fromEntries(
      SWITCH_BLOCKS.map((key) => [key, editableBlock(data[key] ?? emptySwitch())]),
    ) as Record<SwitchBlock, StoreOperationSetting>
    const audit = isAccess(SettingPermissions.unbindAudit) ? data.deviceUnbindAuditSettingDetailDTO : null
    // Passes null through untouched and wraps only a real block.
    this.deviceUnbindAuditSettingDetailDTO = audit && editableBlock(audit)
    this.canBatchFreeItem = data.canBatchFreeItem
  }

  /**
   * Default blocks are created with store id 0, so this has to run before a save; the controller
   * calls it right after construction.
   */
  updateShopId(shopId: string): void {
    this.appointSetting.shopId = shopId
    this.paymentSetting.shopId = shopId
    this.compensationSetting.shopId = shopId
    for (const block of Object.values(this.switches)) block.shopId = shopId
    if (this.deviceUnbindAuditSettingDetailDTO) this.deviceUnbindAuditSettingDetailDTO.shopId = shopId
  }

  checkPayTime(): void {
    const minutes = Number.parseInt(this.paymentSetting.payTime ?? '', 10)
    // NaN is neither below 5 nor above 20 and would slip through the range check. As 0 it is
    // refused.
    const value = Number.isNaN(minutes) ? 0 : minutes
    if (value < 5 || value > 20) throw new FormCheckError('支付时间可选择5-20之间的数字')
  }

  checkAppointValues(hasAppointment: boolean): void {
    // Without the permission the block is not sent, so its value must not hold up the save.
    if (!hasAppointment) return
    const time = this.appointSetting.checkTime
    // Both limits are allowed: 3 and 30 pass, 2 and 31 fail.
    if (time < 3 || time > 30) throw new FormCheckError('预约验证时间3-30之间的任意数字')
  }

  /** The save body; the compensation block is saved by its own page. */
  toSaveJson(hasAppointment: boolean): JsonObject {
    const s = this.switches
    // Cuts a block down to the two fields the save takes. The id is read from `toJson` because
    // that gives its sent form, the number 2001 for "2001".
    const form = (block: StoreOperationSetting): JsonObject => ({
      shopId: block.toJson().shopId,
      volumeVisibleState: block.volumeVisibleState,
    })
    const body: JsonObject = {
      paymentSetting: this.paymentSetting.toJson(),
      operationSetting: form(s.operationSetting),
      freeSelfClearSettingsForm: form(s.freeSelfClearSettingDetailDTO),
      nearOrderSettingsForm: form(s.nearOrderSettingDetailDTO),
      deviceFixSettingsForm: form(s.deviceFixSettingDetailDTO),
      // The back end spells this key with the extra "T".
      tradeOrderTRefundSettingsForm: form(s.tradeOrderRefundSettingDetailDTO),
      dispenserTipSettingsForm: form(s.dispenserTipSettingDetailDTO),
    }
    if (hasAppointment) {
      const json = this.appointSetting.toSettingJson()
      // Keeps three fields per category; whatever else the entries carry is not sent.
      const list = (json.settingList as JsonObject[]).map((c) => ({
        goodsCategoryId: c.goodsCategoryId,
        goodsCategoryName: c.goodsCategoryName,
        appointSwitch: c.appointSwitch,
      }))
      // A key that is overwritten after a spread keeps its place, so only the content of
      // `settingList` changes, not the order of the block.
      body.appointSetting = { ...json, settingList: list }
    }
    if (this.deviceUnbindAuditSettingDetailDTO)
      body.deviceUnbindAuditSettingsForm = form(this.deviceUnbindAuditSettingDetailDTO)
    // Added after the optional blocks so that the keys keep their order whether or not those are
    // present.
    body.syncPriceSettingsForm = form(s.syncPriceSettingDetailDTO)
    body.closeOrderSettingsForm = form(s.closeOrderSettingDetailDTO)
    return body
  }
}

/** The pay time field's text as stored: "05" is "5", an empty field "0". */
export function payTimeOf(text: string): string {
  // Reads the leading digits as a decimal number, so "12" stays 12. Text without any gives NaN and
  // is stored as "0", which `checkPayTime` later refuses.
  const minutes = Number.parseInt(text, 10)
  return String(Number.isNaN(minutes) ? 0 : minutes)
}
