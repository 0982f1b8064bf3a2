import { markRaw, shallowReactive } from 'vue'

/** What the field shows: its text. */
export class TextEditingState {
  constructor(public text: string) {}
}

/**
 * The text of a field, owned by the page: the page reads and sets `text`, the field shows it and
 * writes every accepted edit back. Kept raw so a reactive page state holding it does not unwrap it.
 */
export class TextEditingController {
  private readonly editing: TextEditingState

  constructor(text = '') {
    this.editing = shallowReactive(new TextEditingState(text))
    markRaw(this)
  }

  get text(): string {
    return this.editing.text
  }

  set text(value: string) {
    this.editing.text = value
  }

  /** The text as it is checked and sent: without the blanks around it. */
  get trimmedText(): string {
    return this.editing.text.trim()
  }

  clear(): void {
    this.editing.text = ''
  }
}
