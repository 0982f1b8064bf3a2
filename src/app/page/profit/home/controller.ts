/*
 * Drives the revenue calendar: the month's amounts and total, the chosen day's totals and the rows
 * below. Loading the first page also starts the month requests, while further pages fetch rows
 * only. The setting's data type is fixed for the controller's life and decides which list is
 * requested and where a row leads. Day, side and sort live in the reactive state, and their
 * handlers write there before refreshing, because the request bodies are built from it. Answers
 * for the month overtaken by a newer request are dropped.
 */
import { shallowReactive } from 'vue'
import { ApiProfit } from '@/app/api/ApiProfit'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import { DateProfitEntity } from '@/models/profit/DateProfitEntity'
import { ProfitRecordsEntity } from '@/models/profit/ProfitRecordsEntity'
import { DateUtil } from '@/utils/date/DateUtil'
import { endMonth, startMonth, toLast, toZero } from '@/utils/date/dateExtensions'
import { toBig } from '@/utils/format/Format'
import { Format } from '@/utils/format/Format'
import type { JsonObject } from '@/utils/jsonText'
import { ShopInfoEntity } from '@/models/store/ShopInfoEntity'
import { ProfitCategoryPage } from '../category/ProfitCategoryPage'
import { ProfitOrderRouteMethod } from '../shared/ProfitOrderRouteMethod'
import { ProfitShopPage } from '../shop/ProfitShopPage'
import { ProfitCategoryState, ProfitShopState } from '../shop/state'
import { ProfitStatisticsVO } from '../shared/ProfitStatisticsVO'
import { ProfitDataType, ProfitHomeState, profitTypeOf, type ProfitHomeSetting } from './state'
import { AccessStorage } from '@/app/service/AccessStorage'

const apiProfit = new ApiProfit()

/** The revenue calendar: a month's day amounts and total, the chosen day's totals and rows. */
export class ProfitHomeController extends ProfitOrderRouteMethod(
  ProfitStatisticsVO(PagingRefreshMixin(BaseController, ProfitRecordsEntity)),
) {
  /** Whether the session may see the profit calendar. */
  static get canOpen(): boolean {
    return AccessStorage.isAccess('league:profit:calendar')
  }

  readonly state: ProfitHomeState
  /**
   * Numbers the month requests. If May was asked with ticket 1 and April then with ticket 2, a
   * late answer to ticket 1 no longer matches and can't overwrite April's amounts.
   */
  private _monthTicket = 0

  constructor(readonly setting: ProfitHomeSetting) {
    super()
    // Only assignments to the state's own fields are tracked, so a collection in it must be
    // replaced as a whole; changing it in place would not update the view.
    this.state = shallowReactive(new ProfitHomeState(setting))
  }

  /** The month-total header: "+" before the amount; a month of refunds below zero keeps its own "-". */
  get monthTotalText(): string {
    // "1234" becomes "+1,234.00", "0" becomes "+0.00" and "-6.5" stays "-6.50".
    const text = Format.toDecimal(this.state.monthTotal)
    return text.startsWith('-') ? text : '+' + text
  }

  get currentDate(): Date {
    return this.state.selectedDate
  }

  get profitType(): number {
    return profitTypeOf(this.setting.dataType)
  }

  loadData(options: PagingOptions): Promise<Result> {
    // Not awaited, so rows don't wait for the month. A failure is reported here and leaves the row
    // request unaffected.
    if (options.page <= 1) this.fetchIncomeByDate().catch(reportRequestFailure)
    switch (this.setting.dataType) {
      case ProfitDataType.device:
        return this.fetchGoodsList(options)
      case ProfitDataType.shop:
        return this.fetchCategoryList(options)
      default:
        return this.fetchShopList(options)
    }
  }

  /** The month total, the day amounts and the day totals, each applied when it arrives. */
  fetchIncomeByDate(): Promise<unknown> {
    // Ticket and date are taken before any request starts, so a day chosen meanwhile can't mix
    // into this round.
    const ticket = ++this._monthTicket
    const date = this.state.selectedDate
    // For 15 May 2024 the range runs from 2024-05-01 00:00:00 to 2024-05-31 23:59:59.
    const body: JsonObject = {
      startTime: toZero(startMonth(date)),
      endTime: toLast(endMonth(date)),
      dateType: 1,
      profitType: this.profitType,
    }
    // The account calendar has no id to search by, so the key is left out there.
    const searchId = this.setting.profitSearchId
    if (searchId) body.profitSearchId = searchId
    const total = Http.post('/profit/totalIncome', { query: { ...body } }).then((result) => {
      if (ticket !== this._monthTicket) return
      // An answer that can't be read as a number counts as zero. The total is kept as text, which
      // avoids floating-point rounding.
      this.state.monthTotal = (toBig(result.dataStringValue) ?? toBig(0)!).toString()
    })
    const days = Http.post('/profit/incomeByDate', { query: { ...body } }).then((result) => {
      if (ticket !== this._monthTicket) return
      // Filled separately and assigned once complete, since the reactive state notices only the
      // replacement.
      const map = new Map<string, DateProfitEntity>()
      for (const day of result.items(DateProfitEntity)) {
        // Cuts "2024-05-01 08:00:00" down to "2024-05-01", the form the calendar cells look up. A
        // later entry for the same day overwrites the earlier one, and an unreadable date stays as
        // its own key.
        map.set(DateUtil.toStringFormat(day.date) ?? day.date, day)
      }
      this.state.dayAmounts = map
    })
    const totals = this.getProfitStatisticsVO(date, this.profitType, {
      searchId: this.setting.shopId,
      goodsId: this.setting.deviceId,
    })
    // Rejects on the first failure, but the other requests still run and store their results when
    // they succeed.
    return Promise.all([total, days, totals])
  }

  /** The account's shops of the day. */
  fetchShopList(options: PagingOptions): Promise<Result> {
    return this.post('/profit/getProfitShopVOList', {
      ...options.toJson(),
      startTime: this.state.startTime,
      endTime: this.state.endTime,
      amountSort: this.state.amountSort,
      incomeType: this.state.transactionType,
    })
  }

  /** The shop's device categories of the day. */
  fetchCategoryList(options: PagingOptions): Promise<Result> {
    const body: JsonObject = {
      ...options.toJson(),
      startTime: this.state.startTime,
      endTime: this.state.endTime,
    }
    if (this.setting.shopId) body.shopIdList = [this.setting.shopId]
    body.incomeType = this.state.transactionType
    body.amountSort = this.state.amountSort
    return requestLoading(() => apiProfit.categoryList(body))
  }

  /** The device's income and expense records of the day. */
  fetchGoodsList(options: PagingOptions): Promise<Result> {
    const body: JsonObject = {
      ...options.toJson(),
      startTime: this.state.startTime,
      endTime: this.state.endTime,
    }
    if (this.setting.shopId) body.shopIdList = [this.setting.shopId]
    body.goodsId = this.setting.deviceId ?? ''
    body.profitType = 2
    // The side is sent as transactionType here, whereas the shop and category lists send it as
    // incomeType. No sort is sent for a device's records.
    body.transactionType = this.state.transactionType
    return requestLoading(() => apiProfit.statisticsList(body))
  }

  /** A day chosen in the calendar (midnight of it); reloads everything. */
  selectDate(day: Date): Promise<void> {
    // Builds a new date, so the caller's object isn't changed: 3 May 18:00 becomes 3 May 00:00.
    this.state.selectedDate = new Date(day.getFullYear(), day.getMonth(), day.getDate())
    return this.refreshData()
  }

  /** "收入" (1) or "支出" (2); choosing the current one does nothing. */
  changeTransactionType(type: 1 | 2): Promise<void> {
    // Returns before the refresh, so tapping the active side again causes no request.
    if (this.state.transactionType === type) return Promise.resolve()
    this.state.transactionType = type
    return this.refreshData()
  }

  changeSortType(sortType: ProfitHomeState['sortType']): Promise<void> {
    // The shop and category lists send this choice as amountSort.
    this.state.sortType = sortType
    return this.refreshData()
  }

  /** A row's tap: a record opens its order, a category its devices, a shop its categories. */
  openRow(row: ProfitRecordsEntity): void {
    const { setting } = this
    if (setting.dataType === ProfitDataType.device) {
      // The inherited method picks the page by the record's category code and shows a notice
      // instead when the permission is missing.
      this.toProfitOrderRoute(row)
    } else if (setting.dataType === ProfitDataType.shop) {
      // A category row belongs to the shop this calendar was opened for, so the shop comes from
      // the setting and the row supplies just the category.
      const shop = ShopInfoEntity.fromData(setting.shopId ?? '0', setting.shopName ?? '')
      const shopState = new ProfitShopState(this.currentDate, shop)
      void ProfitCategoryPage.open(new ProfitCategoryState(shopState, row.categoryCode, row.categoryName))
    } else {
      // In the account calendar the row itself is the shop. The selected day goes along, so the
      // next page starts on the same date.
      void ProfitShopPage.open(
        new ProfitShopState(this.currentDate, ShopInfoEntity.fromData(row.shopId, row.shopName)),
      )
    }
  }

  private post(path: string, body: JsonObject): Promise<Result> {
    return requestLoading(() => Http.post(path, { query: body }))
  }
}
