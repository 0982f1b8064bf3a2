import { shallowRef, type ShallowRef } from 'vue'
import { requestLoading } from '@/app/net/loading'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { WithdrawalSettingEntity } from '@/models/wallet/WithdrawalSettingEntity'
import { ApiWallet } from '@/app/api/ApiWallet'

const apiWallet = new ApiWallet()

/** The stored automatic withdrawal of the bank-card balance. */
export class WithdrawalSettingDetailsController extends BaseController {
  /** The details page on the stack, which the form reloads after an edit. */
  static shown: WithdrawalSettingDetailsController | null = null

  readonly setting: ShallowRef<WithdrawalSettingEntity>
  /** False until a setting is given or loaded: the page then shows no rows. */
  readonly hasSetting: ShallowRef<boolean>

  constructor(setting: WithdrawalSettingEntity | null = null) {
    super()
    this.setting = shallowRef(setting ?? new WithdrawalSettingEntity())
    this.hasSetting = shallowRef(setting !== null)
  }

  override onInit(): void {
    super.onInit()
    WithdrawalSettingDetailsController.shown = this
  }

  override onReady(): void {
    this.queryAutoWithdrawalSettingEntity().catch(reportRequestFailure)
  }

  override onClose(): void {
    super.onClose()
    if (WithdrawalSettingDetailsController.shown === this) WithdrawalSettingDetailsController.shown = null
  }

  /** Loads it again (also after an edit); a failure keeps what was shown. */
  async queryAutoWithdrawalSettingEntity(): Promise<void> {
    this.setting.value = await requestLoading(() => apiWallet.autoCashOut())
    this.hasSetting.value = true
  }
}
