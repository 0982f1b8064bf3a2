import { markRaw, shallowRef, type ShallowRef } from 'vue'

/** Lets a page move the focus into a field or out of it; the field attaches its input element. */
export class FocusNode {
  private element: HTMLElement | null = null
  private readonly _hasFocus: ShallowRef<boolean> = shallowRef(false)

  constructor() {
    markRaw(this)
  }

  get hasFocus(): boolean {
    return this._hasFocus.value
  }

  requestFocus(): void {
    this.element?.focus()
  }

  unfocus(): void {
    this.element?.blur()
  }

  /** @internal */
  _attach(element: HTMLElement | null): void {
    this.element = element
    this._hasFocus.value = element !== null && element.ownerDocument.activeElement === element
  }

  /** @internal */
  _focusChanged(focused: boolean): void {
    this._hasFocus.value = focused
  }
}

/**
 * Takes the focus from whatever input has it, which hides the on-screen keyboard. Anything else keeps
 * it: a sheet or a button that holds the focus for a screen reader has no keyboard to hide.
 */
export function unfocusActiveInput(doc: Document = document): void {
  const active = doc.activeElement
  if (active instanceof HTMLElement && active.matches('input, textarea, select, [contenteditable]'))
    active.blur()
}
