/*
 * Loads one store's plan and runs the page's actions on it. `loadData` fetches by the row's store
 * id and `handleResponse` puts the plan into `state.entity`; until then the switch, delete and
 * edit actions do nothing. A successful switch shows a toast, posts the list event and reloads,
 * while a delete goes back instead of reloading. An edit is handed to the plan editor, which calls
 * back for a reload after saving.
 */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { PearlinFormat } from '@/app/page/pearlin/common/PearlinFormat'
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { AppDialog } from '@/components/dialog/AppDialog'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { RefreshControlMixin } from '@/core/mixins/paging'
import { longJson } from '@/generated/json/base/entity'
import { PearlinOptionEntity, type PearlinOptionRewardsConfig } from '@/models/pearlin/PearlinOptionEntity'
import type { PearlinShopConfigEntity } from '@/models/pearlin/PearlinShopConfigEntity'
import { navigator } from '@/routes/navigator'
import { PearlinConfigSettingPage } from '../modify/PearlinConfigSettingPage'
import { EventId, PearlinConfigSettingState } from '../modify/state'
import { AccessStorage } from '@/app/service/AccessStorage'
import { ApiPearlin } from '@/app/api/ApiPearlin'
import { PearlinConfigDetailsState } from './state'
const apiPearlin = new ApiPearlin()

/** A tier's line: "方案1：10.00元,赠送1.00元" while configured, the bare "方案1：" otherwise. */
export function rewardInfoText(
  tier: PearlinOptionRewardsConfig,
  position: number,
  format: PearlinFormat,
): string {
  // `position` is printed as given, so a caller that holds an array index has to add 1.
  const head = `方案${position}：`
  if (tier.status !== 0) return head
  return `${head}${format.format(tier.reach)}元,赠送${format.format(tier.reward)}元`
}

/** One store's plan "方案详情": switched on or off, deleted, edited, its recharge QR code. */
export class PearlinConfigDetailsController extends RefreshControlMixin(BaseController) {
  /** Whether the session may see a shop's points settings. */
  static get canOpen(): boolean {
    return AccessStorage.isAccess('league:vip:info:detail')
  }

  /** Whether the session may change them. */
  static get canUpdate(): boolean {
    return AccessStorage.isAccess('league:vip:manage:update')
  }

  /** Whether the session may delete them. */
  static get canDelete(): boolean {
    return AccessStorage.isAccess('league:vip:manage:delete')
  }

  /**
   * Shallow: replacing `entity` is observed, a change inside the plan is not, so a load has to set
   * a new entity.
   */
  readonly state = shallowReactive(new PearlinConfigDetailsState())

  constructor(
    readonly row: PearlinShopConfigEntity,
    private readonly goBack: () => void = () => void navigator.pop(),
  ) {
    super()
  }

  loadData(): Promise<Result> {
    return requestLoading(() => apiPearlin.shopConfig(this.row.shopId))
  }

  handleResponse(result: Result): void {
    this.state.entity = result.convert(PearlinOptionEntity)
  }

  /**
   * Built from the current plan at each read, so it follows a reload; before the first load it
   * uses the default rate of 100.
   */
  get format(): PearlinFormat {
    return PearlinFormat.fromOption(this.state.entity)
  }

  /**
   * Callers do not wait for it, so a failure is reported here rather than left as an unhandled
   * rejection.
   */
  private reload(): void {
    this.refreshData().catch(reportRequestFailure)
  }

  async fetchRefundQrCode(): Promise<string> {
    const result = await requestLoading(() =>
      Http.get('/pearlin/getRechargeIdQrCode', { query: { shopId: this.row.shopId } }),
    )
    return result.dataStringValue
  }

  /**
   * If the request throws, the toast, the list event and the reload are skipped and the error goes
   * to the caller.
   */
  async openConfig(id: string): Promise<void> {
    await requestLoading(() => Http.post('/pearlin/shopConfig/open', { query: { id: longJson(id) } }))
    this.changed('操作成功')
    this.reload()
  }

  async closeConfig(id: string): Promise<void> {
    await requestLoading(() => Http.post('/pearlin/shopConfig/close', { query: { id: longJson(id) } }))
    this.changed('方案已停用')
    this.reload()
  }

  async onPearlinDelete(id: string): Promise<void> {
    await this.exclusive('onPearlinDelete', async () => {
      await requestLoading(() => Http.post('/pearlin/shopConfig/delete', { query: { id: longJson(id) } }))
      this.changed('方案删除成功')
      // The page may have been closed while the request ran; going back then would pop another
      // page.
      if (!this.isClosed) this.goBack()
    })
  }

  /** The switch: it only asks; the reload shows the back end's new state. */
  async onTapSwitch(): Promise<void> {
    const entity = this.state.entity
    if (!entity) return
    // Read before the dialog, so the question and the request agree even if a reload replaces the
    // entity meanwhile.
    const stopped = entity.suspendFlag
    const message = stopped ? '确定启用该配置方案吗？' : '确定停用该配置方案吗？'
    if (!(await AppDialog.showConfirmDialog({ message }))) return
    await (stopped ? this.openConfig(entity.id) : this.closeConfig(entity.id))
  }

  async onTapDelete(): Promise<void> {
    // The guarded block includes the dialog, and its key differs from that of `onPearlinDelete`,
    // which runs inside it.
    await this.exclusive('onTapDelete', async () => {
      const entity = this.state.entity
      if (!entity) return
      if (!(await AppDialog.showConfirmDialog({ message: '确定删除该配置方案吗？' }))) return
      await this.onPearlinDelete(entity.id)
    })
  }

  onTapEdit(): Promise<unknown> {
    const entity = this.state.entity
    if (!entity) return Promise.resolve(undefined)
    const group = ShopGroupData.fromData(this.row.shopId, this.row.shopName)
    // The form gets a state built from the plan, so typed amounts leave the plan shown here as it
    // is until the reload.
    return PearlinConfigSettingPage.open({
      state: PearlinConfigSettingState.fromOption(entity, group),
      mode: EventId.update,
      afterSave: () => this.reload(),
    })
  }

  private changed(toast: string): void {
    void AppToast.showToast(toast)
    AppNotificationCenter.instance.post(AppNotificationNames.pearlinShopConfigList)
  }
}
