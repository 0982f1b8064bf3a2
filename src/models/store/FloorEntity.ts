import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** One custom floor tag of the merchant ("/floor/tag/getList"). */
export class FloorEntity extends entity('FloorEntity', {
  /** The floor editor takes over only tags above 0. */
  id: f.long(),
  /** The floor text the merchant entered. */
  code: f.str(),
}) {}

registerEntities(FloorEntity)
