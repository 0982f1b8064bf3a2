/**
 * Edit filters for text fields. A filter gets the field's value before an edit and the edited value
 * and returns the value to show; returning `oldValue` refuses the edit. A form field runs its list in
 * order (`applyInputFormatters`) from its input handler and writes text and caret back to the input.
 */
import { toBig } from './format/Format'
import { groupAfter } from './format/Format'

/** A field's text with its selection, as offsets into the text; -1 when the field has no selection. */
export interface TextEditingValue {
  readonly text: string
  readonly selectionStart: number
  readonly selectionEnd: number
}

export type TextInputFormatter = (oldValue: TextEditingValue, newValue: TextEditingValue) => TextEditingValue

/** A value with the caret at `cursor` (at the end unless given). */
export function editingValue(text: string, cursor: number = text.length): TextEditingValue {
  return { text, selectionStart: cursor, selectionEnd: cursor }
}

/** Runs the filters in order, each on the previous one's result. */
export function applyInputFormatters(
  formatters: readonly TextInputFormatter[],
  oldValue: TextEditingValue,
  newValue: TextEditingValue,
): TextEditingValue {
  return formatters.reduce((value, format) => format(oldValue, value), newValue)
}

function withText(value: TextEditingValue, text: string, mapOffset: (offset: number) => number) {
  const map = (offset: number) => (offset < 0 ? offset : Math.min(mapOffset(offset), text.length))
  return { text, selectionStart: map(value.selectionStart), selectionEnd: map(value.selectionEnd) }
}

/** Keeps (or drops) the parts of the text that `pattern` matches; the caret follows the kept text. */
function filterMatches(pattern: RegExp, keepMatches: boolean): TextInputFormatter {
  const global = new RegExp(pattern.source, pattern.flags.includes('g') ? pattern.flags : pattern.flags + 'g')
  return (_oldValue, newValue) => {
    const { text } = newValue
    const kept = new Array<boolean>(text.length).fill(!keepMatches)
    global.lastIndex = 0
    for (let m = global.exec(text); m; m = global.exec(text)) {
      if (m[0] === '') {
        global.lastIndex++
        continue
      }
      kept.fill(keepMatches, m.index, m.index + m[0].length)
    }
    let result = ''
    for (let i = 0; i < text.length; i++) if (kept[i]) result += text[i]
    if (result === text) return newValue
    return withText(newValue, result, (offset) => kept.slice(0, offset).filter(Boolean).length)
  }
}

/** Keeps only the matching parts of an edit. */
export const allowFilter = (pattern: RegExp): TextInputFormatter => filterMatches(pattern, true)

/** Drops the matching parts of an edit. */
export const denyFilter = (pattern: RegExp): TextInputFormatter => filterMatches(pattern, false)

/**
 * Accepts an edit only when the whole text matches; otherwise the previous value stays. Used for
 * patterns anchored at both ends, where keeping the matching parts would empty the field on one
 * wrong keystroke.
 */
export const allowWhole =
  (pattern: RegExp): TextInputFormatter =>
  (oldValue, newValue) =>
    pattern.test(newValue.text) ? newValue : oldValue

/** Keeps only the digits 0-9. */
export const digitsOnlyFilter: TextInputFormatter = allowFilter(/[0-9]/)

/**
 * At most `maxLength` UTF-16 units, as the back end counts a text's length (an emoji counts two);
 * an edit past a full field keeps the field as it was. A cut never leaves half of a surrogate pair.
 */
export function lengthLimit(maxLength: number): TextInputFormatter {
  return (oldValue, newValue) => {
    if (newValue.text.length <= maxLength) return newValue
    if (oldValue.text.length === maxLength && oldValue.selectionStart === oldValue.selectionEnd)
      return oldValue
    const text = clampText(newValue.text, maxLength)
    return withText(newValue, text, (offset) => offset)
  }
}

/** The text cut to `maxLength` UTF-16 units, before a pair the cut would split. */
function clampText(text: string, maxLength: number): string {
  if (text.length <= maxLength) return text
  const end = maxLength > 0 && isHighSurrogate(text.charCodeAt(maxLength - 1)) ? maxLength - 1 : maxLength
  return text.slice(0, end)
}

const isHighSurrogate = (unit: number): boolean => unit >= 0xd800 && unit <= 0xdbff

const decimalFilterPattern = /^\d*\.?\d*$/
const leadingZeroPattern = /^0[0-9]+$/

/** A decimal number with at most `decimalDigits` digits after the point; "," is taken as the point. */
export function DecimalTextInputFormatter(decimalDigits: number): TextInputFormatter {
  return (oldValue, newValue) => {
    if (newValue.text === '') return newValue
    const text = newValue.text.replaceAll(',', '.')
    if (text.startsWith('.') || leadingZeroPattern.test(text) || !decimalFilterPattern.test(text)) {
      return oldValue
    }
    const point = text.indexOf('.')
    if (point >= 0 && text.length - point - 1 > decimalDigits) return oldValue
    return text === newValue.text ? newValue : { ...newValue, text }
  }
}

/** Refuses a number above `maxValue` (equal is fine) and any text that is no number; empty is fine. */
export function MaxValueTextInputFormatter(maxValue: number): TextInputFormatter {
  return (oldValue, newValue) => {
    if (newValue.text === '') return newValue
    const value = toBig(newValue.text)
    return value && value.lte(maxValue) ? newValue : oldValue
  }
}

/**
 * Groups the text with single blanks: `firstGroup` characters, then groups of four. The caret steps
 * over a blank inserted just before it; at the end of the text it stays at the end.
 */
export function SplitInputFormatter(firstGroup: number): TextInputFormatter {
  return (_oldValue, newValue) => {
    const { text } = newValue
    const result = groupAfter(text.replaceAll(' ', ''), firstGroup)
    const caret = newValue.selectionEnd
    let offset: number
    // A field without a caret is treated as having it at the end.
    if (caret < 0 || caret >= text.length) offset = result.length
    else offset = caret > 0 && result[caret - 1] === ' ' ? caret + 1 : caret
    return editingValue(result, Math.min(offset, result.length))
  }
}

/** Mobile numbers: eleven digits as 3-4-4. */
SplitInputFormatter.separatorOnly = (): TextInputFormatter[] => [
  digitsOnlyFilter,
  lengthLimit(11),
  SplitInputFormatter(3),
]

/** Tax and card numbers in groups of four. */
SplitInputFormatter.separatorBlank = (): TextInputFormatter[] => [SplitInputFormatter(4)]

/** A stored mobile number shown the way `separatorOnly` formats it: "138 0013 8000". */
SplitInputFormatter.toSplit = (text: string): string => groupAfter(text.replaceAll(' ', ''), 3)

/** The app's ready-made filters and filter lists. */
export const CustomTextInputFormatter = {
  /** ASCII letters and digits only (IMEI fields). */
  singleCharacter: allowFilter(/[a-zA-Z]|[0-9]/),
  /** Amounts with two decimals. */
  decimalOnly: DecimalTextInputFormatter(2),
  /** Up to seven digits and one decimal (discounts, "请输入0.0-10"). */
  digitsOne: allowWhole(/^\d{0,7}(\.\d{0,1})?$/),
  /** No "0" as the first character (floors). */
  firstNoZero: denyFilter(/^(0){1}/),

  phoneFormatter: (): TextInputFormatter[] => [digitsOnlyFilter, lengthLimit(11)],
  digitsOnly: (): TextInputFormatter[] => [digitsOnlyFilter],
  maxNumber: (): TextInputFormatter[] => [digitsOnlyFilter, MaxValueTextInputFormatter(100)],
  numberFormatter: ({ maxLength = 6 }: { maxLength?: number } = {}): TextInputFormatter[] => [
    digitsOnlyFilter,
    lengthLimit(maxLength),
  ],
  efficientDecimal: ({
    decimalDigits = 2,
    maxValue = 100,
  }: { decimalDigits?: number; maxValue?: number } = {}): TextInputFormatter[] => [
    DecimalTextInputFormatter(decimalDigits),
    MaxValueTextInputFormatter(maxValue),
  ],
}
