import type { WaterDeviceMonitorInfo } from '@/models/device/DeviceDetailsEntity'

/** The monitor data shown. */
export class WaterMonitorState {
  constructor(public monitorInfo: WaterDeviceMonitorInfo) {}
}
