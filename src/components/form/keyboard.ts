/** The on-screen keyboards a field can ask for. */
export type KeyboardType = 'text' | 'multiline' | 'number' | 'decimal' | 'phone' | 'email' | 'visiblePassword'

/** What the input element gets so that the browser offers that keyboard. */
export interface KeyboardAttributes {
  type: 'text' | 'password' | 'tel'
  inputmode: 'text' | 'numeric' | 'decimal' | 'tel' | 'email'
  enterkeyhint?: 'enter' | 'done'
  autocomplete?: 'off'
  autocapitalize?: 'off'
  autocorrect?: 'off'
  spellcheck?: boolean
}

/** The keyboard asked for, else the text keyboard for one line and the multi-line one otherwise. */
export function keyboardKind(
  keyboardType: KeyboardType | null | undefined,
  multiline: boolean,
): KeyboardType {
  return keyboardType ?? (multiline ? 'multiline' : 'text')
}

/**
 * The keyboard of a field: the one asked for, else the text keyboard for one line and the
 * multi-line keyboard otherwise. Obscured fields also switch off the browser's text corrections
 * (the smart dashes and quotes of a phone keyboard).
 */
export function keyboardAttributes(
  keyboardType: KeyboardType | null | undefined,
  { multiline, obscure }: { multiline: boolean; obscure: boolean },
): KeyboardAttributes {
  const kind = keyboardKind(keyboardType, multiline)
  const attrs: KeyboardAttributes = { type: 'text', inputmode: 'text' }
  switch (kind) {
    case 'multiline':
      attrs.enterkeyhint = 'enter'
      break
    case 'number':
      attrs.inputmode = 'numeric'
      break
    case 'decimal':
      attrs.inputmode = 'decimal'
      break
    case 'phone':
      attrs.type = 'tel'
      attrs.inputmode = 'tel'
      break
    case 'email':
      // inputmode rather than type="email", which gives no caret position to restore after a filter.
      attrs.inputmode = 'email'
      attrs.autocapitalize = 'off'
      break
    case 'visiblePassword':
      attrs.autocomplete = 'off'
      attrs.autocapitalize = 'off'
      attrs.autocorrect = 'off'
      attrs.spellcheck = false
      break
  }
  if (obscure) {
    attrs.type = 'password'
    attrs.autocorrect = 'off'
    attrs.spellcheck = false
  }
  return attrs
}
