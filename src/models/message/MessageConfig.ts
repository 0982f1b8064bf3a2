import { entity, f, registerEntities } from '@/generated/json/base/entity'
import { LinkAttr } from './LinkAttr'

/** One styled text of a message card. */
export class MessageConfig extends entity('MessageConfig', {
  text: f.str(''),
  /** The label in front of the value. */
  name: f.str('').key('key'),
  /** Hex colour text; the normal text colour when it does not parse. */
  color: f.str(''),
  clickAttr: f.obj(() => LinkAttr, null),
}) {}

registerEntities(MessageConfig)
