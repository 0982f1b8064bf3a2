/**
 * The system clipboard: writing a text. On the web it is the asynchronous Clipboard API, which
 * exists only in secure contexts; elsewhere a hidden text field is copied the old way.
 */
export interface ClipboardLayer {
  /** Puts the text on the clipboard; rejects when the browser refuses. */
  writeText(text: string): Promise<void>
}

function copyThroughTextField(text: string): void {
  const field = document.createElement('textarea')
  field.value = text
  field.setAttribute('readonly', '')
  field.style.position = 'fixed'
  field.style.opacity = '0'
  document.body.appendChild(field)
  try {
    field.select()
    if (!document.execCommand('copy')) throw new Error('the browser refused to copy')
  } finally {
    field.remove()
  }
}

export const webClipboard: ClipboardLayer = {
  async writeText(text) {
    const api = globalThis.navigator?.clipboard
    if (api?.writeText) return api.writeText(text)
    copyThroughTextField(text)
  },
}

/** A clipboard for tests: records what was written; `refuse` makes the next writes fail. */
export class FakeClipboard implements ClipboardLayer {
  readonly written: string[] = []
  refuse: Error | null = null

  async writeText(text: string): Promise<void> {
    if (this.refuse) throw this.refuse
    this.written.push(text)
  }

  /** The text on the clipboard, null before the first write. */
  get text(): string | null {
    return this.written.at(-1) ?? null
  }
}

let shared: ClipboardLayer = webClipboard

/** The app's clipboard. */
export function clipboard(): ClipboardLayer {
  return shared
}

/** Replaces the app's clipboard (tests); null goes back to the browser's. */
export function setClipboard(next: ClipboardLayer | null): void {
  shared = next ?? webClipboard
}
