/** Column parts of a date format and the item texts of the date-time wheel. */

const MONTHS = ['01', '02', '03', '04', '05', '06', '07', '08', '09', '10', '11', '12']
const WEEKS_SHORT = ['周一', '周二', '周三', '周四', '周五', '周六', '周日']
const WEEKS_FULL = ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日']

const SEPARATORS = /[|,\-._: ]+/

function formatNumber(value: number, text: string, letter: string): string {
  const pair = letter + letter
  if (text.includes(pair)) return text.replaceAll(pair, String(value).padStart(2, '0'))
  if (text.includes(letter)) return text.replaceAll(letter, String(value))
  return String(value)
}

function formatYear(value: number, text: string): string {
  if (text.includes('yyyy')) return text.replaceAll('yyyy', String(value))
  if (text.includes('yy')) {
    const digits = String(value)
    return text.replaceAll('yy', digits.length > 2 ? digits.slice(-2) : digits)
  }
  return String(value)
}

function formatMonth(value: number, text: string): string {
  const name = MONTHS[value - 1] ?? String(value)
  if (text.includes('MMMM')) return text.replace('MMMM', name)
  if (text.includes('MMM')) return text.replace('MMM', name.slice(0, 3))
  return formatNumber(value, text, 'M')
}

function formatWeek(value: number, text: string): string {
  if (text.includes('EEEE')) return text.replace('EEEE', WEEKS_FULL[value - 1] ?? String(value))
  return text.replace(/E+/g, WEEKS_SHORT[value - 1] ?? String(value))
}

export const DateTimeFormatter = {
  /** The column parts of a format: "yyyy-MM-dd HH:mm" gives "yyyy", "MM", "dd", "HH", "mm". */
  splitDateFormat(format: string): string[] {
    return format ? format.split(SEPARATORS) : []
  },

  /** An item's text: 2026 with "yyyy" gives "2026年", 5 with "MM" "05月", 7 with "ss" "07". */
  formatDateTime(value: number, part: string): string {
    if (!part) return String(value)
    let text = part
    if (part.includes('y')) text = formatYear(value, text) + '年'
    if (part.includes('M')) text = formatMonth(value, text) + '月'
    if (part.includes('d')) text = formatNumber(value, text, 'd') + '日'
    if (part.includes('E')) text = formatWeek(value, text)
    if (part.includes('H')) text = formatNumber(value, text, 'H') + '时'
    if (part.includes('m')) text = formatNumber(value, text, 'm') + '分'
    if (part.includes('s')) text = formatNumber(value, text, 's')
    return text === part ? String(value) : text
  },

  getMonths(): string[] {
    return [...MONTHS]
  },
  /** "周一" to "周日", Monday first. */
  getWeeksShort(): string[] {
    return [...WEEKS_SHORT]
  },
  /** "星期一" to "星期日", Monday first. */
  getWeeksFull(): string[] {
    return [...WEEKS_FULL]
  },
}
