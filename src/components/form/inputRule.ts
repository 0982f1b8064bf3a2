/**
 * The one rule every typed field follows, whatever the page passes: a field that holds a number
 * takes only the characters of one (from the keyboard and from a paste), and every field has a
 * maximum length. Blanks around a text are dropped when the field is left, so a text of blanks
 * only reaches the page as an empty one.
 */
import { allowFilter, lengthLimit, type TextInputFormatter } from '@/utils/inputFormatters'
import type { KeyboardType } from './keyboard'

/**
 * The lengths a field gets when its page names none: a line of text (a name, a title), a text of
 * several lines (a remark), and a number or telephone.
 */
export const InputLimits = {
  line: 100,
  multiline: 500,
  number: 20,
  /** For pages that name what a field holds. */
  personName: 20,
  remark: 50,
  mobile: 11,
} as const

const kindFilters: Partial<Record<KeyboardType, TextInputFormatter>> = {
  number: allowFilter(/[0-9]/),
  // The page's own formatter decides where the point may stand; this keeps letters and signs out.
  decimal: allowFilter(/[0-9.,]/),
  // Grouping blanks of a mobile number, and the dash and plus of a landline or service number.
  phone: allowFilter(/[0-9 +-]/),
}

/** The default length of a field of this kind. */
export function defaultMaxLength(kind: KeyboardType): number {
  if (kind === 'number' || kind === 'decimal' || kind === 'phone') return InputLimits.number
  return kind === 'multiline' ? InputLimits.multiline : InputLimits.line
}

/**
 * The filters a field runs on each edit: the page's first (a refused edit stays refused), then the
 * kind's characters, then the length (the page's, else the kind's default).
 */
export function inputRule(
  kind: KeyboardType,
  {
    formatters = [],
    maxLength = null,
  }: { formatters?: readonly TextInputFormatter[]; maxLength?: number | null },
): TextInputFormatter[] {
  const kindFilter = kindFilters[kind]
  return [
    ...formatters,
    ...(kindFilter ? [kindFilter] : []),
    lengthLimit(maxLength ?? defaultMaxLength(kind)),
  ]
}

/** What a field holds once it is left: trimmed, except a password, whose blanks are the merchant's. */
export function committedText(text: string, { obscure = false }: { obscure?: boolean } = {}): string {
  return obscure ? text : text.trim()
}
