import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** One IC card of the card list ("/cloudCard/ic/getAll"); amounts are points. */
export class CloudCardEntity extends entity('CloudCardEntity', {
  id: f.long('0'),
  cardSn: f.str(''),
  /** 0 启用, 1 禁用, 3 已挂失, 9 未激活; only an enabled card can be recharged. */
  status: f.int(0),
  statusText: f.str(''),
  totalAmount: f.int(0),
  principalAmount: f.int(0),
  presentAmount: f.int(0),
  shopId: f.long('0'),
  shopName: f.str(''),
  schoolName: f.str(''),
  bindStatus: f.int(0),
  /** The holder. */
  userId: f.long('0'),
  userAccount: f.str(''),
  enrollmentYear: f.int(0),
}) {}

registerEntities(CloudCardEntity)
