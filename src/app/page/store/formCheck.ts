/** A form field that stops a submit; its message is the toast. */
export class FormCheckError extends Error {
  override readonly name = 'FormCheckError'
}

/** The UTF-16 length of a text lies in min..max. */
export function lengthWithin(text: string, min: number, max: number): boolean {
  return text.length >= min && text.length <= max
}
