import { entity, f, registerEntities } from '@/generated/json/base/entity'

export const faultSubtype = 'merchant:device:fault'
export const systemSubtype = 'merchant:system:system'

/** One message of the message centre; its content is a JSON text of its own. */
export class MessageEntity extends entity('MessageEntity', {
  id: f.long('0'),
  appType: f.int(0),
  typeId: f.long('0'),
  subtypeId: f.long('0'),
  subtype: f.str(''),
  accountId: f.long('0'),
  logo: f.str(''),
  title: f.str(''),
  content: f.str(''),
  msgKey: f.str(''),
  read: f.bool(false),
  createTime: f.str(''),
  readTime: f.str(''),
  /** 2 is a link card. */
  contentVersion: f.int(0),
}) {}

registerEntities(MessageEntity)
