/**
 * Form pieces that keep state of their own: the bordered field, the counted text area, the one-line
 * cell, the SMS code button, and the wrapper that closes the keyboard on a tap outside an input.
 */
import { unfocusActiveInput } from '@/components/form/FocusNode'
import KeyboardDismissGestureView from './KeyboardDismissGesture.vue'

export { default as BorderTextField } from './BorderTextField.vue'
export type { BorderTextFieldProps } from './BorderTextField.vue'
export { default as TextCountEditorWidget } from './TextCountEditorWidget.vue'
export type { TextCountEditorWidgetProps } from './TextCountEditorWidget.vue'
export { default as SingleInputTextCell } from './SingleInputTextCell.vue'
export type { SingleInputTextCellProps } from './SingleInputTextCell.vue'
export { default as SmsButton } from './SmsButton.vue'
export type { SmsButtonProps } from './SmsButton.vue'

/** The wrapper, with `KeyboardDismissGesture.unfocus()` for pages that close the keyboard before a submit. */
export const KeyboardDismissGesture = Object.assign(KeyboardDismissGestureView, {
  unfocus: (): void => unfocusActiveInput(),
})
