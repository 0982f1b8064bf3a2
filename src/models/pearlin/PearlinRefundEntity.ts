import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** One refund application ("/pearlin/getUserTokenCoinRefundRecordAppListVOPage"). */
export class PearlinRefundEntity extends entity('PearlinRefundEntity', {
  id: f.long('0'),
  userId: f.long('0'),
  account: f.str(''),
  refundPrice: f.str('0.00'),
  /** 0 待审核, 1 已退款, 2 退款失败, 3 已拒绝, 4 确认失败. */
  state: f.int(0),
  stateDesc: f.str(''),
}) {}

registerEntities(PearlinRefundEntity)
