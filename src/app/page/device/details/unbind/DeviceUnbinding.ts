// placeholder: built with the device details
import type { DeviceDetailsController } from '../controller'
import type { DeviceDetailsState } from '../state'
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const DeviceUnbinding = {
  /** What "解绑" of the details page starts. */
  start(controller: DeviceDetailsController, state: DeviceDetailsState): Promise<unknown> {
    return pushLink({ name: '/DeviceUnBindPage', page, args: { controller, state } })
  },
}
