/** The device figures a list shows: the status counts of its segments, and the devices each error filter picks out. */
import type { Router } from '../router'
import type { DeviceDetailsJson, DeviceRecord } from '../fixtures/devices'
import { clockNow, daysAgo } from '../fixtures/days'
import { orderData } from '../state/orders'
import { clothesDevices } from '../fixtures/clothes'
import { share } from './revenue'

type Filter = Record<string, unknown>

export const IDLE = 10
export const RUNNING = 20
export const DISABLED = 40
// 0 is an older idle code that the list still counts as idle.
export const workStatusOf = (d: DeviceDetailsJson): number => (d.workStatus === 0 ? IDLE : d.workStatus)

/** The laundry devices' to-do count of one kind (1 to collect, 2 to store), all of them together. */
export function laundryToDo(type: number): number {
  return clothesDevices(type).reduce((n, d) => n + Number(d.todoCount), 0)
}

/** The devices with an order of the order list in the last `days` days, which every revenue line is of. */
function usedWithin(r: Router, days: number): Set<number> {
  const used = new Set<number>()
  const since = daysAgo(days - 1, undefined, clockNow())
  for (const o of orderData(r).orders)
    if (String(o.createTime) >= since) for (const k of o.skuList as Filter[]) used.add(Number(k.goodsId))
  return used
}

/** What each "errorStatus" of the device list and the monitoring tab picks out of the devices. */
export type ErrorTests = Record<number, (rec: DeviceRecord) => boolean>

export function errorTests(r: Router, now = clockNow()): ErrorTests {
  const used7 = usedWithin(r, 7)
  const used3 = usedWithin(r, 3)
  const fault = (code: string) => (rec: DeviceRecord) =>
    rec.details.categoryCode === code && rec.details.workStatus === 30
  return {
    1: (rec) => longOffline(rec, now),
    2: (rec) => !used7.has(rec.details.id),
    3: fault('04'),
    4: (rec) => rec.details.categoryCode === '04' && rec.list.freeFlag,
    5: fault('08'),
    6: (rec) => !used3.has(rec.details.id),
  }
}

/** The status counts of a list of devices, as the list's segments show them. */
export function deviceTotals(list: DeviceRecord[]): Record<string, number> {
  const count = (test: (d: DeviceDetailsJson) => boolean): number =>
    list.filter((r) => test(r.details)).length
  return {
    totalCount: list.length,
    onLineCount: count((d) => d.iotStatus === 1),
    offLineCount: count((d) => d.iotStatus === 2),
    enableCount: count((d) => d.soldState === 1),
    unableCount: count((d) => d.soldState === 2),
    freeCount: count((d) => workStatusOf(d) === IDLE),
    workCount: count((d) => d.workStatus === RUNNING),
    faultCount: count((d) => d.workStatus === 30),
  }
}

/** How long a device is offline before it counts as offline for long (长时间离线, 设备离线率). */
export const LONG_OFFLINE_MS = 30 * 60_000

/**
 * Offline for 30 minutes or more, counted from when the device went out of service (an offline device's
 * record keeps when it lost its connection); one with no such time counts as offline for long.
 */
export function longOffline(rec: DeviceRecord, now: Date): boolean {
  if (rec.details.iotStatus !== 2) return false
  if (rec.outSince === undefined) return true
  return now.getTime() - new Date(rec.outSince.replace(' ', 'T')).getTime() >= LONG_OFFLINE_MS
}

/** 设备离线率: the share of the devices offline for long. */
export function offlineRate(devices: readonly DeviceRecord[], now: Date): number {
  return share(devices.filter((rec) => longOffline(rec, now)).length, devices.length)
}
