import { OrderErrorStatus } from './OrderSetting'
import type { OrderState } from './OrderRow'

/** What the order list shows besides its paged items: its rows, the refund badge and the filter bars' choices. */
export class OrderPageState {
  rows: readonly OrderState[] = []
  /** Refund applications waiting for audit. */
  refundCount = 0
  /** The error chips show only under "全部". */
  showErrorStatus = true
  tabIndex = 0
  currentErrorStatus: OrderErrorStatus = OrderErrorStatus.none
}
