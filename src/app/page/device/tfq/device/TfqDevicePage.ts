import type { DeviceDetailsState } from '@/app/page/device/details/state'
import { lazyPage, pushLink } from '@/routes/pageLink'
import type { TfqDetailsArgs } from '../temperature/TfqTemperaturePage'

const page = lazyPage(() => import('./view.vue'))

export const TfqDevicePage = {
  page,
  name: '/TfqDevicePage',
  /** Pushes "选择设备": the devices of the dispenser's store it may be moved to. */
  open(state: DeviceDetailsState): Promise<unknown> {
    return pushLink({ name: TfqDevicePage.name, page, args: { state } satisfies TfqDetailsArgs })
  },
}
