import { shallowReactive, shallowRef, type ShallowRef } from 'vue'
import { ApiDevice } from '@/app/api/ApiDevice'
import { ApiException } from '@/app/net/errors'
import { AccessStorage } from '@/app/service/AccessStorage'
import { requestLoading } from '@/app/net/loading'
import { Result } from '@/app/net/Result'
import { DataUsageBillPage } from '@/app/page/sim_card/data_usage_bill/DataUsageBillPage'
import { AppDialog } from '@/components/dialog/AppDialog'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { LoanUserMixin, LoanUserTips } from '@/core/mixins/LoanUserMixin'
import type { PagingOptions } from '@/core/mixins/paging/PagingOptions'
import { RefreshControlMixin } from '@/core/mixins/paging/RefreshControlMixin'
import { TrafficExceptionMixin } from '@/core/mixins/TrafficExceptionMixin'
import type { DeviceDetailsEntity } from '@/models/device/DeviceDetailsEntity'
import { navigator } from '@/routes/navigator'
import { WorkDebouncer } from '@/utils/debounce'
import { DeviceDetailsPanelsState, DeviceDetailsState } from './state'

/** The back end's code for a device that is no longer bound. */
const UNBOUND_CODE = 500
/** A burst of changes ends in one delayed reload and one list refresh. */
const SETTLE_MS = 800
const STOP_PERMISSION = 'league:normal:goods:maintenance:stop'

export interface DeviceDetailsOptions {
  goodsId?: string | null
  deviceId?: string | null
  bindFlag: boolean
  valueChanged?: ((device: DeviceDetailsEntity) => void) | null
}

/** Loads one device and reloads it after every change made from its page. */
export class DeviceDetailsController extends TrafficExceptionMixin(
  LoanUserMixin(RefreshControlMixin(BaseController)),
  DataUsageBillPage,
) {
  /** Whether the session may see a device's details. */
  static get canOpen(): boolean {
    return AccessStorage.isAccess('league:normal:goods:info:detail')
  }

  /** Whether the session may delete the device. */
  static get canDelete(): boolean {
    return AccessStorage.isAccess('league:normal:goods:manage:delete')
  }

  /** Whether the session may change the device's settings, telling in the tip dialog when not. */
  static checkUpdate(): boolean {
    return AccessStorage.checkAndShowToast('league:normal:goods:manage:update')
  }

  /** None until the first load succeeds. */
  readonly state: ShallowRef<DeviceDetailsState | null> = shallowRef(null)
  /** Kept across reloads, which replace `state`. */
  readonly panels = shallowReactive(new DeviceDetailsPanelsState())
  readonly debounce = new WorkDebouncer(SETTLE_MS)
  private _apiDevice: ApiDevice | null = null

  constructor(
    readonly options: DeviceDetailsOptions,
    /** One step back (the view passes its own page's back). */
    private readonly goBack: () => void = () => void navigator.pop(),
  ) {
    super()
  }

  get apiDevice(): ApiDevice {
    this._apiDevice ??= new ApiDevice()
    return this._apiDevice
  }

  get loanUserTip(): string {
    return LoanUserTips.deleteDevice
  }

  override onReady(): void {
    super.onReady()
    void this.checkIsLoanUser()
  }

  override onClose(): void {
    this.debounce.cancel()
    super.onClose()
  }

  async loadData(_options: PagingOptions): Promise<Result> {
    let entity: DeviceDetailsEntity
    try {
      entity = await requestLoading(() =>
        this.apiDevice.fetchGoodsDetails(this.options.goodsId, { deviceId: this.options.deviceId }),
      )
    } catch (e) {
      if (e instanceof ApiException && e.code === UNBOUND_CODE && !this.isClosed) {
        void AppDialog.showTip('设备已解绑', { onTap: () => this.goBack() })
      }
      throw e
    }
    this.apiDevice.fetchAdvancedValues(entity.id).then((has) => {
      this.panels.hasAdvancedValues = has
    }, reportRequestFailure)
    return new Result(0, '', entity)
  }

  handleResponse(result: Result, _options: PagingOptions): void {
    const entity = result.data as DeviceDetailsEntity
    const state = new DeviceDetailsState(entity)
    this.state.value = state
    this.options.valueChanged?.(state.entity)
  }

  toggleActions(): void {
    this.panels.actionsExpanded = !this.panels.actionsExpanded
  }

  toggleSku(): void {
    this.panels.skuExpanded = !this.panels.skuExpanded
  }

  /** Reloads now, and once more when changes have settled, then has the device lists refresh. */
  notifyDataSetChanged(): void {
    this.refreshData().catch(reportRequestFailure)
    this.debounce.call(() => {
      if (this.isClosed) return
      this.refreshData().catch(reportRequestFailure)
      AppNotificationCenter.instance.post(AppNotificationNames.goodsInfoList)
    })
  }

  /**
   * The head card's switch: an enabled device opens the stop sheet (`openStopSheet`), a stopped
   * one is enabled after a confirm. Nothing is sent without the permission or under an unbinding.
   */
  async onSwitchChanged(openStopSheet: () => Promise<unknown>): Promise<void> {
    const state = this.state.value
    if (!state || !AccessStorage.checkAndShowToast(STOP_PERMISSION)) return
    if (state.entity.auditFlag) {
      await AppDialog.showTip('解绑审批中，不可启用设备')
      return
    }
    if (state.isSoldState) {
      await openStopSheet()
      return
    }
    if (!(await AppDialog.showConfirmDialog({ message: '确定启用设备？' }))) return
    await this.enableDevice()
  }

  async enableDevice(): Promise<void> {
    const state = this.state.value
    if (!state) return
    await this.exclusive('editState', async () => {
      await this.apiDevice.deviceEditState(state.goodsId, true)
      this.notifyDataSetChanged()
    })
  }

  /** Stops the device, with the remark when one is given. */
  async disableDevice(remark: string): Promise<void> {
    const state = this.state.value
    if (!state) return
    await this.exclusive('editState', async () => {
      await this.apiDevice.deviceEditState(state.goodsId, false, { remark })
      this.notifyDataSetChanged()
    })
  }
}
