import { markRaw } from 'vue'
import type { SimInfoEntity } from '@/models/sim/SimInfoEntity'

/** What a SIM card application is for. */
export class SIMApplyType {
  static readonly invalid = new SIMApplyType(1, '失效卡申请')
  static readonly standby = new SIMApplyType(2, '备用卡申请')
  static readonly allValue: readonly SIMApplyType[] = [SIMApplyType.invalid, SIMApplyType.standby]

  private constructor(
    readonly value: number,
    readonly text: string,
  ) {
    // A fixed kind is compared by identity: never wrap it in a reactive proxy.
    markRaw(this)
  }
}

/** The form of a new application, or the receiver of an existing one. */
export class SIMApplyCreateState {
  readonly updateSetting: boolean
  type = SIMApplyType.invalid.value
  typeText = SIMApplyType.invalid.text
  devicesText = ''
  countText = ''
  receiveName = ''
  receivePhone = ''
  receiveAddress = ''
  /** Exact decimal text; "0" for a new application. */
  id = '0'

  constructor({ updateSetting = false }: { updateSetting?: boolean } = {}) {
    this.updateSetting = updateSetting
  }

  static fromSimInfo(info: SimInfoEntity): SIMApplyCreateState {
    const state = new SIMApplyCreateState({ updateSetting: true })
    state.id = info.id
    state.type = info.type
    state.typeText = info.typeName
    state.receiveName = info.receiveName
    state.receivePhone = info.receivePhone
    state.receiveAddress = info.receiveAddress
    state.updateDevicesCount(info.simCardCount)
    return state
  }

  /** The number of cards is shown, not typed, for replacement cards and when editing. */
  get hasSimCardCount(): boolean {
    return this.type === SIMApplyType.invalid.value || this.updateSetting
  }

  /** The count text as a number of cards; 0 when empty or not a number. */
  get simCardCount(): number {
    const n = Number.parseInt(this.countText, 10)
    return Number.isNaN(n) ? 0 : n
  }

  updateDevicesCount(n: number): void {
    if (n < 1) {
      this.devicesText = ''
      this.countText = ''
      return
    }
    this.devicesText = `已选${n}台设备`
    this.countText = String(n)
  }
}
