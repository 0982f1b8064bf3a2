import { shallowRef, type ShallowRef } from 'vue'
import { ApiPositionService } from '@/app/api/ApiPositionService'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { AccessStorage } from '@/app/service/AccessStorage'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import type { StorePaymentGoods } from '@/models/store/StoreSettingEntity'
import { navigator } from '@/routes/navigator'
import { checkedForm } from '@/core/form/FormCheckError'
import { SettingPermissions, StoreSettingsState } from './state'

/** Which of a category's three payment switches. */
export type PaymentFlag = 'tokenCoinForceUse' | 'noPassForceUse' | 'noPassTipUse'

/** "运营设置" of one store: load, edit in place, check and save. */
export class StoreSettingsController extends BaseController {
  /** None until the answer has arrived. */
  readonly state: ShallowRef<StoreSettingsState | null> = shallowRef(null)

  constructor(
    readonly shopId: string,
    private readonly onChanged: () => void = () => {},
    private readonly goBack: () => void = () => void navigator.pop(),
    private readonly isAccess: (code: string) => boolean = (code) => AccessStorage.isAccess(code),
  ) {
    super()
  }

  get hasAppointment(): boolean {
    return this.isAccess(SettingPermissions.appointment)
  }

  override onReady(): void {
    this.fetchOperationSettingDetail().catch(reportRequestFailure)
  }

  async fetchOperationSettingDetail(): Promise<void> {
    const data = await requestLoading(() => new ApiPositionService().operationSettingDetail(this.shopId))
    if (this.isClosed) return
    const state = new StoreSettingsState(data, this.isAccess)
    state.updateShopId(this.shopId)
    this.state.value = state
  }

  /**
   * A payment switch of one category: the flag takes the value and the other two go off. The
   * password-free switches exist only for some categories.
   */
  changePaymentFlag(goods: StorePaymentGoods, flag: PaymentFlag, on: boolean): boolean {
    if (flag !== 'tokenCoinForceUse' && !goods.noSecretEnabled) {
      void AppToast.showToast('免密支付功能，暂不可使用')
      return false
    }
    if (flag === 'tokenCoinForceUse') goods.updateTokenCoinForceUse(on)
    else if (flag === 'noPassForceUse') goods.updatePayForceUse(on)
    else goods.updatePayTipUse(on)
    return true
  }

  /** "保存": the checks, the request, the opener's callback, back. */
  async safeButtonDidClicked(): Promise<void> {
    await this.exclusive('safeButtonDidClicked', async () => {
      const state = this.state.value
      if (!state) return
      const checked = checkedForm(() => {
        state.checkPayTime()
        state.checkAppointValues(this.hasAppointment)
        return true
      })
      if (!checked) return
      await requestLoading(() =>
        Http.post('/shop/operationSetting', { query: state.toSaveJson(this.hasAppointment) }),
      )
      void AppToast.showToast('设置成功')
      this.onChanged()
      this.goBack()
    })
  }
}
