/*
 * Loads one offer by id and lets the user delete it, stop or start it, or open it in the editor.
 * The loaded offer is the shared state: the edit and toggle getters combine what it allows with
 * the user's permission, and the toggle and the editor read from it. Delete and toggle ask first
 * and then send; success posts the list event, while a failure is reported and ends the action.
 * Deleting then leaves the page, whereas a toggle or a save in the editor loads the offer again.
 */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { AccessStorage } from '@/app/service/AccessStorage'
import { AppDialog } from '@/components/dialog/AppDialog'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { longJson } from '@/generated/json/base/entity'
import { MarketInfoEntity } from '@/models/marketing/MarketInfoEntity'
import { MarketingListState, MarketingPermissions } from '../common/marketingTypes'
import { MarketingModifyPage } from '../modify/MarketingModifyPage'
import { MarketingModifyState } from '../modify/state'
import { MarketingDetailsState } from './state'

/** "优惠详情": one offer, with delete, edit and enable or disable. */
export class MarketingDetailsController extends BaseController {
  /**
   * Shallow reactivity notices `data` being replaced, not changes inside the offer, so a load
   * assigns a whole new object.
   */
  readonly state = shallowReactive(new MarketingDetailsState())

  constructor(
    readonly id: string,
    private readonly goBack: () => void = () => {},
  ) {
    super()
  }

  get canView(): boolean {
    return AccessStorage.isAccess(MarketingPermissions.detail)
  }

  get canDelete(): boolean {
    return AccessStorage.isAccess(MarketingPermissions.delete)
  }

  /**
   * Stays false until the offer has loaded, because both the offer's own rule and the update
   * permission must hold.
   */
  get canEdit(): boolean {
    return !!this.state.data?.canEdit && AccessStorage.isAccess(MarketingPermissions.update)
  }

  get canToggle(): boolean {
    return !!this.state.data?.canOpen && AccessStorage.isAccess(MarketingPermissions.update)
  }

  override onReady(): void {
    super.onReady()
    if (this.canView) this.executeRefreshingAction().catch(reportRequestFailure)
  }

  /** Loads the offer; a failure keeps what was shown. */
  async executeRefreshingAction(): Promise<void> {
    const result = await requestLoading(() =>
      Http.get('/timeMarket/v2/detail', { query: { id: longJson(this.id) } }),
    )
    const entity = result.convert(MarketInfoEntity)
    // An answer that converts to nothing leaves the earlier offer in place; a failed request has
    // already thrown before this point.
    if (entity) this.state.data = new MarketingListState(entity)
  }

  async onClickedDelTimeMarket(): Promise<void> {
    await this.exclusive('onClickedDelTimeMarket', async () => {
      const confirmed = await AppDialog.showConfirmDialog({
        title: '提示',
        message: '确认删除特惠方案吗？',
        cancel: '取消',
        confirm: '确认删除',
      })
      if (!confirmed) return
      try {
        await requestLoading(() => Http.post('/timeMarket/v2/delete', { query: { id: longJson(this.id) } }))
      } catch (e) {
        reportRequestFailure(e)
        // Returning here skips the toast, the event and `goBack`, so a refused delete leaves the
        // page open on its offer.
        return
      }
      void AppToast.showToast('删除成功')
      AppNotificationCenter.instance.post(AppNotificationNames.marketingInfoList)
      this.goBack()
    })
  }

  async onUpdateStatusTimeMarket(): Promise<void> {
    const state = this.state.data
    if (!state) return
    // Read once before the dialog, so the question and the status sent agree even if the offer is
    // reloaded meanwhile. For status 9 this is true and '0' is sent; for status 1 it is false and
    // '9' is sent.
    const starting = state.isStart
    const confirmed = await AppDialog.showConfirmDialog({
      title: '提示',
      message: starting ? '确定启用优惠方案' : '确定停用优惠方案',
      cancel: '取消',
      confirm: '确认',
    })
    if (!confirmed) return
    try {
      await requestLoading(() =>
        Http.post('/timeMarket/v2/off', {
          query: { id: longJson(this.id), status: starting ? '0' : '9' },
        }),
      )
    } catch (e) {
      reportRequestFailure(e)
      return
    }
    void AppToast.showToast('操作成功')
    AppNotificationCenter.instance.post(AppNotificationNames.marketingInfoList)
    // The toggle has already succeeded here, so a failing reload is reported on its own and the
    // previous offer stays visible.
    await this.executeRefreshingAction().catch(reportRequestFailure)
  }

  /** The editor over this offer; a save there reloads this page. */
  onClickedEdit(): Promise<unknown> {
    const state = this.state.data
    if (!state) return Promise.resolve()
    return MarketingModifyPage.open(MarketingModifyState.fromMarketing(state), () => {
      this.executeRefreshingAction().catch(reportRequestFailure)
    })
  }
}
