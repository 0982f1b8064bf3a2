import type { DataUsageListEntity } from '@/models/sim/DataUsageListEntity'
import { StateColors, type Argb } from '@/app/theme/palette'

const UNPAID = 10

const statuses: Record<number, { text: string; color: Argb }> = {
  [UNPAID]: { text: '待支付', color: StateColors.waiting },
  20: { text: '已支付', color: StateColors.finished },
  30: { text: '已支付', color: StateColors.finished },
}

/** Whether a bill waits for payment. */
export function isUnpaid(bill: DataUsageListEntity): boolean {
  return bill.status === UNPAID
}

/** A bill row of the list with its state text and colour. */
export class DataUsageBillState {
  readonly statusText: string
  readonly statusColor: Argb
  readonly unPaid: boolean

  constructor(readonly entity: DataUsageListEntity) {
    const status = statuses[entity.status]
    this.statusText = status?.text ?? ''
    this.statusColor = status?.color ?? StateColors.finished
    this.unPaid = isUnpaid(entity)
  }
}
