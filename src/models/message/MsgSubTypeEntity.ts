import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** A message subtype: one channel of the message centre. */
export class MsgSubTypeEntity extends entity('MsgSubTypeEntity', {
  id: f.long('0'),
  code: f.str(''),
  name: f.str(''),
  typeId: f.long('0'),
  iconUrl: f.str(''),
  lastMessageTime: f.str(''),
}) {}

registerEntities(MsgSubTypeEntity)
