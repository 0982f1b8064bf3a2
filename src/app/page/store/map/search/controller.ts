/*
 * Drives the place search from typed or submitted text to the result list or the history. Both
 * ways end in updateSuggestions, which puts its request into state.current before waiting; that
 * field decides whose answer counts.
 */
import { shallowReactive } from 'vue'
import { requestLoading } from '@/app/net/loading'
import { SearchHistoryController } from '@/components/search/SearchHistoryController'
import { BaseController } from '@/core/controller/BaseController'
import { PagingOptions } from '@/core/mixins/paging'
import { mapService, type MapService } from '@/platform/map'
import { WorkDebouncer } from '@/utils/debounce'
import { quietly, TXPoiSearchOption, type PoiSearchOption } from '../poi'
import { SearchPoiState } from './state'

/** The place search: typed searches 500 ms after the last change, submitted ones at once. */
export class SearchPoiController extends BaseController {
  readonly state = shallowReactive(new SearchPoiState())
  readonly historyController = new SearchHistoryController('MapPOI_History')
  readonly _debounce = new WorkDebouncer(500)
  query = ''

  constructor(
    readonly option: PoiSearchOption,
    private readonly map: MapService = mapService(),
  ) {
    super()
    this.disposeOnClose(() => this._debounce.cancel())
    this.disposeOnClose(() => this.historyController.onClose())
  }

  override onInit(): void {
    void this.historyController.restore()
  }

  search(text: string): void {
    this.query = text
    if (text !== '') {
      this._debounce.call(() => this.updateSuggestions(text, false).catch(quietly))
      return
    }
    // A typed search still waiting would otherwise start and cover the history again.
    this._debounce.cancel()
    this.state.showsHistory = true
    // This also disowns a running request, whose answer then fails the identity check in
    // updateSuggestions.
    this.state.current = null
  }

  /** The keyboard's search: recorded in the history, then searched under the overlay. */
  onSubmitted(text: string): Promise<void> {
    this.historyController.addSearchText(text)
    return this.onSubmittedSearch(text)
  }

  async onSubmittedSearch(text: string): Promise<void> {
    this.query = text
    // Keeps a pending typed search from starting later and replacing the submitted one.
    this._debounce.cancel()
    await requestLoading(() => this.updateSuggestions(text, true)).catch(quietly)
  }

  async updateSuggestions(text: string, submitted: boolean): Promise<void> {
    const request = new TXPoiSearchOption(text, this.option.cityName, this.map)
    this.state.current = request
    await request.onSearchRequest(new PagingOptions(1))
    if (this.state.current !== request) return
    // A typed search without results leaves the history visible, while a submitted one hides it
    // even with 0 results. An empty query shows it in either case.
    this.state.showsHistory = !(this.query !== '' && (submitted || request.result.length > 0))
  }
}
