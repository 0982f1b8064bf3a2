/**
 * The live search delegate: searches 500 ms after the merchant stops typing and at once on submit,
 * shows only the answer to the latest request, and pages through the results inside the search
 * page. Give it the search function, or derive from it and override `onSearchRequest`.
 */
import { h, shallowReactive, type VNode, type VNodeChild } from 'vue'
import { requestLoading } from '@/app/net/loading'
import EmptyDataSetScrollView from '@/components/empty/EmptyDataSetScrollView.vue'
import { AppSearchDelegate } from '@/components/search/AppSearchDelegate'
import { SearchBody } from '@/components/search/SearchBody'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { PagingOptions } from '@/core/mixins/paging'
import { WorkDebouncer } from '@/utils/debounce'
import SearchResultsViewContentWidget from './SearchResultsViewContentWidget.vue'
import { searchKeyword, type SearchToken } from './SearchToken'
import { SearchTokenRequest, type SearchFunction } from './SearchTokenRequest'

/** A ready result row. */
export type SearchResultRow = VNode

/** What the results body shows: the request of the latest search; none while the field is empty. */
export class SearchResultsState {
  current: SearchTokenRequest<SearchResultRow> | null = null
}

export class AppRefreshSearchController extends AppSearchDelegate {
  readonly _debounce = new WorkDebouncer(500)
  readonly results = shallowReactive(new SearchResultsState())

  constructor(
    hintText: string,
    historyKey: string,
    private readonly search?: SearchFunction<SearchResultRow>,
  ) {
    super(hintText, historyKey)
  }

  /** The request whose results show; none while the field is empty. */
  get current(): SearchTokenRequest<SearchResultRow> | null {
    return this.results.current
  }

  /** The field's text without any white space. */
  override get query(): string {
    return searchKeyword(this.queryController.text)
  }

  override set query(text: string) {
    this.queryController.text = text
  }

  override onQueryChanged(): void {
    this.viewOnChanged()
  }

  viewOnChanged(): void {
    const query = this.query
    if (query !== '') {
      this._debounce.call(() => {
        this.updateSuggestions(query, false).catch(reportRequestFailure)
      })
      return
    }
    this._debounce.cancel()
    this.showSuggestions()
    this.results.current = null
  }

  viewOnSubmitted(): void {
    this._debounce.cancel()
    const query = this.query
    this.historyController?.addSearchText(query)
    requestLoading(() => this.updateSuggestions(query, true)).catch(reportRequestFailure)
  }

  viewOnSearchBuild(): void {
    this.viewOnSubmitted()
  }

  /** Starts a request for the keyword; only the newest one switches the body. */
  async updateSuggestions(keyword: string, submitted: boolean): Promise<void> {
    const request = new SearchTokenRequest<SearchResultRow>(
      keyword,
      this.search ?? ((token) => this.onSearchRequest(token)),
    )
    this.results.current = request
    await request.onSearchRequest(new PagingOptions(1))
    if (this.results.current !== request) {
      console.log('不是最新的request:', keyword, ', _current:', this.results.current?.keyword)
      return
    }
    console.log('-----最新的request' + keyword)
    const showsResults = this.query !== '' && (submitted || request.result.length > 0)
    this.currentBody = showsResults ? SearchBody.results : SearchBody.suggestions
  }

  /** The search itself, for heirs that have no search function to give. */
  onSearchRequest(_token: SearchToken): Promise<SearchResultRow[]> {
    return Promise.reject(new Error('AppRefreshSearchController.onSearchRequest is not implemented'))
  }

  override buildResults(): VNodeChild {
    const request = this.results.current
    if (!request) return h(EmptyDataSetScrollView)
    return h(SearchResultsViewContentWidget, {
      key: request.id,
      request,
      // The rows are ready-made views.
      itemBuilder: (item: unknown) => item as SearchResultRow,
    })
  }

  /** Drops a search still waiting, for when the page that owns the delegate closes. */
  dispose(): void {
    this._debounce.cancel()
  }
}
