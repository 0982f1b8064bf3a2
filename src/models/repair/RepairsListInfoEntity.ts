import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** A reply of the merchant to a repair report (also a withdrawn one). */
export class UndoReplyEntity extends entity('UndoReplyEntity', {
  replyContent: f.str(),
  replyUserId: f.long(),
  createTime: f.str(),
  updateTime: f.str(''),
  id: f.long('0'),
}) {}

/** An urging of a repair report by the user. */
export class ReminderRecord extends entity('ReminderRecord', {
  id: f.long(),
  fixLogId: f.long(),
  createTime: f.str(),
}) {}

const replied = 20

/** The details of one repair report ("/deviceFix/detail/" + id). */
export class RepairsListInfoEntity extends entity('RepairsListInfoEntity', {
  id: f.long(),
  deviceId: f.long(),
  goodsId: f.long(),
  deviceName: f.str(),
  shopName: f.str(),
  pointName: f.str(),
  fixSubTypeCode: f.str(),
  fixSubTypeName: f.str(),
  description: f.str(),
  pics: f.list('String', []),
  createTime: f.str(),
  creator: f.long(),
  userAccount: f.str(),
  replyDTOS: f.list(() => UndoReplyEntity, []),
  goodsCategoryCode: f.str(),
  goodsCategoryName: f.str(),
  replyStatus: f.int(),
  lastReportTime: f.str(),
  noReplyCount: f.int(),
  imei: f.str(),
  relatedOrderNo: f.str(),
  videoUrl: f.str(''),
  videoPic: f.str(''),
  fixNo: f.str(''),
  isRemind: f.bool(false),
  /** 1 reported from an order, otherwise from a device. */
  source: f.int(0),
  withdrawReplyDTOS: f.list(() => UndoReplyEntity, []),
  reminderRecordDTOList: f.list(() => ReminderRecord, []),
}) {
  get isReply(): boolean {
    return this.replyStatus === replied
  }
}

registerEntities(UndoReplyEntity, ReminderRecord, RepairsListInfoEntity)
