import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** A list of ids with the time it was last stored. */
export class StorageDateEntity extends entity('StorageDateEntity', {
  lastUpdatedTime: f.str(''),
  data: f.list('long', []),
}) {}

registerEntities(StorageDateEntity)
