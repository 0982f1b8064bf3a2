import type { DateProfitEntity } from '@/models/profit/DateProfitEntity'
import type { PluginGird } from './homeMenus'

/**
 * What the home page shows: today's figures, the income series of the chosen month, and the
 * profit section and menu cards that the session's permissions allow.
 */
export class IndexState {
  /** Today's income. */
  incomeToday = 0
  /** Today's order count. */
  orderNumToday = 0
  /** The chart month; only its year and month matter. */
  dateTime: Date = new Date()
  /** The days of the chart month. */
  entries: DateProfitEntity[] = []
  showsProfit = false
  cards: readonly PluginGird[] = []
}
