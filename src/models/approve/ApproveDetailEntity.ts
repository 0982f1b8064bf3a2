import { entity, f, registerEntities } from '@/generated/json/base/entity'
import { approveDeviceFields } from './ApproveDeviceEntity'
import { ApproveStatus, approveStatusText } from './ApproveStatus'

/** One device unbind application in detail. */
export class ApproveDetailEntity extends entity('ApproveDetailEntity', {
  ...approveDeviceFields,
  /** The applicant's reason. */
  remark: f.str(''),
  /** When it was handled; shown for approved and rejected applications. */
  auditTime: f.str(''),
  categoryId: f.long('0'),
  categoryName: f.str(''),
  creatorId: f.long('0'),
  /** The applicant's account, a phone number. */
  creatorAccount: f.str(''),
}) {
  get isPending(): boolean {
    return this.status === ApproveStatus.pending
  }

  get statusText(): string {
    return approveStatusText(this.status)
  }
}

registerEntities(ApproveDetailEntity)
