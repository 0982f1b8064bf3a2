import type { DeviceGridState } from './DeviceGridRow'

/** The cabinet's slots and how many of them hold clothes to collect. */
export class DeviceGridPageState {
  slots: readonly DeviceGridState[] = []

  constructor(public pendingCount: number) {}
}
