import { ShoeRackSlotEntity } from '@/models/device/ShoeRackSlotEntity'
import type { JsonObject } from '@/utils/jsonText'

/** The slots of a shoe dryer's rack. */
export class ShoeRackSlot {
  constructor(
    readonly count: number,
    readonly channels: ShoeRackSlotEntity[],
  ) {}

  /** `count` new slots "01", "02" …, all on; none for a count below 1. */
  static from(count: number): ShoeRackSlot {
    if (!(count > 0)) return new ShoeRackSlot(0, [])
    const n = Math.trunc(count)
    const channels = Array.from({ length: n }, (_, i) => {
      const slot = new ShoeRackSlotEntity()
      slot.ucode = String(i + 1).padStart(2, '0')
      slot.state = 1
      slot.id = '0'
      slot.type = 0
      slot.useStatus = 0
      return slot
    })
    return new ShoeRackSlot(n, channels)
  }

  /** The slots in the device JSON form the binding and the slot save send. */
  toSlot(): JsonObject[] {
    return this.channels.map((slot) => slot.toJson())
  }
}

/** The device a liquid dispenser serves; the binding fills the name from the back end's answer. */
export class RelatedGoodsInfo {
  name = ''

  constructor(readonly washerImei: string) {}
}
