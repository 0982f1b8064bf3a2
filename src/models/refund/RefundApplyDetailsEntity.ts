import { entity, f, registerEntities } from '@/generated/json/base/entity'
import { OrderInfoEntity } from '@/models/order/OrderInfoEntity'

/** One refund application in detail ("/refund/apply/detail"), with the whole order. */
export class RefundApplyDetailsEntity extends entity('RefundApplyDetailsEntity', {
  // An unreadable order leaves a blank one, which cannot be written.
  orderDetail: f.obj(() => OrderInfoEntity, 'blank'),
  applyId: f.long(),
  /** 0 waiting, 1 approved, 2 refused, 3 compensated, 4 refunding, 5 refund failed. */
  applyState: f.int(),
  applyDesc: f.str(),
  applyTime: f.str(),
  /** The merchant's reason for refusing. */
  refundDesc: f.str(),
  canAudit: f.bool(),
}) {}

registerEntities(RefundApplyDetailsEntity)
