import { SIMDevicesPickerPage } from '../picker/SIMDevicesPickerPage'
import { lazyPage, pushLink, type PageLink } from '@/routes/pageLink'
import type { SIMDevicesState } from './state'

export interface SIMDevicesArgs {
  state: SIMDevicesState
  onConfirm: (state: SIMDevicesState) => void
}

const page = lazyPage(() => import('./view.vue'))

export const SIMDevicesPage = {
  name: '/SIMDevicesPage',
  link(state: SIMDevicesState, onConfirm: SIMDevicesArgs['onConfirm']): PageLink<SIMDevicesArgs> {
    return { name: SIMDevicesPage.name, page, args: { state, onConfirm } }
  },
  /** "已选择设备": works on the given state; `onConfirm` gets it only on "确定". */
  open(state: SIMDevicesState, onConfirm: SIMDevicesArgs['onConfirm']): Promise<unknown> {
    return pushLink(SIMDevicesPage.link(state, onConfirm))
  },
  /** The picker; what it returns is merged into the chosen devices. */
  toSIMDevicesPickerPage(state: SIMDevicesState): Promise<unknown> {
    return SIMDevicesPickerPage.open((devices) => state.mergedDevices(devices))
  },
}
