/*
 * Loads a paged revenue list together with the totals over the same filter. Page one starts both
 * requests from one body, while later pages ask for rows alone. A subclass turns each list answer
 * into rows through `onResponse`, and `handleResponse` puts them into `items`. The totals arrive
 * separately and land in `state.totals`.
 */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { PAGE_SIZE, RefreshControlMixin, type PagingOptions } from '@/core/mixins/paging'
import { ShopRevenueEntity } from '@/models/profit/ShopRevenueEntity'
import type { JsonObject } from '@/utils/jsonText'
import type { DataReportState } from './DataReportState'

/** A revenue report: the totals over the filter, and its rows a page at a time from `listPath`. */
export abstract class RevenueReportController<T> extends RefreshControlMixin(BaseController) {
  readonly items: T[] = shallowReactive<T[]>([])
  readonly state: DataReportState
  private _totalsTicket = 0

  constructor(
    state: DataReportState,
    private readonly listPath: string,
  ) {
    super()
    // Writes go through the proxy to the object passed in, and only its top-level fields are
    // tracked.
    this.state = shallowReactive(state)
  }

  abstract onResponse(result: Result): T[]

  loadData(options: PagingOptions): Promise<Result> {
    const body = this.state.body(options)
    // Not awaited, so the rows don't wait for the totals and a failed totals request doesn't fail
    // the list.
    if (options.page <= 1) this.fetchUserStatis(body).catch(reportRequestFailure)
    return requestLoading(() => Http.post(this.listPath, { query: body }))
  }

  /** Only the latest filter's totals land; an earlier answer arriving late is dropped. */
  async fetchUserStatis(body: JsonObject): Promise<void> {
    const ticket = ++this._totalsTicket
    const result = await Http.post('/profitStatistics/getTotalRevenue', { query: body })
    if (ticket !== this._totalsTicket) return
    this.state.totals = result.convert(ShopRevenueEntity)
    this.refreshId()
  }

  handleResponse(result: Result, options: PagingOptions): void {
    const rows = this.onResponse(result)
    // A short page ends the list. If the last page is exactly full, `hasMore` stays true until a
    // further, empty page arrives.
    this.pagingState.hasMore = rows.length >= PAGE_SIZE
    // Old rows are dropped only once page one's answer is here.
    if (options.page <= 1) this.items.splice(0)
    this.items.push(...rows)
  }
}
