import { entity, f, registerEntities } from '@/generated/json/base/entity'

/** One channel port of a liquid dispenser and the liquid tied to it. */
export class LiquidChannelEntity extends entity('LiquidChannelEntity', {
  /** Port number, from 1. */
  channelId: f.int(0),
  /** Anything but 0 is on. */
  state: f.int(0),
  liquidName: f.str(''),
}) {
  get isOn(): boolean {
    return this.state !== 0
  }

  set isOn(on: boolean) {
    this.state = on ? 1 : 0
  }
}

registerEntities(LiquidChannelEntity)
