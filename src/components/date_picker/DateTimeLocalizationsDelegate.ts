/** The Chinese labels of the wheel date picker. */
import { weekday } from '@/utils/date/dateExtensions'
import { DateTimeFormatter } from './DateTimeFormatter'

export const DateTimeLocalizationsDelegate = {
  /** 2018 → "2018年". */
  datePickerYear(year: number): string {
    return `${year}年`
  },
  /** 5 → "5 日". */
  datePickerDayOfMonth(day: number): string {
    return `${day} 日`
  },
  /** 1-12 → "1月" to "12月". */
  datePickerMonth(month: number): string {
    return `${month}月`
  },
  /** "周三 7月 5 ": weekday, month, and the day padded on the right to two characters. */
  datePickerMediumDate(date: Date): string {
    const week = DateTimeFormatter.getWeeksShort()[weekday(date) - 1]
    return `${week} ${date.getMonth() + 1}月 ${String(date.getDate()).padEnd(2, ' ')}`
  },
}
