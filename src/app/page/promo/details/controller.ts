/*
 * Loads one coupon package and carries out the actions on it. Each action sends its request first;
 * toasts, reloads and notices follow only when that request succeeds. Changing the sale state or
 * the stock then reloads the package and notifies the package list, while deleting closes the page
 * and notifies the list without a reload.
 */
import { shallowReactive } from 'vue'
import { Http, HttpMethod } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { AppNotificationCenter } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { longJson } from '@/generated/json/base/entity'
import { PromoPackageEntity } from '@/models/promo/PromoPackageEntity'
import { navigator } from '@/routes/navigator'
import { PromoListController } from '../list/controller'
import { AccessStorage } from '@/app/service/AccessStorage'
import { PromoDetailsState } from './state'

export const STOCK_RULE_MESSAGE = '追加的库存数量 + 剩余库存数量不允许大于总库存量'

/** One package: loaded by id, put on or off sale, given stock, deleted. */
export class PromoDetailsController extends BaseController {
  /** Whether the session may manage coupon packages. */
  static get canManage(): boolean {
    return AccessStorage.isAccess('league:coupon:pack:manage')
  }

  readonly state = shallowReactive(new PromoDetailsState())

  constructor(
    readonly packageId: string,
    private readonly goBack: () => void = () => void navigator.pop(),
  ) {
    super()
  }

  override onReady(): void {
    super.onReady()
    this.refreshData().catch(reportRequestFailure)
  }

  async refreshData(): Promise<void> {
    const entity = await requestLoading(() =>
      Http.dataTask(PromoPackageEntity, `/promotionPackage/get/${this.packageId}`, {
        method: HttpMethod.get,
      }),
    )
    // Assigned after the request has resolved; a failed load rejects and keeps the package already
    // shown.
    this.state.entity = entity
  }

  private afterChange(): void {
    // Not awaited: the action counts as done even if this reload fails, and the failure is
    // reported separately.
    this.refreshData().catch(reportRequestFailure)
    AppNotificationCenter.instance.dispatch(PromoListController)
  }

  async soldStateUpdate(entity: PromoPackageEntity): Promise<void> {
    await requestLoading(() =>
      Http.post('/promotionPackage/toggle', {
        query: { packageId: longJson(entity.id), soldState: entity.soldState === 1 ? '2' : '1' },
      }),
    )
    await AppToast.showToast('操作成功')
    this.afterChange()
  }

  /** The stock rule of "追加": the added and remaining stock may not pass the total. */
  checkStock(text: string): number | string {
    const t = text.trim()
    const added = /^\d+$/.test(t) ? Number.parseInt(t, 10) : 0
    const e = this.state.entity
    // With a total of 100 and 90 left, 10 is allowed and 11 is refused. Before a package is loaded
    // there is no total to compare with, and the number is returned as it is.
    if (e && added + e.remainCount > e.stockCount) return STOCK_RULE_MESSAGE
    // Callers tell the outcomes apart by type: a number is the amount to add, a string the message
    // to show. Blank or non-digit text gives 0.
    return added
  }

  async increaseStock(stock: number): Promise<boolean> {
    await requestLoading(() =>
      Http.post('/promotionPackage/increaseStock', { query: { stock, packageId: longJson(this.packageId) } }),
    )
    void AppToast.showToast('操作成功')
    this.afterChange()
    // Reached on success alone; a refused increase rejects instead of giving false.
    return true
  }

  async onClickedDelPromoPackage(): Promise<void> {
    await this.exclusive('onClickedDelPromoPackage', async () => {
      await requestLoading(() =>
        Http.post('/promotionPackage/delete', { query: { packageId: longJson(this.packageId) } }),
      )
      void AppToast.showToast('删除成功')
      // `afterChange` is not used here because it would reload a package that has just been
      // deleted. If the request fails, the page stays open.
      this.goBack()
      AppNotificationCenter.instance.dispatch(PromoListController)
    })
  }
}
