/**
 * The request cycle of a refreshable list or detail: page 1 when the page is shown and on
 * pull-to-refresh, the next page on load-more. The controller supplies `loadData` (send one page
 * request) and `handleResponse` (fold the answer into its reactive state, which the views follow).
 *
 * Overlapping requests: the newest request owns the list. An answer to a request that a newer one
 * superseded (a refresh, a new filter, another load-more) is handed to its caller but not applied,
 * so a late load-more is never appended to a fresh first page. A load-more asked for while a
 * request is under way starts nothing and waits for that request.
 */
import { shallowReactive } from 'vue'
import type { Result } from '@/app/net/Result'
import type { BaseController } from '@/core/controller/BaseController'
import type { ControllerClass } from '../MixinController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { LoadingStatusState } from './LoadingStatus'
import { PagingOptions } from './PagingOptions'
import { PagingState } from './PagingState'

/** A controller of a refreshable list, as the list views and the event bus use it. */
export interface RefreshControl {
  readonly pagingState: PagingState
  /** What the screen shows: loading, done, empty or error (decided by page 1), and whether a first page came. */
  readonly loading: LoadingStatusState
  refreshData(): Promise<void>
  onRefresh(): Promise<Result>
  loadMoreData(): Promise<Result>
}

export function RefreshControlMixin<TBase extends ControllerClass<BaseController>>(Base: TBase) {
  abstract class RefreshControlBase extends Base implements RefreshControl {
    readonly pagingState: PagingState = shallowReactive(new PagingState())
    readonly loading = shallowReactive(new LoadingStatusState())
    _requestTicket = 0
    _requestInFlight: Promise<Result> | null = null

    /** Sends the request for one page (as a rule through `requestLoading`, with `options.toJson()` merged in). */
    abstract loadData(options: PagingOptions): Promise<Result>

    /** Folds one answer into the controller's state. */
    abstract handleResponse(result: Result, options: PagingOptions): void

    /** Whether the answers so far gave the screen something to show; false makes it "empty". */
    get hasContent(): boolean {
      return true
    }

    /** Whether the first page is asked for when the page is shown. */
    get refreshOnReady(): boolean {
      return true
    }

    override onReady(): void {
      super.onReady()
      // Not awaited: a failure of the first load is only its message.
      if (this.refreshOnReady) this.refreshData().catch(reportRequestFailure)
    }

    /** Page 1 again; completes when its answer has been handled. */
    async refreshData(): Promise<void> {
      // Whether an overlay shows is the business of `loadData`.
      await this.onRefresh()
    }

    /** What pull-to-refresh runs. */
    onRefresh(): Promise<Result> {
      return this.onRequest(new PagingOptions(1))
    }

    /** One request cycle. A failure reaches the caller and changes nothing. */
    onRequest(options: PagingOptions): Promise<Result> {
      const ticket = ++this._requestTicket
      const firstPage = options.page <= 1
      if (firstPage) this.loading.begin()
      let request: Promise<Result>
      try {
        request = this.loadData(options)
      } catch (e) {
        request = Promise.reject(e)
      }
      const cycle = request.then((result) => {
        if (ticket !== this._requestTicket) return result
        const page = this.pagingState.page
        this.pagingState.page = options.page
        try {
          this.handleResponse(result, options)
        } catch (e) {
          // An answer that does not read is a failed request: the paging stays where it was.
          this.pagingState.page = page
          throw e
        }
        if (firstPage) {
          this.pagingState.refreshId = Symbol('refreshId')
          this.loading.succeed(this.hasContent)
        }
        return result
      })
      if (firstPage)
        cycle.catch((e: unknown) => {
          if (ticket === this._requestTicket) this.loading.fail(e)
        })
      this._requestInFlight = cycle
      const settled = (): void => {
        if (this._requestInFlight === cycle) this._requestInFlight = null
      }
      cycle.then(settled, settled)
      return cycle
    }

    /** The next page; the list views ask for it only while `hasMore`. */
    loadMoreData(): Promise<Result> {
      if (this._requestInFlight) return this._requestInFlight
      return this.onRequest(PagingOptions.page(this.pagingState.page + 1))
    }

    /**
     * After a change outside a request. The list's views follow the state by themselves; `condition`
     * restarts the refresher (its footer starts afresh).
     */
    refreshId({ condition = false }: { condition?: boolean } = {}): void {
      if (condition) this.pagingState.refreshId = Symbol('refreshId')
    }
  }
  return RefreshControlBase
}
