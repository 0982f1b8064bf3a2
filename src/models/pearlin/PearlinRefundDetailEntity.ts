import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** One store's share of a refund. */
export class PearlinRefundRecord extends entity('PearlinRefundRecord', {
  shopId: f.long('0'),
  shopName: f.str(''),
  principalAmount: f.int(0),
  presentAmount: f.int(0),
  refundPrice: f.str('0.00'),
}) {}

/** A refund application in full ("/pearlin/getUserTokenCoinRefundRecordDetailVOById"). */
export class PearlinRefundDetailEntity extends entity('PearlinRefundDetailEntity', {
  userTokenCoinRefundItemRecordVOList: f.list(() => PearlinRefundRecord, []),
  id: f.long('0'),
  /** Sent back when the refund is passed. */
  refundNo: f.str(''),
  userId: f.long('0'),
  transAccount: f.str(''),
  /** 1 Alipay, 2 WeChat, anything else a plain refund account. */
  transAccountType: f.int(0),
  transRealName: f.str(''),
  refundPrice: f.str('0.00'),
  /** Only 0 (waiting) can be passed or rejected. */
  state: f.int(0),
  remark: f.str(''),
  createTime: f.str(''),
  account: f.str(''),
  /** Empty while not refunded. */
  updateTime: f.str(''),
  stateDesc: f.str(''),
}) {}

registerEntities(PearlinRefundRecord, PearlinRefundDetailEntity)
