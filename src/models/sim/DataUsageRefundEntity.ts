import { entity, f, registerEntities } from '@/generated/json/base/entity'
import { StateColors, type Argb } from '@/app/theme/palette'

const states: Record<number, { desc: string; color: Argb }> = {
  10: { desc: '待审核', color: StateColors.waiting },
  20: { desc: '已通过', color: StateColors.finished },
  30: { desc: '已拒绝', color: StateColors.failed },
}

/** One refund of data-plan fees for unbound devices. */
export class DataUsageRefundEntity extends entity('DataUsageRefundEntity', {
  id: f.long(),
  refundNo: f.str(),
  number: f.int(),
  amount: f.str(),
  startTime: f.str(),
  /** 10 waiting for review, 20 approved, 30 refused. */
  status: f.int(),
  /** Reason of refusal. */
  remark: f.str(),
  refundTime: f.str(),
}) {
  get stateDesc(): string {
    return states[this.status]?.desc ?? ''
  }

  get stateColor(): Argb {
    return states[this.status]?.color ?? StateColors.normal
  }
}

registerEntities(DataUsageRefundEntity)
