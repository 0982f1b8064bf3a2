import type { TXPoiSearchOption } from '../poi'

/** The place search: the history, or the results of the latest search (none while it is empty). */
export class SearchPoiState {
  showsHistory = true
  current: TXPoiSearchOption | null = null
}
