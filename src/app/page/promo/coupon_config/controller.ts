import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { AppNotificationCenter } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import type { PromCouponEntity } from '@/models/promo/PromCouponEntity'
import { navigator } from '@/routes/navigator'
import type { JsonObject } from '@/utils/jsonText'
import { PromoListController } from '../list/controller'
import { promotionKeys, type PromoModifyState } from '../modify/state'
import { AccessStorage } from '@/app/service/AccessStorage'

/** What the package form hands to its coupon step: the form and its checked package keys. */
export interface PromoCouponConfig {
  state: PromoModifyState
  body: JsonObject
}

/** The coupons of a package being created; "保存" creates the package with them. */
export class PromoCouponConfigController extends BaseController {
  /** Whether the session may add a coupon. */
  static get canAdd(): boolean {
    return AccessStorage.isAccess('league:coupon:manage:add')
  }

  readonly entries: PromCouponEntity[] = []

  constructor(
    readonly config: PromoCouponConfig,
    /** Closes this page and the package form. */
    private readonly closeTwo: () => void = () => {
      navigator.pop()
      navigator.pop()
    },
  ) {
    super()
  }

  removeAtIndex(index: number): void {
    if (index >= 0 && index < this.entries.length) this.entries.splice(index, 1)
    this.update()
  }

  onCouponInfoCreate(entry: PromCouponEntity): void {
    for (let i = this.entries.length - 1; i >= 0; i--) {
      if (this.entries[i]!.promotionId === entry.promotionId) this.entries.splice(i, 1)
    }
    this.entries.push(entry)
    this.update()
  }

  updateCouponInfo(list: readonly PromCouponEntity[]): void {
    this.entries.splice(0, this.entries.length, ...list)
    this.update()
  }

  async safeButtonDidClicked(): Promise<void> {
    await this.exclusive('safeButtonDidClicked', async () => {
      if (this.entries.some((e) => e.count < 1 || e.count > 100)) {
        void AppToast.showToast('领券数量请输入[1~100]范围内')
        return
      }
      const body: JsonObject = { ...this.config.body, promotions: this.entries.map(promotionKeys) }
      await this.onCreatePromoPackage(body).catch(reportRequestFailure)
    })
  }

  async onCreatePromoPackage(body: JsonObject): Promise<void> {
    await this.exclusive('onCreatePromoPackage', async () => {
      await requestLoading(() => Http.post('/promotionPackage/create', { query: body }))
      await AppToast.showToast('新增卡券包成功')
      this.closeTwo()
      AppNotificationCenter.instance.dispatch(PromoListController)
    })
  }
}
