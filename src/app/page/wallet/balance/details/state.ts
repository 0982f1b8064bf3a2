import type { BalanceLogDataSetEntity } from '@/models/wallet/BalanceLogDataSetEntity'

/** One balance-log entry; none until it has loaded. */
export class BalanceDetailsState {
  detail: BalanceLogDataSetEntity | null = null
}
