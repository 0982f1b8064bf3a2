/*
 * Runs the paged list of repair reports for a store: filtering, searching, ticking rows and
 * replying. The filters sit in one `parameters` object; a chooser writes its pick there and then
 * calls `reload`, so the next `loadData` sends it. The answer passes through `onResponse`, which
 * wraps each record in a tickable row, and the ticked ids feed the batch reply. A `repairsList`
 * notification, as the reply dialog posts it, reloads the list too. The search page asks the same
 * endpoint through `onSearchRequest` and leaves the filters alone.
 */
import { h } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { RepairsDetailsPage } from '@/app/page/repair/details/RepairsDetailsPage'
import { RepairReplyEditorDialog } from '@/app/page/repair/reply/RepairReplyEditorDialog'
import { CheckValuesStateMixin } from '@/app/page/shared/check/CheckValuesStateMixin'
import { AppRefreshSearchController } from '@/app/page/shared/search/AppRefreshSearchController'
import type { SearchToken } from '@/app/page/shared/search/SearchToken'
import { PointLocationController } from '@/app/page/shared/shop/PointLocationController'
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { AccessStorage } from '@/app/service/AccessStorage'
import { CategoryCodeService } from '@/app/service/CategoryCodeService'
import { DateRangePicker } from '@/components/date_picker'
import { AppNotificationCenter, AppNotificationNames } from '@/app/service/events/AppNotificationCenter'
import { ByCommonActionSheet, SheetSettings } from '@/components/sheet'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import type { TypeTag } from '@/generated/json/base/json_convert_content'
import { RepairsRecordEntity } from '@/models/repair/RepairsRecordEntity'
import { pushLink } from '@/routes/pageLink'
import type { DateInterval } from '@/utils/date/DateInterval'
import type { RepairsHomeArgs } from './RepairsHomePage'
import { RepairsParameters } from './RepairsParameters'
import RepairsSearchCell from './RepairsSearchCell.vue'
import { RepairsHomeState } from './state'

// The rows are made by `onResponse`, not converted by the paging mixin.
const wrappedRows: TypeTag = 'Map'

/**
 * `canReply` passes this exact string to the access check, so it must stay equal to the code the
 * session is granted.
 */
export const REPAIR_REPLY_PERMISSION = 'league:repair:manage:reply'

export interface RepairsHomeOptions {
  isAccess?: (code: string) => boolean
  /**
   * Resolving to undefined means that no interval was picked, and `chooseTime` then changes
   * nothing.
   */
  chooseDate?: (interval: DateInterval) => Promise<DateInterval | undefined>
}

/** The repair reports of the chosen store, with a batch reply in selection mode. */
export class RepairsHomeController extends CheckValuesStateMixin(
  PagingRefreshMixin(BaseController, wrappedRows),
  RepairsHomeState,
) {
  /**
   * Null only until the `parameters` getter is first read, which the constructor already does; go
   * through the getter.
   */
  private _parameters: RepairsParameters | null = null
  private _pointLocationController: PointLocationController | null = null
  private readonly isAccess: (code: string) => boolean
  private readonly chooseDate: (interval: DateInterval) => Promise<DateInterval | undefined>

  /**
   * The store is set in two places that must agree: the picker's shop group, and the parameters,
   * whose id list goes into requests while `shopTb` holds the name.
   */
  constructor(shop: RepairsHomeArgs, options: RepairsHomeOptions = {}) {
    super()
    this.isAccess = options.isAccess ?? ((code) => AccessStorage.isAccess(code))
    this.chooseDate = options.chooseDate ?? ((interval) => DateRangePicker.show({ interval }))
    this.pointLocationController.shopGroupData = ShopGroupData.fromData(shop.shopId, shop.shopName)
    this.parameters.shopIdList = [shop.shopId]
    this.parameters.shopTb.value = shop.shopName
  }

  /**
   * `??=` builds the object once, so the choosers and `loadData` work on the same filters.
   */
  get parameters(): RepairsParameters {
    return (this._parameters ??= new RepairsParameters())
  }

  get pointLocationController(): PointLocationController {
    return (this._pointLocationController ??= new PointLocationController())
  }

  /** Whether replies ("回复", "批量回复") are offered. */
  get canReply(): boolean {
    return this.isAccess(REPAIR_REPLY_PERMISSION)
  }

  override onInit(): void {
    super.onInit()
    // Ties the subscription to the controller's life; otherwise a closed list would go on
    // reloading at each notification.
    this.disposeOnClose(
      AppNotificationCenter.instance.on(AppNotificationNames.repairsList, () => this.reload()),
    )
  }

  loadData(options: PagingOptions): Promise<Result> {
    // The filters are read when the request is made, which is why a chooser has to write its
    // values before it calls `reload`.
    return requestLoading(() =>
      Http.post('/deviceFix/list/v2', { query: this.parameters.toJson(options.toJson()) }),
    )
  }

  override onResponse(result: Result): RepairsHomeState[] {
    return result.fetchOptionsFormData(RepairsRecordEntity).map((record) => new RepairsHomeState(record))
  }

  /** The search by device name: paging and the name, none of the list's filters. */
  async onSearchRequest(token: SearchToken): Promise<RepairsRecordEntity[]> {
    // The keyword is spread in last, so `deviceName` wins over a paging field of the same name.
    const result = await Http.post('/deviceFix/list/v2', {
      query: { ...token.options.toJson(), deviceName: token.keyword },
    })
    return result.fetchOptionsFormData(RepairsRecordEntity)
  }

  /**
   * Callers get no promise to wait for; a failed refresh is reported here instead of ending as an
   * unhandled rejection.
   */
  reload(): void {
    this.refreshData().catch(reportRequestFailure)
  }

  chooseShops(): Promise<unknown> {
    return this.pointLocationController.show((location) => {
      this.parameters.shopTb.value = location.shopGroupData.text
      // The chosen points belong to the former shops, so their text and ids are dropped before the
      // reload; otherwise the request would pair the new shops with old points.
      this.parameters.positionTb.reset()
      this.parameters.positionIdList = []
      this.parameters.shopIdList = location.shopGroupData.shopIdList
      this.reload()
    })
  }

  choosePoints(): Promise<unknown> {
    return this.pointLocationController.showPointPicker((group) => {
      this.parameters.positionTb.value = group.pointLocationFmt
      // A copy, so that later changes to the picker's own list don't reach the filters.
      this.parameters.positionIdList = [...group.positionIdList]
      this.reload()
    }, true)
  }

  chooseCategories(): Promise<void> {
    return CategoryCodeService.instance.onClickedGoodsTypeWidget(
      (group) => {
        // Text and codes are set together, since the first is what the user sees and the second
        // what the request filters by.
        this.parameters.categoryTb.value = group.text
        this.parameters.categoryCodeList = group.categoryIdList
        this.reload()
      },
      { ids: this.parameters.categoryCodeList },
    )
  }

  /** "模块类型": every state, unanswered or answered. */
  async chooseStatus(): Promise<void> {
    const params = this.parameters
    // Builds a row for a fixed status and marks it when that status is the current one: with
    // `replyStatus` 20, the row for 10 is unmarked and the row for 20 is marked.
    const row = (title: string, status: number) => ({
      title,
      selected: params.replyStatus === status,
      onTap: () => {
        params.updateReplyStatus(status)
        this.reload()
      },
    })
    await ByCommonActionSheet.show({
      title: '模块类型',
      items: [
        {
          title: '全部状态',
          selected: false,
          // Dropping the filter takes both steps: the text is reset and the status goes back to 0,
          // which neither of the other rows uses.
          onTap: () => {
            params.statusTb.reset()
            params.replyStatus = 0
            this.reload()
          },
        },
        row('未回复', 10),
        row('已回复', 20),
      ],
      settings: SheetSettings.tap,
    })
  }

  async chooseTime(): Promise<void> {
    const interval = await this.chooseDate(this.parameters.dateInterval)
    // A dismissed picker keeps the old interval and sends no request.
    if (!interval) return
    this.parameters.updateDateInterval(interval)
    this.reload()
  }

  openSearch(): Promise<unknown> {
    const delegate = repairsSearchDelegate(this)
    // Each opening has its own delegate, released once the search page is done, whether `show`
    // resolves or rejects.
    return delegate.show().finally(() => delegate.dispose())
  }

  openDetails(record: RepairsRecordEntity): Promise<unknown> {
    return pushLink(RepairsDetailsPage.link(record.id))
  }

  /** "回复" of one card. */
  replyOne(record: RepairsRecordEntity): Promise<unknown> {
    return RepairReplyEditorDialog.show([record.id])
  }

  /** "回复" of the selection bar. */
  replyChecked(): Promise<unknown> {
    // With nothing ticked the dialog stays shut; it leaves the id field out of the request when
    // its list is empty, so such a reply would name no report.
    const ids = this.checkIds
    if (ids.length === 0) return Promise.resolve(undefined)
    return RepairReplyEditorDialog.show(ids)
  }
}

/** The search page of the report list: by device name, 20 a page. */
export function repairsSearchDelegate(controller: RepairsHomeController): AppRefreshSearchController {
  // Each found record becomes a cell that opens the same details page as the list; the keyword and
  // paging arrive in the token.
  return new AppRefreshSearchController('请输入设备名称', 'REPAIRS_ID', async (token) =>
    (await controller.onSearchRequest(token)).map((record) =>
      h(RepairsSearchCell, { record, onTap: () => void controller.openDetails(record) }),
    ),
  )
}
