/**
 * Lists under pull-to-refresh, joined to their controllers: `RefresherBuilder` for controllers on
 * `RefreshControlMixin`, `AppPagingRefresherBuilder` for the month-sectioned lists of
 * `RefreshRequestMixin`, the header-only `RefreshHeader` and the `TotalRefreshBar` above lists.
 * `VirtualList` draws the rows of either near the viewport only.
 * The controller side lives in src/core/mixins/paging/.
 */
export { default as RefresherBuilder } from './RefresherBuilder.vue'
export type { RefresherBuilderProps } from './RefresherBuilder.vue'
export { default as AppPagingRefresherBuilder } from './AppPagingRefresherBuilder.vue'
export type { AppPagingRefresherBuilderProps } from './AppPagingRefresherBuilder.vue'
export { default as VirtualList } from './VirtualList.vue'
export type { VirtualListProps } from './VirtualList.vue'
export { default as RefreshHeader } from './RefreshHeader.vue'
export type { RefreshHeaderProps } from './RefreshHeader.vue'
export { default as TotalRefreshBar } from './TotalRefreshBar.vue'
export type { TotalRefreshBarProps } from './TotalRefreshBar.vue'
export type { PagingRefresherController, RefresherController } from './types'
export { default as RefreshStatusView } from './RefreshStatusView.vue'
export type { RefreshStatusViewProps } from './RefreshStatusView.vue'
export { default as LoadFailureView } from './LoadFailureView.vue'
export type { LoadFailureViewProps } from './LoadFailureView.vue'
export { RELOAD_TEXT } from './refreshStatus'
