import { markRaw } from 'vue'
import { Check } from '@/models/check/Check'
import type { SimDeviceEntity } from '@/models/sim/SimDeviceEntity'

/** A device's network state, as the picker filters it. */
export class Iot {
  static readonly online = new Iot(1, '在线')
  static readonly offline = new Iot(2, '离线')
  static readonly allValue: readonly Iot[] = [Iot.online, Iot.offline]

  private constructor(
    readonly value: number,
    readonly text: string,
  ) {
    // A fixed kind is compared by identity: never wrap it in a reactive proxy.
    markRaw(this)
  }

  /** The text of an "iotState"; empty for an unknown one. */
  static textOf(value: number): string {
    return Iot.allValue.find((i) => i.value === value)?.text ?? ''
  }
}

/** One row of the device picker; only devices the back end flags may be ticked. */
export class SIMDevicesPickerState extends Check {
  constructor(readonly device: SimDeviceEntity) {
    super()
  }

  override get enable(): boolean {
    return this.device.selectFlag
  }
}
