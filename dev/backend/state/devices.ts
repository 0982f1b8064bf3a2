import { storeOf, type Router } from '../router'
import { buildDeviceFixtures, type DeviceFixtures } from '../fixtures/devices'

export interface QrChangeRecord {
  id: number
  deviceName: string
  imei: string
  sourceQrCode: string
  targetQrCode: string
  status: number
  updateTime: string
}

export interface BatchValues {
  functionId: number
  values: string[]
}

type Json = Record<string, unknown>

export const DEVICES_STATE = 'devices'

/** The demo devices, fresh after every reset. */
export function deviceFixtures(r: Router): DeviceFixtures {
  return storeOf(r).state(DEVICES_STATE, buildDeviceFixtures)
}

/**
 * Unbinds a device: it leaves the device list and with it every count of devices (stores, points,
 * monitoring); a device related to it keeps no relation. Nothing happens to an id no longer bound.
 */
export function unbindDevice(r: Router, goodsId: number): void {
  const devices = deviceFixtures(r).devices
  const at = devices.findIndex((x) => x.details.id === goodsId)
  if (at < 0) return
  const [gone] = devices.splice(at, 1)
  deviceFixtures(r).unbound.push(gone!.details)
  for (const other of devices) {
    if (other.details.relatedGoodsDetailVo?.id === goodsId) other.details.relatedGoodsDetailVo = null
  }
}

/** The devices bound since the start. */
export function boundDevices(r: Router) {
  return storeOf(r).state('binding', () => ({ devices: [] as Json[] }))
}

/** The liquid bottles' codes activated since the start: each code activates once. */
export function activatedCodes(r: Router) {
  return storeOf(r).state('activatedCodes', () => new Set<string>())
}

/** The advanced parameters set per device. */
export function advancedSettings(r: Router) {
  return storeOf(r).state('advancedSettings', () => new Map<string, string>())
}

/** The advanced parameters set per batch of device types. */
export function advancedBatches(r: Router) {
  return storeOf(r).state('advancedBatches', () => new Map<string, BatchValues[]>())
}

/** The tap-to-pay code changes, the one of the start among them. */
export function qrcodeChanges(r: Router): QrChangeRecord[] {
  return storeOf(r).state('qrcodeChanges', (): QrChangeRecord[] => [
    {
      id: 1,
      deviceName: '1号洗衣机',
      imei: '868120300000001',
      sourceQrCode: 'https://pay.example.test/q/old-1',
      targetQrCode: 'https://render.alipay.example.test/p/touch-1',
      status: 1,
      updateTime: '2026-12-20 10:12:00',
    },
  ])
}
