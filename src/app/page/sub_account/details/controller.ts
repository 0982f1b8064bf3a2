/*
 * Loads the distribution details of one party and runs the edit and delete actions on its rules.
 * An answer passes from loadData to handleResponse, which stores it in `state`, and editRule takes
 * the party id from there. A successful delete leaves `state` alone: it posts the shared event,
 * and the subscription made in onInit answers that with a reload.
 */
import { shallowRef, type ShallowRef } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { AccessStorage } from '@/app/service/AccessStorage'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { PlainTextSheets } from '@/components/sheet'
import type { PlainTextSheetRow } from '@/components/sheet/sheetProps'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { RefreshControlMixin } from '@/core/mixins/paging'
import { longJson } from '@/generated/json/base/entity'
import {
  SubAccountDetailsEntity,
  type SubAccountDetailsShopsCategories,
  type SubAccountShops,
} from '@/models/subaccount/SubAccountDetailsEntity'
import { SubAccountModifyPage } from '../modify/SubAccountModifyPage'
import { SubAccountModifyState } from '../modify/state'
import { SubAccountPermissions } from '../permissions'
import { SubAccountDetailState } from './state'

/** "分账详情": one party and its rules, shop by shop; no paging. */
export class SubAccountDetailController extends RefreshControlMixin(BaseController) {
  /**
   * Null until the first answer and again after an answer without data. The ref is shallow, so a
   * change inside the entity does not redraw the page; replace the whole value.
   */
  readonly state: ShallowRef<SubAccountDetailState | null> = shallowRef(null)

  constructor(readonly userId: string) {
    super()
  }

  override onInit(): void {
    super.onInit()
    // Tied to closing, so that a page that has gone does not keep sending requests.
    this.disposeOnClose(
      AppNotificationCenter.instance.on(AppNotificationNames.subAccountList, () => {
        // Nobody awaits a reload started by an event, so its failure has to be reported here.
        this.refreshData().catch(reportRequestFailure)
      }),
    )
  }

  loadData(): Promise<Result> {
    return requestLoading(() =>
      Http.get('/funds/distribution/setting/details', { query: { userId: longJson(this.userId) } }),
    )
  }

  handleResponse(result: Result): void {
    const entity = result.convert(SubAccountDetailsEntity)
    this.state.value = entity ? new SubAccountDetailState(entity) : null
    // No paging here.
    this.pagingState.hasMore = false
  }

  /**
   * A refused request throws before the toast and the event, so neither happens, and the error
   * goes on to the caller.
   */
  async deleteDistributionSetting(settingId: string): Promise<void> {
    await this.exclusive('deleteDistributionSetting', async () => {
      await requestLoading(() =>
        Http.post('/funds/distribution/setting/delete', { query: { id: longJson(settingId) } }),
      )
      void AppToast.showToast('分账删除成功')
      // Open party lists listen to the same event and reload with this page.
      AppNotificationCenter.instance.post(AppNotificationNames.subAccountList)
    })
  }

  /** The rows of the operations sheet, by permission. */
  operations(shop: SubAccountShops, rule: SubAccountDetailsShopsCategories): PlainTextSheetRow[] {
    // Edit comes before delete. Without either permission the list stays empty.
    const rows: PlainTextSheetRow[] = []
    if (AccessStorage.isAccess(SubAccountPermissions.update)) {
      rows.push({ title: '编辑', onTap: () => void this.editRule(shop, rule) })
    }
    if (AccessStorage.isAccess(SubAccountPermissions.delete)) {
      rows.push({ title: '删除', onTap: () => this.deleteRule(rule) })
    }
    return rows
  }

  onMoreTap(shop: SubAccountShops, rule: SubAccountDetailsShopsCategories): Promise<unknown> {
    return PlainTextSheets.show({ header: '选择操作', rows: this.operations(shop, rule) })
  }

  /**
   * Null means the form was not opened: no party is loaded, the permission is missing or the shop
   * has no business type. The permission is tested here as well as in operations, so a direct call
   * is covered too.
   */
  editRule(shop: SubAccountShops, rule: SubAccountDetailsShopsCategories): Promise<unknown> | null {
    const detail = this.state.value
    if (!detail) return null
    if (!AccessStorage.checkAndShowToast(SubAccountPermissions.update)) return null
    // The rule travels with its shop's business type; a shop without one cannot be sent.
    if (shop.shopBusiness.length === 0) {
      void AppToast.showToast('该门店暂无业务类型，无法编辑')
      return null
    }
    return SubAccountModifyPage.open(SubAccountModifyState.fromData(detail.entity.id, rule, shop))
  }

  deleteRule(rule: SubAccountDetailsShopsCategories): void {
    if (!AccessStorage.checkAndShowToast(SubAccountPermissions.delete)) return
    // settingId names the rule to delete; rule.id is the goods type, which the form sends in
    // categoryIds.
    this.deleteDistributionSetting(rule.settingId).catch(reportRequestFailure)
  }
}
