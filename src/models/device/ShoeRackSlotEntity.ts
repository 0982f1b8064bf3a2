import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** One slot of a shoe rack. */
export class ShoeRackSlotEntity extends entity('ShoeRackSlotEntity', {
  id: f.long('0'),
  /** Two-digit slot number ("01", "02", …). */
  ucode: f.str(''),
  type: f.int(0),
  /** Anything but 0 is on. */
  state: f.int(0),
  useStatus: f.int(0),
}) {
  get isOn(): boolean {
    return this.state !== 0
  }

  set isOn(on: boolean) {
    this.state = on ? 1 : 0
  }

  /** A separate slot with the same values; the slot editor works on copies. */
  copyWith(): ShoeRackSlotEntity {
    const copy = new ShoeRackSlotEntity()
    copy.id = this.id
    copy.ucode = this.ucode
    copy.type = this.type
    copy.state = this.state
    copy.useStatus = this.useStatus
    return copy
  }
}

registerEntities(ShoeRackSlotEntity)
