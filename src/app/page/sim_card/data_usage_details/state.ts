import type { DataUsageListEntity } from '@/models/sim/DataUsageListEntity'
import { isUnpaid } from '../data_usage_bill/state'

/** The bill as last read, and whether it still waits for payment. */
export class DataUsageDetailsState {
  constructor(public bill: DataUsageListEntity) {}

  get unPaid(): boolean {
    return isUnpaid(this.bill)
  }
}
