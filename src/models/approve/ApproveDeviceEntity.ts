import { entity, f, registerEntities } from '@/generated/json/base/entity'
import { ApproveStatus, approveStatusText } from './ApproveStatus'

// Shared by the list item and the detail, in this order.
export const approveDeviceFields = {
  id: f.long('0'),
  goodsId: f.long('0'),
  goodsName: f.str(''),
  imei: f.str(''),
  createTime: f.str(''),
  shopId: f.long('0'),
  shopName: f.str(''),
  positionId: f.long('0'),
  positionName: f.str(''),
  status: f.int(0),
}

/** One device unbind application of the approval list. */
export class ApproveDeviceEntity extends entity('ApproveDeviceEntity', approveDeviceFields) {
  /** Only pending applications can be approved, rejected or chosen for batch handling. */
  get isPending(): boolean {
    return this.status === ApproveStatus.pending
  }

  get statusText(): string {
    return approveStatusText(this.status)
  }
}

registerEntities(ApproveDeviceEntity)
