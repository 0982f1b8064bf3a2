/** The search delegates of the list pages and the way a list page opens in search mode. */
export { AppRefreshSearchController, type SearchResultRow } from './AppRefreshSearchController'
export { AppSearchDisplayController } from './AppSearchDisplayController'
export { SearchConfigSetting } from './SearchConfigSetting'
export { SearchToken, searchKeyword } from './SearchToken'
export { SearchTokenRequest, type SearchFunction } from './SearchTokenRequest'
export { default as SearchResultsViewContentWidget } from './SearchResultsViewContentWidget.vue'
