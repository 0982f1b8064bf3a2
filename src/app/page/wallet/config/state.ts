import { shallowRef, type ShallowRef } from 'vue'
import { WithdrawalSettingEntity } from '@/models/wallet/WithdrawalSettingEntity'

/** The automatic-withdrawal form: a copy of the setting, so the details page keeps its own until saved. */
export class WithdrawalConfigState {
  readonly amountText: ShallowRef<string> = shallowRef('')
  readonly timeText: ShallowRef<string> = shallowRef('')
  readonly state: ShallowRef<number> = shallowRef(1)

  constructor(
    readonly setting: WithdrawalSettingEntity = new WithdrawalSettingEntity(),
    readonly isUpdate = false,
  ) {}

  /** The form for editing a stored setting. */
  static fromEntity(entity: WithdrawalSettingEntity): WithdrawalConfigState {
    const state = new WithdrawalConfigState(WithdrawalSettingEntity.fromJson(entity.toJson()), true)
    state.updateRemainAmount(entity.remainAmount)
    state.updateTime(entity.periodType, entity.periodValue, entity.executeTime)
    state.state.value = entity.state
    return state
  }

  updateTime(periodType: number, periodValue: number, executeTime: string): void {
    this.setting.periodType = periodType
    this.setting.periodValue = periodValue
    this.setting.executeTime = executeTime
    this.timeText.value = this.setting.format
  }

  updateRemainAmount(text: string): void {
    this.setting.remainAmount = text
    this.amountText.value = `可提现余额减去留存额${text}元`
  }
}
