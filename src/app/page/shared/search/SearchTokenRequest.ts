import { shallowReactive } from 'vue'
import { PAGE_SIZE, type PagingOptions } from '@/core/mixins/paging'
import { SearchToken } from './SearchToken'

export type SearchFunction<T> = (token: SearchToken) => Promise<T[]>

let nextId = 0

/** The paged search of one keyword: every item loaded so far and whether another page may exist. */
export class SearchTokenRequest<T> {
  /** Tells requests apart, so a new one gets a new results view. */
  readonly id = ++nextId
  /** The last page loaded. */
  page = 1
  hasMore = true
  /** All items so far, in page order. */
  result: T[] = []

  constructor(
    /** As typed. */
    readonly keyword: string,
    private readonly search?: SearchFunction<T>,
  ) {
    // Its results view follows every page it loads, whoever asks for the page.
    return shallowReactive(this)
  }

  /** Runs one page of the search. */
  updateSuggestions(token: SearchToken): Promise<T[]> {
    if (!this.search) return Promise.reject(new Error('SearchTokenRequest: no search function'))
    return this.search(token)
  }

  /** Loads a page and folds it in; answers the page's items. */
  async onSearchRequest(options: PagingOptions): Promise<T[]> {
    const items = await this.updateSuggestions(new SearchToken(options, this.keyword))
    this.result = options.page <= 1 ? [...items] : [...this.result, ...items]
    // An empty later page keeps the page reached.
    if (options.page <= 1 || items.length > 0) this.page = options.page
    this.hasMore = this.morePagesAfter(items)
    return items
  }

  /** A page of 20 may have a successor; a search that knows its total overrides this. */
  morePagesAfter(page: readonly T[]): boolean {
    return page.length >= PAGE_SIZE
  }
}
