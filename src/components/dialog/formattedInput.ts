/** Runs a field's input filters on each edit and writes the filtered text and caret back. */
import type { Ref } from 'vue'
import { applyInputFormatters, editingValue, type TextInputFormatter } from '@/utils/inputFormatters'

type Field = HTMLInputElement | HTMLTextAreaElement

/** An input handler that keeps `text` equal to what the filters let through. */
export function formattedInputHandler(
  text: Ref<string>,
  formatters: () => readonly TextInputFormatter[] | undefined,
): (event: Event) => void {
  return (event) => {
    const field = event.target as Field
    const list = formatters() ?? []
    if (list.length === 0) {
      text.value = field.value
      return
    }
    const newValue = {
      text: field.value,
      selectionStart: field.selectionStart ?? field.value.length,
      selectionEnd: field.selectionEnd ?? field.value.length,
    }
    const result = applyInputFormatters(list, editingValue(text.value), newValue)
    if (result.text !== field.value) {
      field.value = result.text
      if (result.selectionStart >= 0) field.setSelectionRange(result.selectionStart, result.selectionEnd)
    }
    text.value = result.text
  }
}

/** The keyboard kinds of the app's fields, as the browser's input modes. */
export type KeyboardType = 'multiline' | 'text' | 'number' | 'decimal' | 'phone'

export function inputModeOf(keyboard: KeyboardType): 'text' | 'numeric' | 'decimal' | 'tel' {
  if (keyboard === 'number') return 'numeric'
  if (keyboard === 'decimal') return 'decimal'
  if (keyboard === 'phone') return 'tel'
  return 'text'
}
