import type { SimDeviceEntity } from '@/models/sim/SimDeviceEntity'

/** The devices chosen for a replacement-card application. */
export class SIMDevicesState {
  devices: readonly SimDeviceEntity[]

  constructor(devices: readonly SimDeviceEntity[] = []) {
    this.devices = [...devices]
  }

  get count(): number {
    return this.devices.length
  }

  removeAt(index: number): void {
    this.devices = this.devices.filter((_, i) => i !== index)
  }

  /** Newly picked devices go to the top; one picked again moves there instead of showing twice. */
  mergedDevices(picked: readonly SimDeviceEntity[]): void {
    const ids = new Set(picked.map((d) => d.goodsId))
    this.devices = [...picked, ...this.devices.filter((d) => !ids.has(d.goodsId))]
  }
}
