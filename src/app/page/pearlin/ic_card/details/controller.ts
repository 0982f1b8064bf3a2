/*
 * Loads one IC card by id, keeps it as a snapshot, and runs the actions that its status and the
 * user's rights allow. A response passes from loadData through handleResponse into the state, from
 * which the action rows and the edit target are then chosen. Status changes share one path that
 * shows a toast, reloads this card and posts ICCardList, so that an open list reloads as well. An
 * ICCardInfo event reloads the card in the same way. Until the first load succeeds the state is
 * null, and the openers that read it return undefined.
 */
import { shallowRef } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { MemberLimitPage } from '@/app/page/pearlin/member/limit/MemberLimitPage'
import { LimitRuleState, MemberLimitState } from '@/app/page/pearlin/member/limit/state'
import { AccessStorage } from '@/app/service/AccessStorage'
import { AppDialog } from '@/components/dialog/AppDialog'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { PlainTextSheets } from '@/components/sheet'
import type { PlainTextSheetRow } from '@/components/sheet/sheetProps'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { RefreshControlMixin } from '@/core/mixins/paging'
import { longJson } from '@/generated/json/base/entity'
import { CloudCardInfoEntity } from '@/models/iccard/CloudCardInfoEntity'
import { CloudCardLimitRuleEntity } from '@/models/iccard/CloudCardLimitRuleEntity'
import { BindICCardPage } from '../bind_card/BindICCardPage'
import { ICCardCreatePage } from '../create/ICCardCreatePage'
import { ICCardCreateState } from '../create/state'
import { ICCardRechargePage } from '../recharge/ICCardRechargePage'
import { ICCardRechargeState } from '../recharge/state'
import { ICCardRecordPage } from '../record/ICCardRecordPage'
import { IDCardRecyclePage } from '../recycle/IDCardRecyclePage'
import { ICCardDetailsState } from './state'

/** "详情" of one IC card, with every action on it. */
export class ICCardDetailsController extends RefreshControlMixin(BaseController) {
  /**
   * Shallow, so watchers react when the whole value is replaced; changing a field of the loaded
   * card in place would not update the page.
   */
  readonly state = shallowRef<ICCardDetailsState | null>(null)

  constructor(readonly id: string) {
    super()
  }

  override onInit(): void {
    super.onInit()
    // The subscription is handed to disposeOnClose so that it ends with the controller; otherwise
    // a closed page would keep reloading on every event.
    this.disposeOnClose(
      AppNotificationCenter.instance.on(AppNotificationNames.ICCardInfo, () => {
        this.refreshData().catch(reportRequestFailure)
      }),
    )
  }

  loadData(): Promise<Result> {
    return requestLoading(() => Http.post('/cloudCard/ic/getCardInfo', { query: { id: longJson(this.id) } }))
  }

  /**
   * An answer without a card leaves the last loaded one in place instead of blanking the page. One
   * card is all there is, so hasMore is set to false and no further page is asked for.
   */
  handleResponse(result: Result): void {
    const info = result.convert(CloudCardInfoEntity)
    if (info) this.state.value = new ICCardDetailsState(info)
    this.pagingState.hasMore = false
  }

  private get info(): CloudCardInfoEntity | null {
    return this.state.value?.info ?? null
  }

  /**
   * The list event, the toast and close run after the server has accepted the deletion; a failure
   * rejects before any of them, so the page stays open. The card is not reloaded, as it no longer
   * exists.
   */
  async deleteCloudCard(close: () => void): Promise<void> {
    await requestLoading(() => Http.post('/cloudCard/ic/delete', { query: { id: longJson(this.id) } }))
    AppNotificationCenter.instance.post(AppNotificationNames.ICCardList)
    void AppToast.showToast('删除成功')
    close()
  }

  /**
   * Common path of the four status changes, which share one exclusive key. A refused request
   * rejects to the caller before the toast, the reload and the list event.
   */
  private async _updateStatus(status: number, success: string): Promise<void> {
    await this.exclusive('updateStatus', async () => {
      await requestLoading(() =>
        Http.post('/cloudCard/ic/update/status', { query: { id: longJson(this.id), status } }),
      )
      void AppToast.showToast(success)
      // Not awaited and caught on its own, so a failing reload does not turn an accepted status
      // change into a failed one.
      this.refreshData().catch(reportRequestFailure)
      AppNotificationCenter.instance.post(AppNotificationNames.ICCardList)
    })
  }

  /**
   * Serves both "恢复" (from 3) and "启用" (from 1): each sends status 0 and shows the same toast.
   */
  enableCard(): Promise<void> {
    return this._updateStatus(0, '启用成功')
  }
  disableCard(): Promise<void> {
    return this._updateStatus(1, '禁用成功')
  }
  lossCard(): Promise<void> {
    return this._updateStatus(3, '挂失成功')
  }
  /**
   * "注销" puts the card back to status 9, not activated, after which its rows include "修改适用门店"
   * again and, with the right, "绑卡".
   */
  unActivateCard(): Promise<void> {
    return this._updateStatus(9, '操作成功')
  }

  /** The card holder's consumption limit in the card's store; no rule opens an empty one. */
  async toLimitRule(info: CloudCardInfoEntity): Promise<void> {
    const result = await requestLoading(() =>
      Http.get('/pearlin/getLimitRuleDetail', {
        query: { userId: longJson(info.userId), shopId: longJson(info.shopId) },
      }),
    )
    // The page may have been left while the request ran; without this check the limit page would
    // open over whatever the user went to.
    if (this.isClosed) return
    // The answer is null when the holder has no rule. The fallbacks then give id "0" and amount 0,
    // while user and store still come from the card.
    const rule = result.convert(CloudCardLimitRuleEntity)
    const state = new LimitRuleState(
      info.userId,
      info.shopId,
      info.shopName,
      rule?.id ?? '0',
      rule?.limitType ?? 0,
      rule?.limitAmount ?? 0,
      rule?.limitTimeType ?? 0,
    )
    await MemberLimitPage.open(MemberLimitState.fromRuleState(state), false)
  }

  openRecharge(): Promise<unknown> | undefined {
    const info = this.info
    return info ? ICCardRechargePage.open(ICCardRechargeState.cloudCardInfoEntity(info)) : undefined
  }

  openRecords(): Promise<unknown> | undefined {
    const info = this.info
    return info ? ICCardRecordPage.cloudCardInfoEntity(info) : undefined
  }

  /** "编辑": a not activated card only changes its store; any other edits its holder. */
  openEdit(): Promise<unknown> | undefined {
    const state = this.state.value
    // The right is checked here with a toast, so a user without it is told why nothing opens; the
    // two getters below would merely be false.
    if (!state || !AccessStorage.checkAndShowToast('league:icCard:update')) return undefined
    // With the update right exactly one of the two getters is true: status 9 opens the store form,
    // and status 0, for example, opens the holder form.
    if (state.canEditOnlyShop) return ICCardCreatePage.open(ICCardCreateState.fromEntity(state.info))
    if (state.canEditAllInfo) return BindICCardPage.fromDetailsState(state.info, false)
    return undefined
  }

  async confirmDelete(close: () => void): Promise<void> {
    // The dialog and the deletion both run inside the exclusive section, so its key is held from
    // the question to the server's answer. A failed deletion is reported here and does not reject.
    await this.exclusive('confirmDelete', async () => {
      const confirmed = await AppDialog.showConfirmDialog({ message: '确定删除该IC卡吗？' })
      if (confirmed) await this.deleteCloudCard(close).catch(reportRequestFailure)
    })
  }

  /**
   * Builds a tap handler and shows nothing yet. On tap it asks first, and runs the action only
   * after a yes; the action's failure is reported here because the handler has no caller awaiting
   * it.
   */
  private confirmed(message: string, action: () => Promise<void>): () => void {
    return () => {
      void AppDialog.showConfirmDialog({ message }).then((ok) => {
        if (ok) action().catch(reportRequestFailure)
      })
    }
  }

  /** The rows of "选择操作" that the card's status allows, in their order. */
  moreActionRows(): PlainTextSheetRow[] {
    const state = this.state.value
    if (!state) return []
    const info = state.info
    // Each entry is a condition, a title and a tap handler, and the array order is the order on
    // screen. For status 3 the true conditions are showRecoverBalance, showLogout and isLost,
    // which leaves "回收余额", "注销" and "恢复". The handlers keep the card loaded when the rows were
    // built, so the rows are built anew for each sheet.
    const rows: Array<[boolean, string, () => void]> = [
      [state.showRecoverBalance, '回收余额', () => void IDCardRecyclePage.fromEntity(info)],
      [state.isEnabled, '消费限额', () => void this.toLimitRule(info).catch(reportRequestFailure)],
      [
        state.showChangeShop,
        '修改适用门店',
        () => void ICCardCreatePage.open(ICCardCreateState.fromEntity(info)),
      ],
      [state.showBindCard, '绑卡', () => void BindICCardPage.fromDetailsState(info, true)],
      [state.isEnabled, '挂失', this.confirmed('确定挂失该IC卡吗？', () => this.lossCard())],
      [state.showLogout, '注销', this.confirmed('确定注销该IC卡吗？', () => this.unActivateCard())],
      [state.isEnabled, '禁用', this.confirmed('确定禁用该IC卡吗？', () => this.disableCard())],
      [state.isLost, '恢复', this.confirmed('确定恢复该IC卡吗？', () => this.enableCard())],
      [state.isDisabled, '启用', this.confirmed('确定启用该IC卡吗？', () => this.enableCard())],
    ]
    return rows.filter(([shown]) => shown).map(([, title, onTap]) => ({ title, onTap }))
  }

  showMoreActions(): Promise<unknown> {
    return PlainTextSheets.show({ header: '选择操作', rows: this.moreActionRows() })
  }
}
