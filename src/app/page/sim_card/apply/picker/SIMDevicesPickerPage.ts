/*
 * Names the picker's route and builds its link around one callback. The ticked devices come back
 * through `onSelected`; the promise of `open` is just what `pushLink` returns.
 */
import type { SimDeviceEntity } from '@/models/sim/SimDeviceEntity'
import { lazyPage, pushLink, type PageLink } from '@/routes/pageLink'

export interface SIMDevicesPickerArgs {
  onSelected: (devices: SimDeviceEntity[]) => void
}

const page = lazyPage(() => import('./view.vue'))

export const SIMDevicesPickerPage = {
  name: '/SIMDevicesPickerPage',
  link(onSelected: SIMDevicesPickerArgs['onSelected']): PageLink<SIMDevicesPickerArgs> {
    return { name: SIMDevicesPickerPage.name, page, args: { onSelected } }
  },
  /** "选择设备": the ticked devices go to `onSelected` when confirmed. */
  open(onSelected: SIMDevicesPickerArgs['onSelected']): Promise<unknown> {
    return pushLink(SIMDevicesPickerPage.link(onSelected))
  },
}
