import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** One kind of liquid ("/dosing/liquidType/list"). */
export class LiquidTypeEntity extends entity('LiquidTypeEntity', {
  /** The "liquidType" of channels and requests. */
  type: f.int(0),
  name: f.str(''),
}) {}

registerEntities(LiquidTypeEntity)
