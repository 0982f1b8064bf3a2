import { WithdrawalSettingEntity } from '@/models/wallet/WithdrawalSettingEntity'

/** The stored automatic withdrawal as the details page shows it. */
export class WithdrawalSettingDetailsState {
  setting: WithdrawalSettingEntity
  /** False until a setting is given or loaded: the page then shows no rows. */
  hasSetting: boolean

  constructor(setting: WithdrawalSettingEntity | null) {
    this.setting = setting ?? new WithdrawalSettingEntity()
    this.hasSetting = setting !== null
  }
}
