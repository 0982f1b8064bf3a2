import type { TipAction, TipDrawerController, TipDrawerHost } from '../batch/TipDrawerController'
import { lazyPage, pushLink } from '@/routes/pageLink'

/** What the drawer needs of the device list. */
export interface DeviceDrawerHost extends TipDrawerHost {
  readonly tipDrawer: TipDrawerController
}

const page = lazyPage(() => import('./view.vue'))

/** A tool runs after the drawer has closed, so a page it opens goes over the list. */
export function runTipAction(action: TipAction, host: TipDrawerHost, close: () => void): Promise<void> {
  close()
  return Promise.resolve(action.onTap(host))
}

export const DeviceDrawerPage = {
  page,
  name: '/DeviceDrawerPage',
  /** The full-screen grid of the list's tools. */
  async show(host: DeviceDrawerHost): Promise<void> {
    await pushLink({ name: DeviceDrawerPage.name, page, args: host })
  },
}
