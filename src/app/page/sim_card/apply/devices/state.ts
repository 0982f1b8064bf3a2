import { shallowRef, type ShallowRef } from 'vue'
import type { SimDeviceEntity } from '@/models/sim/SimDeviceEntity'

/** The devices chosen for a replacement-card application. */
export class SIMDevicesState {
  devices: SimDeviceEntity[]
  readonly count: ShallowRef<number>

  constructor(devices: readonly SimDeviceEntity[] = []) {
    this.devices = [...devices]
    this.count = shallowRef(this.devices.length)
  }

  removeAt(index: number): void {
    this.devices.splice(index, 1)
    this.count.value = this.devices.length
  }

  /** Newly picked devices go to the top; one picked again moves there instead of showing twice. */
  mergedDevices(picked: readonly SimDeviceEntity[]): void {
    if (this.devices.length > 0 && picked.length > 0) {
      const ids = new Set(picked.map((d) => d.goodsId))
      this.devices = this.devices.filter((d) => !ids.has(d.goodsId))
    }
    this.devices = [...picked, ...this.devices]
    this.count.value = this.devices.length
  }
}
