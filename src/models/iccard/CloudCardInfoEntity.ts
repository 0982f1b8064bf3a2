import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** One status change of a card. */
export class CloudCardInfoLogs extends entity('CloudCardInfoLogs', {
  id: f.long('0'),
  cardId: f.long('0'),
  oldStatus: f.int(0),
  newStatus: f.int(0),
  memo: f.str(''),
  createTime: f.str(''),
}) {}

/** The details of one IC card ("/cloudCard/ic/getCardInfo"); amounts are points. */
export class CloudCardInfoEntity extends entity('CloudCardInfoEntity', {
  id: f.long('0'),
  cardSn: f.str(''),
  /** 1 an IC card, anything else an ordinary card. */
  cardType: f.int(0),
  logs: f.list(() => CloudCardInfoLogs, []),
  /** 0 启用, 1 禁用, 3 已挂失, 9 未激活. */
  status: f.int(0),
  ownerName: f.str(''),
  ownerPhone: f.str(''),
  totalAmount: f.int(0),
  principalAmount: f.int(0),
  presentAmount: f.int(0),
  bindTime: f.str(''),
  /** The holder; the limit rule and the records are asked for with it and the store. */
  userId: f.long('0'),
  userAccount: f.str(''),
  shopId: f.long('0'),
  shopName: f.str(''),
  createTime: f.str(''),
  schoolName: f.str(''),
  gradeText: f.str(''),
  classText: f.str(''),
  schoolTypeId: f.long('0'),
  gradeId: f.long('0'),
  classId: f.long('0'),
  schoolTypeText: f.str(''),
  schoolTypeCode: f.str(''),
  gradeCode: f.str(''),
  classCode: f.str(''),
  memo: f.str(''),
  /** Shown as the year and "级" only when 1 or more. */
  enrollmentYear: f.int(0),
}) {}

registerEntities(CloudCardInfoLogs, CloudCardInfoEntity)
