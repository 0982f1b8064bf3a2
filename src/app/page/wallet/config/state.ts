/*
 * Holds what the automatic-withdrawal form edits: a setting entity of its own and the texts shown
 * for it. Vue tracks the shallow refs, so changes go through updateTime and updateRemainAmount,
 * which write the entity and then renew the matching text. An edit form is filled through the same
 * two methods, so its texts are there from the start.
 */
import { shallowRef, type ShallowRef } from 'vue'
import { WithdrawalSettingEntity } from '@/models/wallet/WithdrawalSettingEntity'

/** The automatic-withdrawal form: a copy of the setting, so the details page keeps its own until saved. */
export class WithdrawalConfigState {
  private readonly _amountText: ShallowRef<string> = shallowRef('')
  private readonly _timeText: ShallowRef<string> = shallowRef('')
  private readonly _state: ShallowRef<number> = shallowRef(1)

  constructor(
    readonly setting: WithdrawalSettingEntity = new WithdrawalSettingEntity(),
    readonly isUpdate = false,
  ) {}

  /** The form for editing a stored setting. */
  static fromEntity(entity: WithdrawalSettingEntity): WithdrawalConfigState {
    // Going through JSON gives a second entity; with the same one, edits would reach the details
    // page before a save.
    const state = new WithdrawalConfigState(WithdrawalSettingEntity.fromJson(entity.toJson()), true)
    state.updateRemainAmount(entity.remainAmount)
    state.updateTime(entity.periodType, entity.periodValue, entity.executeTime)
    state.state = entity.state
    return state
  }

  updateTime(periodType: number, periodValue: number, executeTime: string): void {
    this.setting.periodType = periodType
    this.setting.periodValue = periodValue
    this.setting.executeTime = executeTime
    // Read after the three writes, because the text is built from them: 2, 3 and 08:30 give 每周 星期三
    // 08:30.
    this._timeText.value = this.setting.format
  }

  updateRemainAmount(text: string): void {
    this.setting.remainAmount = text
    this._amountText.value = `可提现余额减去留存额${text}元`
  }

  get amountText(): string {
    return this._amountText.value
  }

  set amountText(value: string) {
    this._amountText.value = value
  }

  get timeText(): string {
    return this._timeText.value
  }

  set timeText(value: string) {
    this._timeText.value = value
  }

  get state(): number {
    return this._state.value
  }

  set state(value: number) {
    this._state.value = value
  }
}
