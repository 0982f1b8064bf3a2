/*
 * Runs the plan form from the choice of stores to the save. Choosing stores loads tiers from the
 * back end and puts both into `state`; `save` then has `safeButtonDidClicked` check that state and
 * build the body, and the mode picks the request. After a success the toast and the list event
 * come first, then the caller's `afterSave` for an edit, then the way back. After a failed check
 * or request the page does not go back, and the form keeps its values.
 */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { ShopAPIType } from '@/app/api/ApiShop'
import type { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { ShopLocationController } from '@/app/page/shared/shop/ShopLocationController'
import { ShopPointSettings } from '@/app/page/shared/shop/ShopPointSettings'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { FormCheckError, toastFailedCheck } from '@/core/form/FormCheckError'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { longJson } from '@/generated/json/base/entity'
import { PearlinOptionEntity } from '@/models/pearlin/PearlinOptionEntity'
import { navigator } from '@/routes/navigator'
import { EventId, type PearlinConfigSettingState } from './state'
import { ApiPearlin } from '@/app/api/ApiPearlin'

const apiPearlin = new ApiPearlin()

/** The plan editor: one store's new plan, the same plan for many stores, or an edit. */
export class PearlinConfigSettingController extends BaseController {
  readonly state: PearlinConfigSettingState
  readonly shopLocationController: ShopLocationController
  /**
   * Number of the latest tier load; an answer that belongs to an older one is dropped.
   */
  private loadTicket = 0

  constructor(
    state: PearlinConfigSettingState,
    readonly mode: EventId,
    private readonly afterSave: (() => void) | null = null,
    private readonly goBack: () => void = () => void navigator.pop(),
  ) {
    super()
    // Wraps the caller's object rather than copying it. Replacing a field is observed here, while
    // a tier's switch and points have refs of their own.
    this.state = shallowReactive(state)
    const batch = mode === EventId.batch
    this.shopLocationController = new ShopLocationController(state.groupData, {
      apiType: batch ? ShopAPIType.shop : ShopAPIType.pearlin,
      settings: new ShopPointSettings(batch, '请选择门店', false),
    })
  }

  chooseShop(): Promise<unknown> {
    // A plan being edited keeps its store, so the picker is not shown.
    if (this.mode === EventId.update) return Promise.resolve(undefined)
    return this.shopLocationController.show((picker) => {
      this.updateShopGroupData(picker.shopGroupData).catch(reportRequestFailure)
    })
  }

  /** New stores bring the tiers the back end offers: the first store's, or the template (id 0) for a batch. */
  async updateShopGroupData(group: ShopGroupData): Promise<void> {
    const ids = group.shopIdList
    if (ids.length === 0) return
    const ticket = ++this.loadTicket
    const option = await this.fetchShopConfig(this.mode === EventId.batch ? '0' : ids[0]!)
    // Two quick choices get tickets 1 and 2; if the first answer comes last, 1 no longer equals 2
    // and it changes nothing.
    if (ticket !== this.loadTicket) return
    // Tiers and stores change together and only after the load, so a failed load keeps both. The
    // typed plan name is not touched.
    this.state.updatePearlinOption(option)
    this.state.groupData = group
  }

  fetchShopConfig(shopId: string): Promise<PearlinOptionEntity> {
    return requestLoading(() => apiPearlin.shopOption(shopId))
  }

  /** The checks, then the body of the mode's save; a failed check throws `FormCheckError`. */
  safeButtonDidClicked(): Record<string, unknown> {
    const s = this.state
    if (s.configName === '') throw new FormCheckError('请输入方案名称')
    if (s.groupData.isEmpty) throw new FormCheckError('请选择适用门店')
    // Only tiers that are on are checked, so one that is off may be empty or repeat an amount.
    const enabled = s.rewardsConfig.filter((tier) => tier.enabled)
    if (enabled.length === 0) throw new FormCheckError('请至少开启一种方案配置')
    const seen = new Set<number>()
    for (const tier of enabled) {
      const text = tier.rechargeText
      // An emptied field also holds 0 points, so the text is looked at first to tell empty from
      // zero.
      if (text === '' || tier.format.dataForValue(text) === null) throw new FormCheckError('充值金额不能为空')
      if (tier.rechargePoints <= 0) throw new FormCheckError('充值金额请填写大于 0 的数字')
      // Points are compared because different typed texts can give one count: at rate 100, 0.289
      // and 0.28 are both 28.
      if (seen.has(tier.rechargePoints)) throw new FormCheckError('充值金额重复，请重新输入')
      seen.add(tier.rechargePoints)
    }
    const update = this.mode === EventId.update
    // Built from all tiers, not just `enabled`, so those that are off are sent too.
    const tiers = s.rewardsConfig.map((tier) => {
      const row: Record<string, unknown> = {
        reach: tier.rechargePoints,
        reward: tier.bonusPoints,
        status: tier.enabled ? '0' : '1',
      }
      if (update) {
        row.id = longJson(tier.data.id)
        row.shopTokenCoinId = longJson(tier.data.shopTokenCoinId)
      }
      return row
    })
    const body: Record<string, unknown> = {
      configName: s.configName,
      isAllowRefund: s.isAllowRefund ? '1' : '0',
    }
    // Only a batch sends the whole list of stores; the other modes send the first one.
    if (this.mode === EventId.batch) body.shopIds = s.groupData.shopIdList.map(longJson)
    else body.shopId = longJson(s.groupData.shopIdList[0]!)
    if (update) {
      body.updateRewards = tiers
      body.id = longJson(s.id)
    } else {
      body.rewards = tiers
    }
    return body
  }

  /** "保存". */
  async save(): Promise<void> {
    await this.exclusive('save', async () => {
      let body: Record<string, unknown>
      try {
        body = this.safeButtonDidClicked()
      } catch (e) {
        // An error that is not a failed form check is logged; either way no request is sent.
        if (!toastFailedCheck(e)) console.error('plan check failed', e)
        return
      }
      try {
        if (this.mode === EventId.update) await this.sendUpdateShopConfigRequest(body, this.afterSave)
        else if (this.mode === EventId.batch) await this.sendBatchRequest(body)
        else await this.sendCreateRequest(body)
      } catch (e) {
        reportRequestFailure(e)
      }
    })
  }

  async sendCreateRequest(body: Record<string, unknown>): Promise<void> {
    await requestLoading(() => Http.post('/pearlin/shopConfig/create', { query: body }))
    this.saved('方案配置成功', null)
  }

  async sendBatchRequest(body: Record<string, unknown>): Promise<void> {
    await requestLoading(() => Http.post('/pearlin/shopConfig/create/batch', { query: body }))
    this.saved('批量方案配置成功', null)
  }

  async sendUpdateShopConfigRequest(
    body: Record<string, unknown>,
    afterSave: (() => void) | null,
  ): Promise<void> {
    await requestLoading(() => Http.post('/pearlin/shopConfig/update', { query: body }))
    this.saved('方案配置编辑成功', afterSave)
  }

  private saved(toast: string, afterSave: (() => void) | null): void {
    void AppToast.showToast(toast)
    AppNotificationCenter.instance.post(AppNotificationNames.pearlinShopConfigList)
    afterSave?.()
    // The page can be closed while the request runs; going back then would pop another page.
    if (!this.isClosed) this.goBack()
  }
}
