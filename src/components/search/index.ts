/**
 * Searching: the full-screen search page with its history (`AppSearchDelegate`, `appSearchShow`,
 * `SearchHistoryController`, `SearchHistoryAnchor`), the live `AppSearchBar` and the
 * `AppSearchBarButton` that opens a search.
 */
export { AppSearchDelegate } from './AppSearchDelegate'
export { appSearchShow } from './appSearchShow'
export { SearchBody } from './SearchBody'
export { SearchHistoryController } from './SearchHistoryController'
export { default as SearchHistoryAnchor } from './SearchHistoryAnchor.vue'
export type { SearchHistoryAnchorProps } from './SearchHistoryAnchor.vue'
export { default as SearchPage } from './SearchPage.vue'
export { default as AppSearchBar } from './AppSearchBar.vue'
export type { AppSearchBarProps } from './AppSearchBar.vue'
export { default as AppSearchBarButton } from './AppSearchBarButton.vue'
export type { AppSearchBarButtonProps } from './AppSearchBarButton.vue'
