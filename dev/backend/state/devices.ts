import type { Router } from '../router'
import { buildDeviceFixtures, type DeviceFixtures } from '../fixtures/devices'

export const DEVICES_STATE = 'devices'

/** The demo devices, fresh after every reset. */
export function deviceFixtures(r: Pick<Router, 'state'>): DeviceFixtures {
  return r.state(DEVICES_STATE, buildDeviceFixtures)
}

/**
 * Unbinds a device: it leaves the device list and with it every count of devices (stores, points,
 * monitoring); a device related to it keeps no relation. Nothing happens to an id no longer bound.
 */
export function unbindDevice(r: Pick<Router, 'state'>, goodsId: number): void {
  const devices = deviceFixtures(r).devices
  const at = devices.findIndex((x) => x.details.id === goodsId)
  if (at < 0) return
  const [gone] = devices.splice(at, 1)
  deviceFixtures(r).unbound.push(gone!.details)
  for (const other of devices) {
    if (other.details.relatedGoodsDetailVo?.id === goodsId) other.details.relatedGoodsDetailVo = null
  }
}
