import { shallowReactive, shallowRef, type ShallowRef } from 'vue'
import { Http } from '@/app/net/Http'
import { requestAsync } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { TextSelectionStateItem } from '@/components/form/TextSelectionStateItem'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { PAGE_SIZE, RefreshControlMixin, type PagingOptions } from '@/core/mixins/paging'
import { ShopRevenueEntity } from '@/models/profit/ShopRevenueEntity'
import type { JsonObject } from '@/utils/jsonText'
import { DataRevenueDetailsPage } from '../details/DataRevenueDetailsPage'
import { DataRevenueDevicePage } from '../device/DataRevenueDevicePage'
import { DataReportState } from './DataReportState'

/** The revenue report by shop; a row's flag unfolds its partners' shares. */
export class DataReportController extends RefreshControlMixin(BaseController) {
  readonly items: TextSelectionStateItem<ShopRevenueEntity>[] = shallowReactive([])
  /** None until an answer brings a record. */
  readonly totals: ShallowRef<ShopRevenueEntity | null> = shallowRef(null)
  private _totalsTicket = 0

  constructor(readonly state: DataReportState = new DataReportState()) {
    super()
  }

  loadData(options: PagingOptions): Promise<Result> {
    const body = this.state.body(options)
    if (options.page <= 1) this.fetchUserStatis(body).catch(reportRequestFailure)
    return requestAsync(() => Http.post('/profitStatistics/getShopRevenueList', { query: body }))
  }

  async fetchUserStatis(body: JsonObject): Promise<void> {
    const ticket = ++this._totalsTicket
    const result = await Http.post('/profitStatistics/getTotalRevenue', { query: body })
    if (ticket !== this._totalsTicket) return
    this.totals.value = result.convert(ShopRevenueEntity)
    this.refreshId()
  }

  onResponse(result: Result): TextSelectionStateItem<ShopRevenueEntity>[] {
    return result
      .fetchOptionsFormData(ShopRevenueEntity)
      .map((row) => new TextSelectionStateItem(row, row.shopName))
  }

  handleResponse(result: Result, options: PagingOptions): void {
    const rows = this.onResponse(result)
    this.pagingState.hasMore = rows.length >= PAGE_SIZE
    if (options.page <= 1) this.items.splice(0)
    this.items.push(...rows)
  }

  toShop(row: ShopRevenueEntity): Promise<unknown> {
    return DataRevenueDevicePage.open(this.state.copyWith(row))
  }

  toDetails(): Promise<unknown> {
    return DataRevenueDetailsPage.from(this.state)
  }
}
