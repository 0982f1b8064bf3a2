/*
 * Keeps one issued coupon on screen, starting from the list row it was opened with and replacing
 * that with the record loaded by id once the page is ready. Voiding sends the id, then loads the
 * coupon again and posts an event that the coupon list listens to. The state is shallowly
 * reactive, so a change shows only when `dataSet` itself is replaced.
 */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { CouponDataSet } from '@/models/coupon/CouponDataSet'
import { CouponInfoEntity } from '@/models/coupon/CouponInfoEntity'
import { AccessStorage } from '@/app/service/AccessStorage'
import { COUPON_SEND_PERMISSION } from '../home/controller'
import { ApiOrder } from '@/app/api/ApiOrder'
import { CouponDetailsState } from './state'
const apiOrder = new ApiOrder()

/** One issued coupon, loaded by its id; voided here while unused. */
export class CouponDetailsController extends BaseController {
  /** Whether the session may see a coupon's details. */
  static get canOpen(): boolean {
    return AccessStorage.isAccess('league:coupon:info:detail')
  }

  /** Whether the session may void the coupon. */
  static get canVoid(): boolean {
    return AccessStorage.isAccess(COUPON_SEND_PERMISSION)
  }

  readonly itemId: string
  readonly state: CouponDetailsState

  constructor(row: CouponDataSet) {
    super()
    // Taken once from the row; every later load and the void use this id, whatever `dataSet` holds
    // by then.
    this.itemId = row.entity.id
    this.state = shallowReactive(new CouponDetailsState(row))
  }

  override onReady(): void {
    super.onReady()
    this.executeRefreshingAction().catch(reportRequestFailure)
  }

  /** Loads the coupon; a failure keeps what is shown. */
  async executeRefreshingAction(): Promise<void> {
    const entity = await requestLoading(() => Http.get(`/couponAsset/${this.itemId}`)).then((r) =>
      r.convert(CouponInfoEntity),
    )
    // An answer without a record leaves the current data in place.
    if (!entity) return
    this.state.dataSet = new CouponDataSet(entity)
  }

  /**
   * Voids this one coupon as a batch of one id. If the request rejects, the toast, the reload and
   * the event are all skipped.
   */
  async invalidActivateAsset(): Promise<void> {
    await this.exclusive('invalidActivateAsset', async () => {
      await requestLoading(() => apiOrder.invalidCouponAssets([this.itemId]))
      void AppToast.showToast('操作成功')
      // Not awaited, so the void can finish before the new state has arrived.
      this.executeRefreshingAction().catch(reportRequestFailure)
      // Lets an open coupon list reload itself, as its row still shows the old state.
      AppNotificationCenter.instance.post(AppNotificationNames.couponInfoList)
    })
  }
}
