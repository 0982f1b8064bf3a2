import type { RefundApplyInfoEntity } from '@/models/sim/RefundApplyInfoEntity'

/** The refund the back end would make, and whether it can be applied for. */
export class DataUsageApplyRefundState {
  preview: RefundApplyInfoEntity | null = null
  submitEnabled = false
}
