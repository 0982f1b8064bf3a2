import LargeTileLabelCellView from './LargeTileLabelCell.vue'

export * from './textStyle'
export * from './highlightSpans'
export * from './keptSpans'
export { ByToastPosition, byToastPositionText } from './ByToastPosition'
export {
  Label,
  TagFillLabel,
  TagLabelGrid,
  labelPresets,
  tagFillLabelPresets,
  tagLabelGridPresets,
} from './textPresets'
export type { LabelProps, LabelBorder } from './Label.vue'
export type { TagFillLabelProps } from './TagFillLabel.vue'
export type { TagLabelGridProps } from './TagLabelGrid.vue'
export {
  DefaultAppLabelStyle,
  defaultAppLabelStyleData,
  type AppLabelStyleData,
} from './DefaultAppLabelStyle'
export { default as AppLabel } from './AppLabel.vue'
export type { AppLabelProps } from './AppLabel.vue'
export { default as CircularRedTag } from './CircularRedTag.vue'
export type { CircularRedTagProps } from './CircularRedTag.vue'
export { default as TipLabel } from './TipLabel.vue'
export type { TipLabelProps } from './TipLabel.vue'
export { default as HintTextLabel } from './HintTextLabel.vue'
export type { HintTextLabelProps } from './HintTextLabel.vue'
export { default as TextLabel } from './TextLabel.vue'
export { default as KeptText } from './KeptText.vue'
export { default as FitLineText } from './FitLineText.vue'
export type { TextLabelProps } from './TextLabel.vue'
export { default as BetweenText } from './BetweenText.vue'
export type { BetweenTextProps } from './BetweenText.vue'
export { default as AmountText } from './AmountText.vue'
export type { AmountTextProps } from './AmountText.vue'
export { default as AmountTextButton } from './AmountTextButton.vue'
export type { AmountTextButtonProps } from './AmountTextButton.vue'
export { default as NumberTextButton } from './NumberTextButton.vue'
export type { NumberTextButtonProps } from './NumberTextButton.vue'
export { default as NumberAttrText } from './NumberAttrText.vue'
export type { NumberAttrTextProps } from './NumberAttrText.vue'
export { default as AttributedText } from './AttributedText.vue'
export type { AttributedTextProps } from './AttributedText.vue'
export { default as VerticalText } from './VerticalText.vue'
export type { VerticalTextProps } from './VerticalText.vue'
export { default as CurrencyText } from './CurrencyText.vue'
export type { CurrencyTextProps } from './CurrencyText.vue'
export { default as AmountAttrSymbolWidget } from './AmountAttrSymbolWidget.vue'
export type { AmountAttrSymbolWidgetProps } from './AmountAttrSymbolWidget.vue'
export { default as HighlightText } from './HighlightText.vue'
export type { HighlightTextProps } from './HighlightText.vue'
export type { LargeTileLabelCellProps } from './LargeTileLabelCell.vue'

/** The section title row; `preferredHeight` is what it asks for as a header bar. */
export const LargeTileLabelCell = Object.assign(LargeTileLabelCellView, { preferredHeight: 54 })
