/*
 * Loads the party list page by page and runs the actions of its cards. One class backs both the
 * main list and the search results, told apart by the token given to the constructor; openSearch
 * leads to a further list page opened with such a token. A delete made here reloads this list
 * directly, while changes made on other pages arrive through the event subscribed in onInit.
 */
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { AppSearchDisplayController } from '@/app/page/shared/search/AppSearchDisplayController'
import type { SearchToken } from '@/app/page/shared/search/SearchToken'
import { AccessStorage } from '@/app/service/AccessStorage'
import { AppDialog } from '@/components/dialog/AppDialog'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import { longJson } from '@/generated/json/base/entity'
import type { JsonObject } from '@/utils/jsonText'
import type { SubAccountUserEntity as Party } from '@/models/subaccount/SubAccountUserEntity'
import { SubAccountUserEntity } from '@/models/subaccount/SubAccountUserEntity'
import { AppWebRoutes } from '@/routes/AppWebRoutes'
import { SubAccountPage } from '../add/SubAccountPage'
import { SubAccountDetailPage } from '../details/SubAccountDetailPage'
import { SubAccountModifyPage } from '../modify/SubAccountModifyPage'
import { SubAccountPermissions } from '../permissions'
import { SubAccountListPage } from './SubAccountListPage'

/** The fund-distribution parties, page by page; with a token, the results of a phone search. */
export class SubAccountListController extends PagingRefreshMixin(BaseController, SubAccountUserEntity) {
  constructor(readonly searchToken: SearchToken | null = null) {
    super()
  }

  get isSearch(): boolean {
    return this.searchToken !== null
  }

  /**
   * A getter, so the permission is looked up at each use and not fixed when the controller is
   * built.
   */
  get canView(): boolean {
    return AccessStorage.isAccess(SubAccountPermissions.member)
  }

  get canAdd(): boolean {
    return AccessStorage.isAccess(SubAccountPermissions.add)
  }

  get canDelete(): boolean {
    return AccessStorage.isAccess(SubAccountPermissions.delete)
  }

  /** Without the permission the page sends nothing. */
  override get refreshOnReady(): boolean {
    return this.canView
  }

  override onInit(): void {
    super.onInit()
    this.disposeOnClose(
      AppNotificationCenter.instance.on(AppNotificationNames.subAccountList, () => {
        // refreshOnReady guards the first load alone; the event also reaches an open page whose
        // user may not view the list.
        if (this.canView) this.refreshData().catch(reportRequestFailure)
      }),
    )
  }

  loadData(options: PagingOptions): Promise<Result> {
    // Holds the paging fields, such as page 1 and pageSize 20. "keywords" is added when it is not
    // empty, so the main list sends no such key.
    const body: JsonObject = options.toJson()
    const keywords = this.searchToken?.keyword ?? ''
    if (keywords !== '') body.keywords = keywords
    return requestLoading(() => Http.post('/distributionSign/getSettingList', { query: body }))
  }

  /**
   * A refused delete throws before the toast and the reload, so the list stays as it was.
   */
  async deleteSign(party: Party): Promise<void> {
    await requestLoading(() =>
      Http.post('/distributionSign/deleteSign', { query: { id: longJson(party.id) } }),
    )
    void AppToast.showToast('分账删除成功')
    await this.refreshData()
  }

  async signUrl(party: Party): Promise<void> {
    const result = await requestLoading(() =>
      Http.post('/distributionSign/getSignUrl', { query: { id: longJson(party.id) } }),
    )
    const url = result.dataStringValue
    // An empty address ends the action without opening a page.
    if (url !== '') void AppWebRoutes.openGlobalWebWidget('签署', url)
  }

  openSearch(): Promise<unknown> {
    // The results open as a page of their own, so the main list keeps its loaded rows and position
    // in the paging.
    const delegate = new AppSearchDisplayController('搜索用户手机号', 'SEARCH_SUB_ACCOUNT', (token) => {
      void SubAccountListPage.open('Search', token)
    })
    return delegate.show()
  }

  addParty(): Promise<unknown> {
    return SubAccountPage.open()
  }

  /**
   * Hands over the id alone; the detail page loads the rest itself.
   */
  openDetails(party: Party): Promise<unknown> {
    return SubAccountDetailPage.open(party.id)
  }

  /** "新增分账" of a card. */
  addSetting(party: Party): Promise<unknown> | null {
    // checkAndShowToast has already told the user when this returns null.
    if (!AccessStorage.checkAndShowToast(SubAccountPermissions.add)) return null
    return SubAccountModifyPage.toAdd(party.id)
  }

  /** "删除" of a card, after the confirmation. */
  async confirmDelete(party: Party): Promise<void> {
    // One key covers the question, the delete and the reload after it.
    await this.exclusive('confirmDelete', async () => {
      if (!AccessStorage.checkAndShowToast(SubAccountPermissions.delete)) return
      const confirmed = await AppDialog.showConfirmDialog({ message: '确定删除当前分账账户？' })
      // Without a confirmation nothing is sent. The catch covers a failed delete and a failed
      // reload alike, so confirmDelete itself does not reject for them.
      if (confirmed) await this.deleteSign(party).catch(reportRequestFailure)
    })
  }

  /** "去签署" of a card. */
  sign(party: Party): void {
    // The button has nothing to await, so a failure is reported here.
    this.signUrl(party).catch(reportRequestFailure)
  }
}
