/*
 * Pages through the merchant's IC cards, either as the main list with a store filter or as a
 * result page for one search. The setting passed at construction decides which, and requestBody
 * turns it, the chosen store and the search type into the request. Choosing a store, changing the
 * search type or an ICCardList event changes nothing in the loaded items directly; each starts a
 * refresh that reads the current state again. Anything that affects the body must therefore be
 * stored before the refresh starts. A new search opens another instance of the same page with the
 * search token in its setting.
 */
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { AppSearchDisplayController } from '@/app/page/shared/search/AppSearchDisplayController'
import { SearchConfigSetting } from '@/app/page/shared/search/SearchConfigSetting'
import { ShopAPIType } from '@/app/api/ApiShop'
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { ShopLocationController } from '@/app/page/shared/shop/ShopLocationController'
import { singleShopSettings } from '@/app/page/shared/shop/ShopAndTimeTabDataMixin'
import { AccessStorage } from '@/app/service/AccessStorage'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { ByCommonActionSheet, SheetSettings } from '@/components/sheet'
import { SegmentTabData } from '@/components/tabs/SegmentTabData'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import { longJson } from '@/generated/json/base/entity'
import { CloudCardEntity } from '@/models/iccard/CloudCardEntity'
import { navigator } from '@/routes/navigator'
import type { JsonObject } from '@/utils/jsonText'
import { ICCardCreatePage } from '../create/ICCardCreatePage'
import { ICCardDetailsPage } from '../details/ICCardDetailsPage'
import { ICCardRechargePage } from '../recharge/ICCardRechargePage'
import { ICCardListPage } from './ICCardListPage'
import { icCardSearchKeys, ICCardListState } from './state'

export const IC_CARD_SEARCH_HISTORY = 'SEARCH_ICCard'
/**
 * Names the same three fields that the search types offer: phone, card number and holder name.
 */
export const IC_CARD_SEARCH_HINT = '请输入手机号/卡号/姓名'

/** The merchant's IC cards "IC卡管理"; as a result page, the cards matching one query. */
export class ICCardListController extends PagingRefreshMixin(BaseController, CloudCardEntity) {
  /** Whether the session may see the IC cards. */
  static get canOpen(): boolean {
    // Static, so the right can be checked without building a controller.
    return AccessStorage.isAccess('league:icCard:list')
  }

  readonly state = new ICCardListState()
  readonly shop = new SegmentTabData()
  /**
   * Holds the chosen store and opens the picker; the settings limit the choice to one store, which
   * is why the body takes just the first id.
   */
  readonly shopLocationController = new ShopLocationController(new ShopGroupData(), {
    apiType: ShopAPIType.shop,
    settings: singleShopSettings(),
  })

  /**
   * Without an argument this is the main list; a setting made from a search token turns it into a
   * result page.
   */
  constructor(readonly setting: SearchConfigSetting = SearchConfigSetting.normal) {
    super()
  }

  get isSearchType(): boolean {
    return this.setting.isSearchType
  }

  /**
   * Read through on each access, so a store confirmed in the picker is seen by the next request.
   */
  get groupData(): ShopGroupData {
    return this.shopLocationController.shopGroupData
  }

  get searchTypeText(): string {
    return ICCardListState.timeType.rawText(this.state.searchType) ?? ''
  }

  get canRecharge(): boolean {
    return AccessStorage.isAccess('league:icCard:recharge')
  }

  override onInit(): void {
    super.onInit()
    // Details pages post this event after a status change or deletion. Tying the subscription to
    // close keeps a closed list from reloading.
    this.disposeOnClose(
      AppNotificationCenter.instance.on(AppNotificationNames.ICCardList, () => {
        this.refreshData().catch(reportRequestFailure)
      }),
    )
  }

  /** The list's body: paging, the store when one is chosen, the query only on a result page. */
  requestBody(options: PagingOptions): JsonObject {
    // Copied into a new object, so the keys added below stay out of the paging options' own
    // result.
    const body: JsonObject = { ...options.toJson() }
    const shopId = this.groupData.shopIdList[0]
    // With no store chosen the key is left out altogether, not sent as 0 or null.
    if (shopId !== undefined) body.shopId = longJson(shopId)
    const token = this.setting.searchToken
    if (this.isSearchType && token) {
      // The search type picks the key: type 2 with the keyword "SN01" gives { page: 1, pageSize:
      // 20, cardSn: "SN01" }. A type without a key sends no query.
      const key = icCardSearchKeys[this.state.searchType]
      if (key) body[key] = token.keyword
    }
    return body
  }

  loadData(options: PagingOptions): Promise<Result> {
    return requestLoading(() => Http.post('/cloudCard/ic/getAll', { query: this.requestBody(options) }))
  }

  /**
   * Starts a refresh and reports its failure here, so the callbacks below can call it without
   * handling a promise.
   */
  reload(): void {
    this.refreshData().catch(reportRequestFailure)
  }

  chooseShop(): Promise<unknown> {
    // Runs when the picker hands back a choice. The location controller already holds the new
    // store by then, so the reload sends it.
    return this.shopLocationController.show((picker) => {
      this.shop.value = picker.shopGroupData.text
      this.reload()
    })
  }

  /** The search-type sheet of a result page: mark one, confirm with "确定". */
  async chooseSearchType(): Promise<void> {
    const current = this.state.searchType
    const items = ICCardListState.timeType.values.map((type) => ({
      title: type.text,
      selected: type.raw === current,
      // The type is stored before the reload because requestBody reads it from the state; the
      // other way round could search under the old key.
      onTap: () => {
        this.state.searchType = type.raw
        this.reload()
      },
    }))
    await ByCommonActionSheet.show({ title: '', items, settings: SheetSettings.confirm, emptyTip: '请选择' })
  }

  /** On a result page, back to the search page beneath; on the list, a new search. */
  onSearchSubmitted(): Promise<unknown> {
    // A result page has its search page beneath it, so popping is enough; opening another one
    // would stack a page with every search.
    if (this.isSearchType) {
      navigator.pop()
      return Promise.resolve(undefined)
    }
    // Each submitted token opens a fresh result page, so this list keeps its items and store
    // filter.
    const delegate = new AppSearchDisplayController(IC_CARD_SEARCH_HINT, IC_CARD_SEARCH_HISTORY, (token) => {
      void ICCardListPage.open(SearchConfigSetting.search(token))
    })
    return delegate.show()
  }

  openCreate(): Promise<unknown> {
    return ICCardCreatePage.toICCardCreatePage()
  }

  /**
   * Passes just the id; the details page loads the card itself and does not depend on the list's
   * copy.
   */
  openDetails(card: CloudCardEntity): Promise<unknown> {
    return ICCardDetailsPage.open(card.id)
  }

  openRecharge(card: CloudCardEntity): Promise<unknown> {
    return ICCardRechargePage.fromEntity(card)
  }
}
