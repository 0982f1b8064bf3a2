import { lazyPage, pushLink, type PageLink } from '@/routes/pageLink'
import { DeviceController } from './controller'
import { DeviceSettings, type DeviceSettingsInit } from './DeviceSettings'

export { DeviceSettings, type DeviceSettingsInit } from './DeviceSettings'

/** What the device list page is opened with: its own controller. */
export interface DevicePageArgs {
  controller: DeviceController
}

const page = lazyPage(() => import('./view.vue'))

export const DevicePage = {
  name: '/DevicePage',
  /** The device list page over a new controller for the settings; the opener pushes it. */
  fromSettings(settings: DeviceSettings | DeviceSettingsInit): PageLink<DevicePageArgs> {
    const controller = new DeviceController(DeviceSettings.from(settings))
    return { name: DevicePage.name, page, args: { controller } }
  },
  /** The device list limited by the settings. */
  open(settings: DeviceSettings | DeviceSettingsInit): Promise<unknown> {
    return pushLink(DevicePage.fromSettings(settings))
  },
}
