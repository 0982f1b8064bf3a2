import { AppToast } from '@/components/toast/AppToast'

/** A form field that stops a submit before anything is sent; its message is the toast. */
export class FormCheckError extends Error {
  override readonly name = 'FormCheckError'
}

/** Toasts a failed form check; true when `e` was one. */
export function toastFailedCheck(e: unknown): boolean {
  if (!(e instanceof FormCheckError)) return false
  void AppToast.showToast(e.message)
  return true
}

/** What the checks build, or undefined once the first failed check is toasted; other errors pass on. */
export function checkedForm<T>(checks: () => T): T | undefined {
  try {
    return checks()
  } catch (e) {
    if (toastFailedCheck(e)) return undefined
    throw e
  }
}

/** The UTF-16 length of a text lies in min..max. */
export function lengthWithin(text: string, min: number, max: number): boolean {
  return text.length >= min && text.length <= max
}
