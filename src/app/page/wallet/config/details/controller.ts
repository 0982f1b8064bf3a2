import { shallowReactive } from 'vue'
import { requestLoading } from '@/app/net/loading'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import type { WithdrawalSettingEntity } from '@/models/wallet/WithdrawalSettingEntity'
import { ApiWallet } from '@/app/api/ApiWallet'
import { WithdrawalSettingDetailsState } from './state'

const apiWallet = new ApiWallet()

/** The stored automatic withdrawal of the bank-card balance. */
export class WithdrawalSettingDetailsController extends BaseController {
  /** The details page on the stack, which the form reloads after an edit. */
  static shown: WithdrawalSettingDetailsController | null = null

  readonly state: WithdrawalSettingDetailsState

  constructor(setting: WithdrawalSettingEntity | null = null) {
    super()
    this.state = shallowReactive(new WithdrawalSettingDetailsState(setting))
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
    this.state.setting = await requestLoading(() => apiWallet.autoCashOut())
    this.state.hasSetting = true
  }
}
