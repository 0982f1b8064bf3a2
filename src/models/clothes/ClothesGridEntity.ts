import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** One cell (door) of a laundry cabinet ("/device/detail/channel/" + device id). */
export class ClothesGridEntity extends entity('ClothesGridEntity', {
  /** Sent as "channelId" when the cell is opened. */
  id: f.long('0'),
  name: f.str(''),
  deviceId: f.long('0'),
  type: f.int(0),
  state: f.int(0),
  /** 10 free, 30 fault. */
  useStatus: f.int(0),
  /** 21 waiting to be collected, 22 in use. */
  pickStatus: f.int(0),
  orderNo: f.str(''),
  bizOrderNo: f.str(''),
  bizOrderStatus: f.int(0),
  canOpenDoor: f.bool(false),
  canBindBag: f.bool(false),
  /** The cell's number as shown. */
  ucode: f.str(''),
}) {}

registerEntities(ClothesGridEntity)
