import { lazyPage, pushLink } from '@/routes/pageLink'

/** What the slot grid is opened with. */
export interface DeviceGridArgs {
  deviceId: string
  deviceName: string
  /** The cabinet's pending count until the slots have loaded. */
  total: number
}

const page = lazyPage(() => import('./view.vue'))

export const DeviceGridPage = {
  name: '/DeviceGridPage',
  /** "快速取衣": the slots of one cabinet. */
  open(deviceId: string, deviceName: string, total = 0): Promise<unknown> {
    const args: DeviceGridArgs = { deviceId, deviceName, total }
    return pushLink({ name: DeviceGridPage.name, page, args })
  },
}
