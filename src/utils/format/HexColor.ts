/** Colours from hexadecimal texts, as 32-bit ARGB numbers (alpha in the top byte). */

const hexDigits = /^[0-9A-Fa-f]{1,8}$/

function parseArgb(digits: string): number | null {
  // More than eight digits would not fit in the four bytes of a colour.
  return hexDigits.test(digits) ? Number.parseInt(digits, 16) >>> 0 : null
}

export const AppColors = {
  /** "#RRGGBB", "0xAARRGGBB", "rrggbb" and the like; null for an empty text or one that is not hexadecimal. */
  fromHex(text: string | null | undefined): number | null {
    let digits = text?.trim().toUpperCase() ?? ''
    if (!digits) return null
    if (digits.startsWith('#')) digits = digits.slice(1)
    else if (digits.startsWith('0X')) digits = digits.slice(2)
    if (digits.length === 6 || digits.length === 7) digits = 'FF' + digits
    return parseArgb(digits)
  },
}

export const HexColor = {
  /** "#RRGGBB" as an opaque colour, "#AARRGGBB" with its alpha; throws a SyntaxError for any other text. */
  fromHex(text: string): number {
    const digits = (text.length === 6 || text.length === 7 ? 'ff' : '') + text.replace('#', '')
    const argb = parseArgb(digits)
    if (argb === null) throw new SyntaxError(`not a hexadecimal colour: "${text}"`)
    return argb
  },
}
