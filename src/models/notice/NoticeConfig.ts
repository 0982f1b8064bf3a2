import { entity, f, registerEntities } from '@/generated/json/base/entity'
import { NoticeOptionEntity } from './NoticeOptionEntity'

/** The options of one client app in the notice editor. */
export class NoticeConfig extends entity('NoticeConfig', {
  /** Client app code, sent as "client". */
  type: f.int(0),
  name: f.str(''),
  items: f.list(() => NoticeOptionEntity, []),
  displayForm: f.list(() => NoticeOptionEntity, []),
  displayLocation: f.list(() => NoticeOptionEntity, []),
}) {}

registerEntities(NoticeConfig)
