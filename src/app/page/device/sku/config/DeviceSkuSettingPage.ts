/*
 * Describes the lazily loaded function page of a bound device and pushes it with the device entity
 * as its argument.
 */
import type { DeviceDetailsEntity } from '@/models/device/DeviceDetailsEntity'
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const DeviceSkuSettingPage = {
  page,
  name: '/DeviceSkuSettingPage',
  /** Pushes "功能配置" of a bound device. */
  open(device: DeviceDetailsEntity): Promise<unknown> {
    return pushLink({ name: DeviceSkuSettingPage.name, page, args: device })
  },
}
