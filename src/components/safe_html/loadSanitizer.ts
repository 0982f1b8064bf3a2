/**
 * The sanitiser and Markdown together are larger than the whole sign-in; they load with the first
 * screen that shows outside content.
 */
type Sanitizer = typeof import('./sanitizeHtml')

let loaded: Sanitizer | null = null
let loading: Promise<Sanitizer> | null = null

/** The sanitiser when it has loaded already, else null. */
export function loadedSanitizer(): Sanitizer | null {
  return loaded
}

export function loadSanitizer(): Promise<Sanitizer> {
  loading ??= import('./sanitizeHtml').then(
    (m) => (loaded = m),
    (e: unknown) => {
      // A failed chunk load may succeed on the next screen.
      loading = null
      throw e
    },
  )
  return loading
}
