// placeholder: built with the device tools drawer
import { PlainTextSheets } from '@/components/sheet'
import type { TipDrawerController, TipDrawerHost } from '../batch/TipDrawerController'

/** What the drawer needs of the device list. */
export interface DeviceDrawerHost extends TipDrawerHost {
  readonly tipDrawer: TipDrawerController
}

export const DeviceDrawerPage = {
  /** The tools of the list; a tool runs after the drawer has closed. */
  async show(host: DeviceDrawerHost): Promise<void> {
    await PlainTextSheets.show({
      header: '操作',
      rows: host.tipDrawer.actions.map((action) => ({
        title: action.title,
        onTap: () => void action.onTap(host),
      })),
    })
  },
}
