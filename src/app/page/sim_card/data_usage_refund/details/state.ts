import type { DataUsageRefundEntity } from '@/models/sim/DataUsageRefundEntity'
import type { RefundDeviceInfoEntity } from '@/models/sim/RefundApplyInfoEntity'

/** A refund as shown: the one handed over until the back end's arrives, then its devices. */
export class DataUsageRefundDetailsState {
  /** None until they have arrived. */
  imeiList: readonly RefundDeviceInfoEntity[] | null = null

  constructor(public refund: DataUsageRefundEntity) {}
}
