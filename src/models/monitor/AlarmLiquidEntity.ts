import { entity, f, registerEntities } from '@/generated/json/base/entity'

/**
 * A liquid alarm row: a store row uses the store and its two counts, a dispenser row the device and
 * its liquid levels; the levels a row lacks are null.
 */
export class AlarmLiquidEntity extends entity('AlarmLiquidEntity', {
  shopId: f.long(),
  shopName: f.str(),
  low: f.int(),
  lack: f.int(),
  goodsId: f.long(),
  goodsName: f.str(),
  /** Opens the device details when above 0. */
  deviceId: f.long(),
  /** Percent. */
  laundryQty: f.int(null),
  /** 3 red, 2 orange, otherwise the normal text colour. */
  laundryType: f.int(null),
  disinfectantQty: f.int(null),
  disinfectantType: f.int(null),
}) {}

registerEntities(AlarmLiquidEntity)
