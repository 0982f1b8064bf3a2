import type Big from 'big.js'
import { Check } from '@/models/check/Check'
import type { RefundApplyEntity } from '@/models/refund/RefundApplyEntity'
import { toBig } from '@/utils/format/Format'
import BigJs from 'big.js'

/** One pending application of the batch audit, tickable. */
export class OrderRefundBatchState extends Check {
  /** The amount asked back; 0 when the text is no number. */
  readonly refundPrice: Big

  constructor(readonly entity: RefundApplyEntity) {
    super()
    this.refundPrice = toBig(entity.refundPrice) ?? new BigJs(0)
  }

  override get checkId(): string {
    return this.entity.applyId
  }
}
