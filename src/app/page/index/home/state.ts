import type { DateProfitEntity } from '@/models/profit/DateProfitEntity'

/** What the home page shows: today's figures and the income series of the chosen month. */
export class IndexState {
  /** Today's income. */
  incomeToday = 0
  /** Today's order count. */
  orderNumToday = 0
  /** The chart month; only its year and month matter. */
  dateTime: Date = new Date()
  /** The days of the chart month. */
  entries: DateProfitEntity[] = []
}
