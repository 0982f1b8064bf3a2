/*
 * Loads a store with its settings, then its device counts, and can delete the store. Details and
 * counts are separate fields of one reactive state, so the page can show the store before the
 * counts arrive. Each load checks after its wait whether the page has closed. A deletion announces
 * itself through the notification center, and other code can ask an open page to reload.
 */
import { shallowReactive } from 'vue'
import { ApiPositionService } from '@/app/api/ApiPositionService'
import { DataParseException } from '@/app/net/errors'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { AppToast } from '@/components/toast/AppToast'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { longJson } from '@/generated/json/base/entity'
import { DeviceCountEntity } from '@/models/category/CategoryCodeEntity'
import { navigator } from '@/routes/navigator'
import { StoreDetailsPageState, StoreDetailsState } from './state'
import { AccessStorage } from '@/app/service/AccessStorage'

/** The store details: the store with its settings, then its devices by category. */
export class StoreDetailsController extends BaseController {
  /** Whether the session holds the permission code. */
  static can(code: string): boolean {
    return AccessStorage.isAccess(code)
  }

  /** No details until the first answer. */
  readonly state = shallowReactive(new StoreDetailsPageState())

  constructor(
    readonly shopId: string,
    private readonly goBack: () => void = () => void navigator.pop(),
  ) {
    super()
  }

  /**
   * Nothing awaits this first load, so a rejection is handed to the reporter here instead of going
   * unhandled.
   */
  override onReady(): void {
    this.fetchShopDetail().catch(reportRequestFailure)
  }

  /**
   * Also false until the counts have arrived, so false alone does not prove that the store has no
   * devices.
   */
  get hasDevice(): boolean {
    return this.state.deviceCounts.length > 0
  }

  async fetchShopDetail(): Promise<void> {
    const id = longJson(this.shopId)
    // Both answers are needed to build the new details. If either request fails, nothing is
    // assigned and the previous details stay.
    const next = await requestLoading(async () => {
      const store = await new ApiPositionService().shopDetail(id)
      const settings = await new ApiPositionService().operationSettingDetail(id)
      return new StoreDetailsState(store, settings)
    })
    if (this.isClosed) return
    this.state.details = next
    // The counts come after the details are set: if they fail, the caller gets the rejection but
    // the store stays on screen.
    await this.fetchDeviceNum()
  }

  async fetchDeviceNum(): Promise<void> {
    const result = await new ApiPositionService().deviceNum({ shopId: longJson(this.shopId) })
    if (this.isClosed) return
    this.state.deviceCounts = result.items(DeviceCountEntity)
  }

  async onDeleteShop(): Promise<void> {
    await this.exclusive('onDeleteShop', async () => {
      await requestLoading(async () => {
        const result = await Http.post('/shop/deleteShop', { query: { id: longJson(this.shopId) } })
        // Like every data task: an answer without data is no success.
        if (result.data === null) throw new DataParseException(result)
      })
      // These steps follow a confirmed deletion; a refusal or an answer without data has already
      // thrown, so no list is told to reload and the page stays.
      void AppToast.showToast('门店删除成功')
      AppNotificationCenter.instance.post(AppNotificationNames.storeList)
      this.goBack()
    })
  }

  /** Has an open store details page reload, after the store was edited. */
  static onPostNotification(): void {
    // With no such controller registered, the optional chaining skips the whole chain, the catch
    // included, and nothing happens.
    AppNotificationCenter.instance
      .notification(StoreDetailsController)
      ?.fetchShopDetail()
      .catch(reportRequestFailure)
  }
}
