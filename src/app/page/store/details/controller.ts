import { reactive, shallowRef, type ShallowRef } from 'vue'
import { DataParseException } from '@/app/net/errors'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { AppToast } from '@/components/toast/AppToast'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { longJson } from '@/generated/json/base/entity'
import { DeviceCountEntity } from '@/models/category/CategoryCodeEntity'
import { StoreInfoEntity } from '@/models/store/StoreInfoEntity'
import { StoreSettingDataSet } from '@/models/store/StoreSettingEntity'
import { navigator } from '@/routes/navigator'
import { StoreDetailsState } from './state'
import { AccessStorage } from '@/app/service/AccessStorage'

/** The store details: the store with its settings, then its devices by category. */
export class StoreDetailsController extends BaseController {
  /** Whether the session holds the permission code. */
  static can(code: string): boolean {
    return AccessStorage.isAccess(code)
  }

  /** None until the first answer. */
  readonly state: ShallowRef<StoreDetailsState | null> = shallowRef(null)
  readonly deviceCounts: DeviceCountEntity[] = reactive([])

  constructor(
    readonly shopId: string,
    private readonly goBack: () => void = () => void navigator.pop(),
  ) {
    super()
  }

  override onReady(): void {
    this.fetchShopDetail().catch(reportRequestFailure)
  }

  get hasDevice(): boolean {
    return this.deviceCounts.length > 0
  }

  async fetchShopDetail(): Promise<void> {
    const id = longJson(this.shopId)
    const next = await requestLoading(async () => {
      const store = await Http.dataTask(StoreInfoEntity, '/shop/shopDetail', { data: { id } })
      const settings = await Http.dataTask(StoreSettingDataSet, '/shop/operationSettingDetail', {
        data: { id },
      })
      return new StoreDetailsState(store, settings)
    })
    if (this.isClosed) return
    this.state.value = next
    await this.fetchDeviceNum()
  }

  async fetchDeviceNum(): Promise<void> {
    const result = await Http.get('/position/positionDeviceNum', { query: { shopId: longJson(this.shopId) } })
    if (this.isClosed) return
    this.deviceCounts.splice(0, this.deviceCounts.length, ...result.items(DeviceCountEntity))
  }

  async onDeleteShop(): Promise<void> {
    await this.exclusive('onDeleteShop', async () => {
      await requestLoading(async () => {
        const result = await Http.post('/shop/deleteShop', { query: { id: longJson(this.shopId) } })
        // Like every data task: an answer without data is no success.
        if (result.data === null) throw new DataParseException(result)
      })
      void AppToast.showToast('门店删除成功')
      AppNotificationCenter.instance.post(AppNotificationNames.storeList)
      this.goBack()
    })
  }

  /** Has an open store details page reload, after the store was edited. */
  static onPostNotification(): void {
    AppNotificationCenter.instance
      .notification(StoreDetailsController)
      ?.fetchShopDetail()
      .catch(reportRequestFailure)
  }
}
