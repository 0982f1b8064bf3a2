import type { VNodeChild } from 'vue'
import type { FocusNode } from '@/components/form/FocusNode'
import type { TextEditingController } from '@/components/form/TextEditingController'
import type { SearchBody } from './SearchBody'
import type { SearchHistoryController } from './SearchHistoryController'

/**
 * What the search page reads and calls of the delegate it is opened with. `AppSearchDelegate` is
 * the one, and it opens the page: the page knows this shape only, so neither imports the other back.
 */
export interface SearchPageDelegate {
  readonly hintText: string
  readonly historyKey: string
  readonly queryController: TextEditingController
  focusNode: FocusNode | null
  historyController: SearchHistoryController | null
  query: string
  currentBody: SearchBody | null
  showSuggestions(): void
  viewOnSubmitted(): void
  viewOnSearchBuild(): void
  onQueryChanged(): void
  buildResults(): VNodeChild
  buildTrailing(): VNodeChild
}
