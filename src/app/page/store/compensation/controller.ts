/*
 * Loads the compensation rule for a group of stores, lets the page edit it in place and saves it
 * back for the same stores. A single given store and a picked group take the same path; they
 * differ in the setting type sent. The rule in the state links the steps: the refresh fills it, an
 * empty choice clears it, and saving does nothing without it.
 */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { AppNotificationNames, dispatchNotification } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { longJson } from '@/generated/json/base/entity'
import { StoreCompensationSetting } from '@/models/store/StoreSettingEntity'
import { navigator } from '@/routes/navigator'
import type { JsonObject } from '@/utils/jsonText'
import { StoreBatchSettingController } from '../batch/StoreBatchSettingController'
import { editableBlock } from '../settings/editableBlock'
import type { CompensationState } from './state'

/** The compensation rule of one store or of chosen stores. */
export class CompensationController extends StoreBatchSettingController {
  readonly state: CompensationState

  constructor(
    state: CompensationState,
    private readonly goBack: () => void = () => void navigator.pop(),
  ) {
    super()
    // Only the state's top-level fields are tracked, so replacing the rule is noticed here, while
    // edits inside it rely on editableBlock. Writes must go through this.state, as the object
    // passed in triggers no updates.
    this.state = shallowReactive(state)
    const shop = state.shop
    // A given store enters as a group of one, so the code below can read shopIdList without asking
    // for the mode.
    if (shop) this.onShopGroupChanged(new ShopGroupData([shop]))
  }

  get canSave(): boolean {
    return this.hasShops && this.state.rule !== null
  }

  override onShopGroupChanged(group: ShopGroupData): void {
    super.onShopGroupChanged(group)
    // No store, no rule to show.
    if (group.isEmpty) this.state.rule = null
  }

  /**
   * Loading and saving share these fields, so both address the same stores. Store 2002 alone gives
   * the list [2002] with type 1; picked stores give type 2.
   */
  _buildShopRequestParam(): JsonObject {
    return { shopIdList: this.shopIdList.map(longJson), settingType: this.state.isBatch ? 2 : 1 }
  }

  async executeRefreshingAction(): Promise<void> {
    if (!this.hasShops) return
    // The ticket is taken before the request and checked after it, so an answer that is no longer
    // current does not overwrite the rule.
    const ticket = this.choiceTicket()
    const rule = await requestLoading(() =>
      Http.dataTask(StoreCompensationSetting, '/shop/getAutoRefundRule', {
        data: this._buildShopRequestParam(),
      }),
    )
    if (!this.isCurrent(ticket)) return
    this.state.rule = editableBlock(rule)
  }

  async safeButtonDidClicked(): Promise<void> {
    await this.exclusive('safeButtonDidClicked', async () => {
      const rule = this.state.rule
      if (!rule) return
      const body = {
        ...this._buildShopRequestParam(),
        autoRefundMoney: rule.autoRefundMoney,
        autoCompensateCoupon: rule.autoCompensateCoupon,
        ruleSetting: rule.ruleSetting.map((scene) => ({
          ruleType: scene.ruleType,
          state: scene.state,
          ruleDesc: scene.ruleDesc,
        })),
      }
      await requestLoading(() => Http.post('/shop/batchSaveAutoRefundSetting', { query: body }))
      // Reached only after the post succeeded; a failure rejects above and leaves the page open
      // with the edits in place.
      void AppToast.showToast('提交成功')
      dispatchNotification(AppNotificationNames.storeInfo)
      this.goBack()
    })
  }
}
