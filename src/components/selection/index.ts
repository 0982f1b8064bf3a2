export { default as TextSelectionWidget } from './TextSelectionWidget.vue'
export type { TextSelectionWidgetProps } from './TextSelectionWidget.vue'
export { default as TextVerticalSelectionCell } from './TextVerticalSelectionCell.vue'
export type { TextVerticalSelectionCellProps } from './TextVerticalSelectionCell.vue'
