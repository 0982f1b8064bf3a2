/** What the device list shows besides its rows. */
export class DeviceListState {
  /** The total of the current query. */
  deviceCount = 0
}
