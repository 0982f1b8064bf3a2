import type { DeviceDetailsState } from '@/app/page/device/details/state'
import { lazyPage, pushLink } from '@/routes/pageLink'

export interface DeviceStartArgs {
  state: DeviceDetailsState
}

const page = lazyPage(() => import('./view.vue'))

export const DeviceStartPage = {
  page,
  name: '/DeviceStartPage',
  /** Pushes "设备启动" for the loaded device. */
  open(state: DeviceDetailsState): Promise<unknown> {
    return pushLink({ name: DeviceStartPage.name, page, args: { state } satisfies DeviceStartArgs })
  },
}
