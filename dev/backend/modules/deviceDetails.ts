/*
 * Handles two edits of a device, writing straight into the shared device record. The base edit
 * finds the record by its goods id, the slot edit by its device id, so the two ids can't be
 * swapped. Both refuse an unknown device.
 */
import { type Router, RuleRefusal } from '../router'
import type { DeviceDetailsJson } from '../fixtures/devices'
import { deviceFixtures } from '../state/devices'
import { DEVICE_NAME, intOf, optionalInt, within } from '../requests'

/**
 * Taken from the record's own type, so a change to the slot's shape shows up as a type error in
 * the mapping below.
 */
type Slot = DeviceDetailsJson['channels'][number]

/** What the device details change beyond the device module: the base information and the shoe-rack slots. */
export function register(r: Router): void {
  r.post('/device/edit/base', (ctx) => {
    const { id, name, floorCode, swipeEnable, swipeIMEI, singleTimes } = ctx.body ?? {}
    const rec = deviceFixtures(r).devices.find((x) => String(x.details.id) === String(id))
    if (!rec) throw new RuleRefusal('设备不存在')
    // A name that is not text is measured as length 0, so the lower bound of DEVICE_NAME decides
    // on it.
    within(typeof name === 'string' ? name.length : 0, DEVICE_NAME)
    const d = rec.details
    d.name = name
    // The optional fields are written when they have the expected type; otherwise the stored value
    // stays.
    if (typeof floorCode === 'string') d.floorCode = floorCode
    if (typeof swipeEnable === 'boolean') d.swipeEnable = swipeEnable
    if (typeof swipeIMEI === 'string') d.swipeImei = swipeIMEI
    if (singleTimes !== undefined) d.singleTimes = intOf(singleTimes)
    return null
  })

  // The slots are stored under the device id, not the goods id.
  r.post('/device/edit/channel', (ctx) => {
    const { id, channels } = ctx.body ?? {}
    // An empty list passes and clears the slots.
    if (id === undefined || id === null || id === '' || !Array.isArray(channels)) {
      throw new RuleRefusal('参数错误')
    }
    const rec = deviceFixtures(r).devices.find((x) => String(x.details.deviceId) === String(id))
    if (!rec) throw new RuleRefusal('设备不存在')
    // The whole list is replaced, not merged: a slot not sent is removed, and a number not sent
    // becomes 0.
    rec.details.channels = channels.map((c: Record<string, unknown>): Slot => ({
      id: optionalInt(c.id) ?? 0,
      ucode: String(c.ucode ?? ''),
      type: optionalInt(c.type) ?? 0,
      state: optionalInt(c.state) ?? 0,
      useStatus: optionalInt(c.useStatus) ?? 0,
    }))
    return null
  })
}
