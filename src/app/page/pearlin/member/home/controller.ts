/*
 * Runs the members list: it settles the store, loads the rows, and opens the pages for one member
 * or for a ticked batch. The location controller owns the chosen stores, and `loadData` reads them
 * at the moment of each request, so a store change has to be recorded there before `reload`. The
 * first load is held back until the store is known. The search page uses the same class, given a
 * search token and the stores at construction.
 */
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { PearlinFormat } from '@/app/page/pearlin/common/PearlinFormat'
import { CheckValuesStateMixin } from '@/app/page/shared/check/CheckValuesStateMixin'
import { AppSearchDisplayController } from '@/app/page/shared/search/AppSearchDisplayController'
import type { SearchToken } from '@/app/page/shared/search/SearchToken'
import { ShopAPIType } from '@/app/api/ApiShop'
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { ShopLocationController } from '@/app/page/shared/shop/ShopLocationController'
import { ShopPointSettings } from '@/app/page/shared/shop/ShopPointSettings'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { SegmentTabData } from '@/components/tabs/SegmentTabData'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import { longJson } from '@/generated/json/base/entity'
import type { TypeTag } from '@/generated/json/base/json_convert_content'
import { PearlinUserListInfo } from '@/models/pearlin/PearlinUserEntity'
import { PearlinMemberOrderPage } from '../details/PearlinMemberOrderPage'
import { MemberLimitPage } from '../limit/MemberLimitPage'
import { LimitRuleState, MemberLimitState } from '../limit/state'
import { PearlinRecycleController } from '../recycle/controller'
import { PearlinRecyclePage } from '../recycle/PearlinRecyclePage'
import { PearlinMemberHomePage } from './PearlinMemberHomePage'
import { PearlinMemberState } from './state'
import { AccessStorage } from '@/app/service/AccessStorage'
import { ApiPearlin } from '@/app/api/ApiPearlin'
const apiPearlin = new ApiPearlin()

// The rows are made by `onResponse`, not converted by the paging mixin.
const wrappedRows: TypeTag = 'Map'

/** The members holding points in one store "充值用户", with the batch limit. */
export class PearlinMemberHomeController extends CheckValuesStateMixin(
  PagingRefreshMixin(BaseController, wrappedRows),
  PearlinMemberState,
) {
  /** Whether the session may take a member's points back. */
  static get canRecycle(): boolean {
    return AccessStorage.isAccess('league:vip:recharge:manage:recycle')
  }

  readonly searchToken: SearchToken | null
  readonly shop = new SegmentTabData()
  readonly pointLocationController: ShopLocationController

  constructor({
    groupData,
    searchToken,
  }: { groupData?: ShopGroupData; searchToken?: SearchToken | null } = {}) {
    super()
    this.searchToken = searchToken ?? null
    // Without given stores the group starts empty, and that is what makes `onReady` fetch the
    // store list.
    this.pointLocationController = new ShopLocationController(groupData ?? new ShopGroupData(), {
      apiType: ShopAPIType.shop,
      settings: new ShopPointSettings(false, '请选择门店', false),
    })
    this.shop.value = this.groupData.text
  }

  get groupData(): ShopGroupData {
    return this.pointLocationController.shopGroupData
  }

  // The first load waits for the store choice below, so no answer for "every store" can land last.
  override get refreshOnReady(): boolean {
    return false
  }

  override onInit(): void {
    super.onInit()
    // The subscription is tied to the controller's life, so a closed list no longer reloads on
    // this event.
    this.disposeOnClose(
      AppNotificationCenter.instance.on(AppNotificationNames.pearlinRecycleList, () => {
        // Selection mode ends before the reload, since the ticks belong to rows that are about to
        // be replaced.
        if (this.isEdit) this.updateActive(false)
        this.reload()
      }),
    )
  }

  override onReady(): void {
    super.onReady()
    // Given stores load their members at once. If fetching the store list fails, the failure is
    // reported and no members are requested.
    if (this.groupData.isEmpty) this.fetchShopSelectList().catch(reportRequestFailure)
    else this.reload()
  }

  /** Chooses the first listed store; with none listed, asks without a store. */
  async fetchShopSelectList(): Promise<void> {
    const shops = await this.pointLocationController.fetchData()
    // The controller may be closed while the store list loads; nothing is chosen or requested
    // then.
    if (this.isClosed) return
    const first = shops[0]
    if (!first) {
      this.reload()
      return
    }
    const group = new ShopGroupData([first])
    // Must come before the update below, which reloads at once: the request takes its ids from the
    // location controller and would otherwise go out without the new store.
    this.pointLocationController.confirmShopGroupData(group)
    this.updateShopGroupData(group)
  }

  /**
   * Sets only the tab text and reloads; it does not keep the group, so the caller must already
   * have it recorded in the location controller.
   */
  updateShopGroupData(groupData: ShopGroupData): void {
    this.shop.value = groupData.text
    this.reload()
  }

  chooseShop(): Promise<unknown> {
    return this.pointLocationController.show((picker) => this.updateShopGroupData(picker.shopGroupData))
  }

  /**
   * Failures end here as reports, so callers need not wait for the load or catch anything.
   */
  reload(): void {
    this.refreshData().catch(reportRequestFailure)
  }

  loadData(options: PagingOptions): Promise<Result> {
    const body: Record<string, unknown> = options.toJson()
    // One store goes as `shopId`, several as `shopIdList`, and none sends neither key: 2001 alone
    // gives `shopId: 2001`, while 2001 and 2002 give the list.
    const ids = this.groupData.shopIdList
    if (ids.length === 1) body.shopId = longJson(ids[0]!)
    else if (ids.length > 1) body.shopIdList = ids.map(longJson)
    // A missing token and an empty keyword are treated alike: the body then has no `phone`.
    const phone = this.searchToken?.keyword
    if (phone) body.phone = phone
    return requestLoading(() => Http.post('/pearlin/getUserPearlinListVO', { query: body }))
  }

  /**
   * Wraps each member in its own row state, which is what selection mode ticks and `findSelected`
   * hands back.
   */
  override onResponse(result: Result): PearlinMemberState[] {
    return result.fetchOptionsFormData(PearlinUserListInfo).map((info) => new PearlinMemberState(info))
  }

  /** The store's rate, for the money value of recycled points. */
  async shopConfig(shopId: string): Promise<PearlinFormat> {
    const option = await requestLoading(() => apiPearlin.shopOption(shopId))
    return PearlinFormat.fromOption(option)
  }

  /** "回收": the store's rate first; a failure opens nothing. */
  async openRecycle(info: PearlinUserListInfo): Promise<void> {
    const format = await this.shopConfig(info.shopId)
    // The page may be closed while the rate loads, and the recycle page must not open on top of
    // whatever follows.
    if (this.isClosed) return
    await PearlinRecyclePage.open(new PearlinRecycleController(info, format))
  }

  openRecords(info: PearlinUserListInfo): Promise<unknown> {
    return PearlinMemberOrderPage.open(info)
  }

  /**
   * The `false` marks a limit for one member; the batch below passes `true`.
   */
  openLimit(info: PearlinUserListInfo): Promise<unknown> {
    return MemberLimitPage.open(MemberLimitState.fromJson(info), false)
  }

  /** "下一步" of the batch: one new limit for every ticked member. */
  openBatchLimit(): Promise<unknown> {
    // Rules are taken from the rows ticked at this moment: members 1 and 3 ticked out of three
    // give two rules.
    const rules = this.findSelected().map((row) => LimitRuleState.fromUserInfo(row.info))
    // With nothing ticked no page opens, and the promise still resolves.
    if (rules.length === 0) return Promise.resolve(undefined)
    return MemberLimitPage.open(new MemberLimitState(rules), true)
  }

  openSearch(): Promise<unknown> {
    // A search opens a second instance of this list. Handing over the stores lets it load at once;
    // with an empty group it would fetch the store list and take the first store.
    const delegate = new AppSearchDisplayController('搜索手机号', 'PearlinMember', (token) => {
      void PearlinMemberHomePage.open({ searchToken: token, groupData: this.groupData.copyWith() })
    })
    return delegate.show()
  }
}
