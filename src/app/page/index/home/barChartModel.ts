/** What the income bar chart draws for one series: scale, selection, colours, titles, tooltip. */
import dayjs from 'dayjs'
import { AppTheme } from '@/app/theme/AppTheme'
import type { DateProfitEntity } from '@/models/profit/DateProfitEntity'
import { AppColors } from '@/app/theme/palette'

// Values, not variables: the chart paints on a canvas.
export const BarColors = {
  lightGrey: AppTheme.tokenValue('--van-background'),
  lightGreen: AppTheme.hex(AppColors.negativeTint),
  green: AppTheme.colorTokens['--app-negative-color'],
  orange: AppTheme.tokenValue('--van-primary-color'),
} as const

type Entry = Pick<DateProfitEntity, 'date' | 'amount' | 'dateWeek'>

/** The entry's date, or null when its text does not read as one. */
export function entryDate(entry: Entry): Date | null {
  const d = dayjs(entry.date)
  return entry.date.trim() !== '' && d.isValid() ? d.toDate() : null
}

/** The largest absolute amount; 1 when that is 0. */
export function scaleMaximum(entries: readonly Entry[]): number {
  const max = entries.reduce((m, e) => Math.max(m, Math.abs(e.amount)), 0)
  return max === 0 ? 1 : max
}

/** The last day before now (today in the current month); the last entry when none is. */
export function initialIndex(entries: readonly Entry[], now: Date = new Date()): number {
  for (let i = entries.length - 1; i >= 0; i--) {
    const d = entryDate(entries[i])
    if (d && d.getTime() < now.getTime()) return i
  }
  return entries.length - 1
}

/** "1", every fifth day, "." in between. */
export function bottomTitle(index: number): string {
  return index === 0 || (index + 1) % 5 === 0 ? String(index + 1) : '.'
}

export function barColor(amount: number, selected: boolean): string {
  if (amount < 0) return selected ? BarColors.green : BarColors.lightGreen
  return selected ? BarColors.orange : BarColors.lightGrey
}

/** "¥" and two decimals; a negative amount keeps its sign after the "¥". */
export function amountText(amount: number): string {
  return '¥' + amount.toFixed(2).replace(/^-0\.00$/, '0.00')
}

/** The two lines of the day's tooltip. */
export function tooltipLines(entry: Entry): [string, string] {
  const d = entryDate(entry)
  const day = d ? dayjs(d).format('MM月DD日') : entry.date
  return [`${day} ${entry.dateWeek}`, amountText(entry.amount)]
}

export function tooltipColor(entry: Entry): string {
  return entry.amount < 0 ? BarColors.green : BarColors.orange
}
