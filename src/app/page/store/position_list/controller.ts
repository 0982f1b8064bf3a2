/*
 * Lists the business points of one store page by page, searches them by name and opens the
 * settings page for a new or existing one. The list and the search query the same path; the search
 * adds a keyword and turns the answer into rendered rows. Before the settings open, the store or
 * the point is fetched, and that answer gives the page its starting state.
 */
import { h } from 'vue'
import { ApiPositionService, type PlaceId } from '@/app/api/ApiPositionService'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { AppRefreshSearchController, type SearchResultRow } from '@/app/page/shared/search'
import type { SearchToken } from '@/app/page/shared/search/SearchToken'
import { BaseController } from '@/core/controller/BaseController'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import { longJson } from '@/generated/json/base/entity'
import { PositionListEntity } from '@/models/store/PositionListEntity'
import { StoreSearchPositionList } from '@/models/store/StoreSearchEntity'
import type { StoreListEntity } from '@/models/store/StoreListEntity'
import { pushLink } from '@/routes/pageLink'
import { PositionSettingPage } from '../position_setting/PositionSettingPage'
import PositionSearchTextCell from './PositionSearchTextCell.vue'
import { AccessStorage } from '@/app/service/AccessStorage'
import { StorePermissions } from '../home/controller'

/** The business points of one store, paged and searchable by name. */
export class PositionListController extends PagingRefreshMixin(BaseController, PositionListEntity) {
  /** Whether the session may add a business point. */
  static get canAdd(): boolean {
    return AccessStorage.isAccess(StorePermissions.add)
  }

  /** Whether the session may change business points. */
  static get canEdit(): boolean {
    return AccessStorage.isAccess(StorePermissions.update)
  }

  readonly shopId: string
  /** The count handed in with the store; reloads leave it as it was. */
  readonly positionCount: number
  private _api: ApiPositionService | null = null

  constructor(store: StoreListEntity) {
    super()
    // Just the id and the count are kept, which is why toPositionSetting fetches the store again.
    this.shopId = store.id
    this.positionCount = store.positionCount
  }

  get apiPositionService(): ApiPositionService {
    return (this._api ??= new ApiPositionService())
  }

  loadData(options: PagingOptions): Promise<Result> {
    // shopId follows the spread, so it wins over a paging field of the same name.
    return requestLoading(() =>
      Http.get('/position/positionListByShopId', {
        query: { ...options.toJson(), shopId: longJson(this.shopId) },
      }),
    )
  }

  /**
   * Unlike loadData this runs without requestLoading and takes its paging from the token. The
   * point's id serves as the key of its row, and the keyword goes to the cell along with the
   * point.
   */
  async onSearchRequest(token: SearchToken): Promise<SearchResultRow[]> {
    const result = await Http.get('/position/positionListByShopId', {
      query: { ...token.options.toJson(), shopId: longJson(this.shopId), keyword: token.keyword },
    })
    return result
      .fetchOptionsFormData(StoreSearchPositionList)
      .map((position) => h(PositionSearchTextCell, { key: position.id, position, keyword: token.keyword }))
  }

  showSearch(): Promise<unknown> {
    const search = new AppRefreshSearchController('营业点名', 'position', (token) =>
      this.onSearchRequest(token),
    )
    // The search is disposed however show settles, and the caller still gets its result or
    // failure.
    return search.show().finally(() => search.dispose())
  }

  /** "操作": a new point of this store. */
  async toPositionSetting(): Promise<void> {
    // A failed fetch rejects and no page opens. The push is not awaited, so the method ends
    // without waiting for it.
    const store = await this.apiPositionService.fetchShopDetail(this.shopId)
    void pushLink(PositionSettingPage.fromStoreInfo(store))
  }

  /** "编辑/设置" of a card. */
  async editPosition(positionId: PlaceId): Promise<void> {
    const point = await this.apiPositionService.fetchPositionInfo(positionId)
    void pushLink(PositionSettingPage.fromPosition(point))
  }
}
