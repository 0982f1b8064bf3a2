import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** The push setting of one message subtype. */
export class SettingEntity extends entity('SettingEntity', {
  /** A text, unlike the other ids. */
  id: f.str(''),
  accountId: f.long('0'),
  subtypeId: f.long('0'),
  subtypeName: f.str(''),
  status: f.bool(false),
}) {}

registerEntities(SettingEntity)
