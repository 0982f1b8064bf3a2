import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { AppNotificationCenter } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { PromCouponEntity } from '@/models/promo/PromCouponEntity'
import { navigator } from '@/routes/navigator'
import type { JsonObject } from '@/utils/jsonText'
import { PromoListController } from '../list/controller'
import { promotionKeys, type PromoModifyState } from '../modify/state'
import { AccessStorage } from '@/app/service/AccessStorage'
import { PromoCouponConfigState } from './state'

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

  readonly state = shallowReactive(new PromoCouponConfigState())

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
    this.state.entries = this.state.entries.filter((_, i) => i !== index)
  }

  onCouponInfoCreate(entry: PromCouponEntity): void {
    this.state.entries = [...this.state.entries.filter((e) => e.promotionId !== entry.promotionId), entry]
  }

  /** A copy of the line at `index` for the count editor: the list keeps its line until the copy is saved. */
  lineToEdit(index: number): PromCouponEntity | null {
    const entry = this.state.entries[index]
    return entry ? Object.assign(new PromCouponEntity(), entry) : null
  }

  /** The saved copy in place of the line at `index`. */
  onCouponInfoUpdate(index: number, entry: PromCouponEntity): void {
    this.state.entries = this.state.entries.map((e, i) => (i === index ? entry : e))
  }

  updateCouponInfo(list: readonly PromCouponEntity[]): void {
    this.state.entries = [...list]
  }

  async safeButtonDidClicked(): Promise<void> {
    await this.exclusive('safeButtonDidClicked', async () => {
      const entries = this.state.entries
      if (entries.some((e) => e.count < 1 || e.count > 100)) {
        void AppToast.showToast('领券数量请输入[1~100]范围内')
        return
      }
      const body: JsonObject = { ...this.config.body, promotions: entries.map(promotionKeys) }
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
