import { markRaw, shallowRef, type ShallowRef } from 'vue'

/**
 * The text of a field, owned by the page: the page reads and sets `text`, the field shows it and
 * writes every accepted edit back. Kept raw so a reactive page state holding it does not unwrap it.
 */
export class TextEditingController {
  private readonly _text: ShallowRef<string>

  constructor(text = '') {
    this._text = shallowRef(text)
    markRaw(this)
  }

  get text(): string {
    return this._text.value
  }

  set text(value: string) {
    this._text.value = value
  }

  /** The text as it is checked and sent: without the blanks around it. */
  get trimmedText(): string {
    return this._text.value.trim()
  }

  clear(): void {
    this._text.value = ''
  }
}
