/**
 * A list cut into calendar months, newest first. Paging acts on the current section; once its rows
 * reach the answer's total, the next load-more opens the month before as a new section, with no
 * lower bound. Pull-to-refresh starts again from the current month alone.
 *
 * Overlapping requests follow the rule of `RefreshControlMixin`: the newest request owns the list,
 * a superseded answer is not applied (to its section or any other), and a load-more asked for while
 * a request is under way starts nothing.
 */
import { shallowReactive } from 'vue'
import type { Result } from '@/app/net/Result'
import type { BaseController } from '@/core/controller/BaseController'
import type { ControllerClass } from '../MixinController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { LoadingStatusState } from './LoadingStatus'
import { PagingOptions } from './PagingOptions'
import type { PagingRequest } from './PagingRequest'

/** A month-sectioned list's controller, as its list view uses it. */
export interface RefreshRequestControl<S extends PagingRequest<unknown> = PagingRequest<unknown>> {
  readonly requests: readonly S[]
  /** What the list shows: loading, done, empty or error (decided by the first page of a start). */
  readonly loading: LoadingStatusState
  refreshData(): Promise<void>
  onHeaderRefresh(): Promise<Result>
  loadMoreData(): Promise<Result>
}

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type SectionClass<S> = abstract new (...args: any[]) => S

/** The month sections a list shows, newest first. */
export class SectionsState<S> {
  requests: readonly S[] = []
}

/** `class BalanceListsController extends RefreshRequestMixin(BaseController, BalanceListsState)`. */
export function RefreshRequestMixin<
  TBase extends ControllerClass<BaseController>,
  S extends PagingRequest<unknown>,
>(Base: TBase, _sectionType: SectionClass<S>) {
  abstract class RefreshRequest extends Base implements RefreshRequestControl<S> {
    readonly sections = shallowReactive(new SectionsState<S>())
    _currentSection: S | null = null
    readonly loading = shallowReactive(new LoadingStatusState())
    _requestTicket = 0
    _requestInFlight: Promise<Result> | null = null

    /** The section of the current month (`first`), else of the month before `previous`'s month. */
    abstract builderRequest(first: boolean, previous: S | null): S

    /** The sections shown, newest month first. */
    get requests(): readonly S[] {
      return this.sections.requests
    }

    set requests(sections: readonly S[]) {
      this.sections.requests = sections
    }

    /** The section paging acts on; the current month's until another is chosen. */
    get current(): S {
      this._currentSection ??= this.builderRequest(true, null)
      return this._currentSection
    }

    set current(section: S) {
      this._currentSection = section
    }

    override onReady(): void {
      super.onReady()
      this.refreshData().catch(reportRequestFailure)
    }

    async refreshData(): Promise<void> {
      await this.onHeaderRefresh()
    }

    /**
     * Starts again at the current month. The sections on screen stay until its first page has
     * arrived; when that fails, nothing changes.
     */
    async onHeaderRefresh(): Promise<Result> {
      const section = this.builderRequest(true, null)
      const { result } = await this._startSection(section, () => {
        this.current = section
        this.requests = [section]
        this._sectionReady(section)
      })
      return result
    }

    /** One request cycle of the current section. */
    async onRequest(options: PagingOptions): Promise<Result> {
      return (await this._requestSection(this.current, options)).result
    }

    /** Makes `section` the current and only section and loads its first page. */
    async sendRequest(section: S): Promise<void> {
      this.current = section
      this.requests = [section]
      this._sectionReady(section)
      await this._startSection(section)
    }

    /** The current section's next page, or the first page of the month before it. */
    loadMoreData(): Promise<Result> {
      if (this._requestInFlight) return this._requestInFlight
      const current = this.current
      if (current.pagingState.hasMore) return this.onRequest(PagingOptions.page(current.pagingState.page + 1))
      const previous = this.builderRequest(false, current)
      this.current = previous
      this.requests = [...this.requests, previous]
      this._sectionReady(previous)
      const request = this.onRequest(new PagingOptions(1))
      // A month whose first page failed goes again, or the next load-more would skip that page.
      request.catch(() => {
        if (this._currentSection !== previous) return
        this.current = current
        this.requests = this.requests.filter((s) => s !== previous)
      })
      return request
    }

    /**
     * Page 1 of a section that starts the list again; it decides the list's status, once `show` has
     * put the sections in place, so that a list told "done" measures the rows of this start.
     */
    async _startSection(section: S, show?: () => void): Promise<{ result: Result; applied: boolean }> {
      const ticket = this._requestTicket + 1
      this.loading.begin()
      try {
        const answer = await this._requestSection(section, new PagingOptions(1))
        if (answer.applied) {
          show?.()
          this.loading.succeed(section.items.length > 0)
        }
        return answer
      } catch (e) {
        if (ticket === this._requestTicket) this.loading.fail(e)
        throw e
      }
    }

    _requestSection(section: S, options: PagingOptions): Promise<{ result: Result; applied: boolean }> {
      const ticket = ++this._requestTicket
      let request: Promise<Result>
      try {
        request = section.loadData(options)
      } catch (e) {
        request = Promise.reject(e)
      }
      const cycle = request.then((result) => {
        if (ticket !== this._requestTicket) return { result, applied: false }
        const rows = section.onResponse(result)
        if (options.page <= 1) section.items.splice(0)
        if (rows.length > 0) section.items.push(...rows)
        // An empty further page leaves the page where it was, so the next load-more asks for it again.
        if (options.page < 2 || rows.length > 0) section.pagingState.page = options.page
        if (section.items.length >= result.total) section.pagingState.hasMore = false
        return { result, applied: true }
      })
      const inFlight = cycle.then(({ result }) => result)
      this._requestInFlight = inFlight
      const settled = (): void => {
        if (this._requestInFlight === inFlight) this._requestInFlight = null
      }
      inFlight.then(settled, settled)
      return cycle
    }

    _sectionReady(section: S): void {
      // The month's sums load beside its rows; their failure is only their message.
      section.onRequestReady().catch(reportRequestFailure)
    }
  }
  return RefreshRequest
}
