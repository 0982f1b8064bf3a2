import { shallowRef, type ShallowRef } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { WithdrawalSettingEntity } from '@/models/wallet/WithdrawalSettingEntity'

/** The stored automatic withdrawal of the bank-card balance. */
export class WithdrawalSettingDetailsController extends BaseController {
  readonly setting: ShallowRef<WithdrawalSettingEntity> = shallowRef(new WithdrawalSettingEntity())

  override onReady(): void {
    this.queryAutoWithdrawalSettingEntity().catch(reportRequestFailure)
  }

  /** Loads it again (also after an edit); a failure keeps what was shown. */
  async queryAutoWithdrawalSettingEntity(): Promise<void> {
    this.setting.value = await requestLoading(() =>
      Http.dataTask(WithdrawalSettingEntity, '/wallet/autoCashOut/query', { data: { autoCashOutType: '1' } }),
    )
    this.update()
  }
}
