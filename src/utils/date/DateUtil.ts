import { formatDatePattern, parseDateTime } from './datePattern'
import { addDays, inSameDayAs } from './dateExtensions'

/** Formatting, reading and relative display of local date-times. */
export class DateUtil {
  /** `time` written with a pattern of the letters yyyy, MM, dd, HH, mm, ss. */
  static formatDate(time: Date, pattern: string): string {
    return formatDatePattern(time, pattern)
  }

  /** An ISO-8601 date or date-time text rewritten with `format`; null when the text is no such date. */
  static toStringFormat(
    text: string | null | undefined,
    { format = 'yyyy-MM-dd' }: { format?: string } = {},
  ): string | null {
    const time = parseDateTime(text)
    return time ? formatDatePattern(time, format) : null
  }

  static isToday(time: Date): boolean {
    return inSameDayAs(time, new Date())
  }

  /** True on the local calendar day before today (so on 1 March, the last day of February). */
  static isYesterday(time: Date): boolean {
    return inSameDayAs(time, addDays(new Date(), -1))
  }

  /** "刚刚", "N分钟前", "HH:mm" today, "昨天 HH:mm", or "yyyy-MM-dd HH:mm" further back. */
  static shortFormat(time: Date): string {
    const elapsed = Date.now() - time.getTime()
    // Times in the future count as just now too.
    if (Math.trunc(elapsed / 1000) < 120) return '刚刚'
    const minutes = Math.trunc(elapsed / 60_000)
    if (minutes < 60) return `${minutes}分钟前`
    if (DateUtil.isToday(time)) return formatDatePattern(time, 'HH:mm')
    if (DateUtil.isYesterday(time)) return formatDatePattern(time, '昨天 HH:mm')
    return formatDatePattern(time, 'yyyy-MM-dd HH:mm')
  }
}
