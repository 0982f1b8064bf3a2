import { h, shallowReactive } from 'vue'
import { ApiPositionService, type PlaceId } from '@/app/api/ApiPositionService'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { AppRefreshSearchController, type SearchResultRow } from '@/app/page/shared/search'
import type { SearchToken } from '@/app/page/shared/search/SearchToken'
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { ShopLocationController } from '@/app/page/shared/shop/ShopLocationController'
import { ShopPickerComponent, type ShopPickerArgs } from '@/app/page/shared/shop/ShopPickerComponent'
import { ShopPointSettings } from '@/app/page/shared/shop/ShopPointSettings'
import { AccessStorage } from '@/app/service/AccessStorage'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import { StoreListEntity } from '@/models/store/StoreListEntity'
import { StoreSearchEntity } from '@/models/store/StoreSearchEntity'
import { navigator } from '@/routes/navigator'
import { pushLink } from '@/routes/pageLink'
import { PositionSettingPage } from '../position_setting/PositionSettingPage'
import PositionSearchTextCell from '../position_list/PositionSearchTextCell.vue'
import { StoreHomeState } from './state'
import StoreSearchTextCell from './StoreSearchTextCell.vue'

export const StorePermissions = {
  add: 'league:shop:manage:add',
  update: 'league:shop:manage:update',
  delete: 'league:shop:manage:delete',
  batch: 'league:shop:batch:setting',
  profit: 'league:shop:profit',
  calendar: 'league:profit:calendar',
  info: 'league:shop:info',
  detail: 'league:shop:info:detail',
  appointment: 'league:shop:appointment',
  unbindAudit: 'league:normal:goods:audit',
} as const

/** The store home "营业点": the paged store list and its two counters. */
export class StoreHomeController extends PagingRefreshMixin(BaseController, StoreListEntity) {
  /** Whether the session holds the permission code. */
  static can(code: string): boolean {
    return AccessStorage.isAccess(code)
  }

  readonly state = shallowReactive(new StoreHomeState())
  /** The store of a new business point: one store, none chosen at first, an empty choice refused. */
  readonly pointLocationController = new ShopLocationController(new ShopGroupData(), {
    settings: new ShopPointSettings(false, '请选择门店', false, false),
  })
  readonly apiPositionService = new ApiPositionService()

  loadData(options: PagingOptions): Promise<Result> {
    // The counters follow page 1 only; their failure is their own.
    if (options.page <= 1) this.fetchShopPositionCount().catch(reportRequestFailure)
    return requestLoading(() => Http.post('/position/positionShopList', { query: options.toJson() }))
  }

  async fetchShopPositionCount(): Promise<void> {
    const result = await Http.get('/position/getShopPositionCountVO')
    this.state.shopCount = readCount(result, 'shopCount')
    this.state.positionCount = readCount(result, 'positionCount')
  }

  /** The card's button row shows only with one of its permissions. */
  get hasAction(): boolean {
    return (
      AccessStorage.isAccess(StorePermissions.update) || AccessStorage.isAccess(StorePermissions.calendar)
    )
  }

  /** "新增营业点": the store picker, whose "下一步" leads on to the new point's form. */
  showStorePicker(): Promise<unknown> {
    const args: ShopPickerArgs = {
      controller: this.pointLocationController,
      onChanged: () => {},
      title: '所属门店',
      sectionTitle: '门店信息',
      searchHint: '搜索门店',
      confirmText: '下一步',
      onNext: (location) => {
        const first = location.shopGroupData.shops[0]
        if (first) this.toPositionSetting(first.id, true).catch(reportRequestFailure)
      },
    }
    return navigator.push(ShopPickerComponent, args)
  }

  /** Loads the store, then opens the form of a new point of it, in place of the picker when asked. */
  async toPositionSetting(shopId: PlaceId, replacePicker = false): Promise<void> {
    const store = await this.apiPositionService.fetchShopDetail(shopId)
    // Going back from the form lands on the store home, not on the picker.
    if (replacePicker) navigator.pop()
    void pushLink(PositionSettingPage.fromStoreInfo(store))
  }

  showSearch(): Promise<unknown> {
    const search = new StoreSearchDisplayController()
    return search.show().finally(() => search.dispose())
  }
}

function readCount(result: Result, key: string): number {
  try {
    return result.getValue('int', key) ?? 0
  } catch {
    return 0
  }
}

/** The store search: each found store, then a row per business point of it. */
export class StoreSearchDisplayController extends AppRefreshSearchController {
  constructor() {
    super('搜索门店或营业点名称', 'STORE_SEARCH')
  }

  override async onSearchRequest(token: SearchToken): Promise<SearchResultRow[]> {
    const result = await Http.post('/shop/shopSearchList/v2', {
      query: { ...token.options.toJson(), name: token.keyword },
    })
    return StoreSearchDisplayController.rowsOf(result.fetchOptionsFormData(StoreSearchEntity), token.keyword)
  }

  static rowsOf(stores: readonly StoreSearchEntity[], keyword: string): SearchResultRow[] {
    return stores.flatMap((store) => [
      h(StoreSearchTextCell, { key: `s${store.id}`, store, keyword }),
      ...store.positionList.map((position) =>
        h(PositionSearchTextCell, { key: `p${position.id}`, position, keyword }),
      ),
    ])
  }
}
