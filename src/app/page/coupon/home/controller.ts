/*
 * Drives the list of issued coupons: a filter setter changes the state and reloads, and the reload
 * builds one query that serves both the rows and the counts on the tabs. Paging and row selection
 * come from the two mixins, while `onResponse` turns each answer into the rows they work on.
 * Voiding takes the ticked ids, asks for confirmation, sends them and reloads. The list also
 * reloads when the coupon list event is posted, as the details controller does after a void.
 */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { CheckValuesStateMixin } from '@/app/page/shared/check/CheckValuesStateMixin'
import { AppSearchDisplayController } from '@/app/page/shared/search/AppSearchDisplayController'
import type { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { CategoryCodeService } from '@/app/service/CategoryCodeService'
import { AppDialog } from '@/components/dialog/AppDialog'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { ByCommonActionSheet, SheetSettings } from '@/components/sheet'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import type { TypeTag } from '@/generated/json/base/json_convert_content'
import type { CategoryCodeState } from '@/models/category/CategoryCodeState'
import { CouponDataSet } from '@/models/coupon/CouponDataSet'
import { CouponInfoEntity } from '@/models/coupon/CouponInfoEntity'
import { CouponTotalsEntity } from '@/models/coupon/CouponTotalsEntity'
import { CouponType } from '@/models/coupon/CouponType'
import type { JsonObject } from '@/utils/jsonText'
import { CouponHomeState } from './state'
import { AccessStorage } from '@/app/service/AccessStorage'
import { ApiOrder } from '@/app/api/ApiOrder'
const apiOrder = new ApiOrder()

// The rows are made by `onResponse`.
const wrappedRows: TypeTag = 'Map'

/**
 * Shared with the details controller, which checks the same code before a void.
 */
export const COUPON_SEND_PERMISSION = 'league:coupon:send:manage'

/** The issued coupons: state tabs with counts, filters, a phone search and the batch void. */
export class CouponHomeController extends CheckValuesStateMixin(
  PagingRefreshMixin(BaseController, wrappedRows),
  CouponDataSet,
) {
  /** Whether the session holds the permission code. */
  static can(code: string): boolean {
    return AccessStorage.isAccess(code)
  }

  readonly state = shallowReactive(new CouponHomeState())
  readonly isSearchType: boolean

  constructor(
    readonly listId: string = 'list',
    readonly searchToken: string | null = null,
  ) {
    super()
    // Only null means the plain list; an empty text would still count as a search.
    this.isSearchType = searchToken !== null
  }

  override onInit(): void {
    super.onInit()
    // The subscription is handed over for disposal on close, so a closed list no longer reloads on
    // the event.
    this.disposeOnClose(
      AppNotificationCenter.instance.on(AppNotificationNames.couponInfoList, () => this.reload()),
    )
  }

  /**
   * Loads one page. The query is built once, so the rows and the counts always follow the same
   * filters.
   */
  loadData(options: PagingOptions): Promise<Result> {
    const query = this.state.toJson(options.toJson(), this.searchToken)
    // Later pages keep the filters, so the counts are asked for with the first page only. It is
    // not awaited: the rows need not wait for it, and it handles its own failures.
    if (options.page <= 1) void this.fetchCouponAssetCount(query)
    return requestLoading(() => Http.post('/couponAsset/search', { query }))
  }

  override onResponse(result: Result): CouponDataSet[] {
    return result.fetchOptionsFormData(CouponInfoEntity).map((e) => new CouponDataSet(e))
  }

  /** The per-state counts; a failure keeps the previous ones. */
  async fetchCouponAssetCount(query: JsonObject): Promise<void> {
    let rows: CouponTotalsEntity[]
    try {
      const result = await Http.post('/couponAsset/search/count', { query })
      rows = result.toListNotNulForKey(CouponTotalsEntity, 'couponStatusCountDTOS')
    } catch (e) {
      reportRequestFailure(e)
      return
    }
    // Keyed by state code, the last row winning on a duplicate. A new map is assigned because the
    // shallow state would not notice a change inside the old one.
    this.state.counts = new Map(rows.map((row) => [row.status, row]))
  }

  /** A tab's label: its name, and its count when the answer had one. */
  tabLabel(index: number): string {
    const tab = this.state.tabs[index]
    if (!tab) return ''
    const count = this.state.counts.get(tab.code)
    // The test is for the row, not the number, so a count of 0 is still shown, as in "未使用 0".
    return count ? `${tab.name} ${count.count}` : tab.name
  }

  /**
   * Starts a refresh without waiting; a failure is reported here, so callers need not catch it.
   */
  reload(): void {
    this.refreshData().catch(reportRequestFailure)
  }

  /**
   * Moves the highlighted tab and the state filter together; an index outside the tabs changes
   * nothing and sends nothing.
   */
  selectTab(index: number): void {
    const tab = this.state.tabs[index]
    if (!tab) return
    this.state.selectedTab = index
    this.state.assetStatus = tab.code
    this.reload()
  }

  /**
   * `CouponType.unknown` stands for all kinds: it is stored like the others and left out of the
   * query.
   */
  setCouponType(type: CouponType): void {
    this.state.couponType = type
    this.state.couponTypeTb.value = type.text
    this.reload()
  }

  setShop(group: ShopGroupData): void {
    this.state.shopTb.value = group.text
    // Only the first store of the group filters the list; an empty group gives null, which removes
    // the filter.
    this.state.shopId = group.shops[0]?.id ?? null
    this.reload()
  }

  /**
   * Null clears both the label and the filter.
   */
  setCategory(category: CategoryCodeState | null): void {
    this.state.categoryTb.value = category?.name ?? ''
    this.state.categoryId = category?.categoryId ?? null
    this.reload()
  }

  chooseCouponType(): Promise<unknown> {
    const current = this.state.couponType
    return ByCommonActionSheet.show({
      title: '券类型',
      allItem: { title: '全部券类型', selected: false, onTap: () => this.setCouponType(CouponType.unknown) },
      items: CouponType.allValues.map((type) => ({
        title: type.text,
        selected: type === current,
        onTap: () => this.setCouponType(type),
      })),
      settings: SheetSettings.tap,
    })
  }

  /**
   * The picker controller lives in the state and is the same one at each opening.
   */
  chooseShop(): Promise<unknown> {
    return this.state.pointLocationController.show((picker) => this.setShop(picker.shopGroupData))
  }

  chooseCategory(): Promise<void> {
    return CategoryCodeService.show((category) => this.setCategory(category), {
      categoryId: this.state.categoryId,
    })
  }

  /** The phone search: a new page of its own with the submitted text. */
  openSearch(open: (phone: string) => void): Promise<unknown> {
    // The keyword goes to the caller, which opens the result; this list keeps its own filters.
    const delegate = new AppSearchDisplayController('搜索用户手机号', 'SEARCH_COUPON_ASSET', (token) =>
      open(token.keyword),
    )
    return delegate.show()
  }

  /** "作废" of the selection bar. */
  async onBatchInvalid(): Promise<void> {
    await this.exclusive('onBatchInvalid', async () => {
      // The ids checked here are the ones sent after the dialog.
      const ids = this.checkIds
      if (ids.length === 0) {
        void AppToast.showToast('请选择需要批量批量作废的券')
        return
      }
      // Declining ends here, with nothing sent and the ticks kept.
      if (!(await AppDialog.showConfirmDialog({ title: '提示', message: '是否作废' }))) return
      await this.batchInvalidCouponAsset(ids).catch(reportRequestFailure)
    })
  }

  /**
   * Leaves the selection mode and reloads only after the request has succeeded; a rejection passes
   * to the caller with the selection untouched.
   */
  async batchInvalidCouponAsset(ids: readonly string[]): Promise<void> {
    await requestLoading(() => apiOrder.invalidCouponAssets(ids))
    void AppToast.showToast('批量作废成功')
    this.updateActive(false)
    this.reload()
  }
}
