/*
 * Turns the functions of a dispenser into a list of numbered channel ports. `channelLinks` maps
 * port numbers to functions, and `fromSkuInfo` walks the ports from 1 to the model's channel count
 * and looks each one up there. The result holds new port objects, so editing them leaves the
 * functions untouched.
 */
import type { DeviceDetailsEntity } from '@/models/device/DeviceDetailsEntity'
import { LiquidChannelEntity } from '@/models/liquid/LiquidChannelEntity'
import { channelNumber, SkuInfo, type SkuDataSet } from '../sku/SkuInfo'

/** Port number → the function linked to it; a later function with the same number wins. */
export function channelLinks(info: SkuInfo): Map<number, SkuDataSet> {
  const links = new Map<number, SkuDataSet>()
  for (const row of info.items) {
    const port = channelNumber(row.sku.channelCode)
    // Codes that give no positive number stay unlinked.
    if (port > 0) links.set(port, row)
  }
  return links
}

/** The channel ports of a dispenser, read from the functions linked to them. */
export class LiquidChannelPortState {
  constructor(
    readonly available: boolean,
    readonly channels: LiquidChannelEntity[],
  ) {}

  static fromSkuInfo(info: SkuInfo): LiquidChannelPortState {
    if (!info.attributes.liquidChannelPortAvailable) return new LiquidChannelPortState(false, [])
    const links = channelLinks(info)
    const count = info.attributes.extAttributes.channelCount
    // With 3 channels and a single function on "02", port 2 takes its name and sold state; ports 1
    // and 3 get an empty name and are off.
    const channels = Array.from({ length: count }, (_, i) => {
      const port = new LiquidChannelEntity()
      port.channelId = i + 1
      const linked = links.get(i + 1)
      port.liquidName = linked?.name ?? ''
      port.isOn = linked?.isSoldState ?? false
      return port
    })
    return new LiquidChannelPortState(true, channels)
  }

  static fromDeviceInfo(device: DeviceDetailsEntity): LiquidChannelPortState {
    return LiquidChannelPortState.fromSkuInfo(SkuInfo.fromDeviceInfo(device, true))
  }
}
