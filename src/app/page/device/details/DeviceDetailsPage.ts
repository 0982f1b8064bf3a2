import type { DeviceDetailsEntity } from '@/models/device/DeviceDetailsEntity'
import { lazyPage, pushLink, type PageLink } from '@/routes/pageLink'

const NAME = '/DeviceDetailsPage'
const DeviceDetailsView = lazyPage(() => import('./view.vue'))

/**
 * What the device details page is opened with: a goods id or a device id (the device id wins when
 * above 0). Inside a binding (`bindFlag`) the page has no bottom bar; `valueChanged` is told every
 * loaded device.
 */
export interface DeviceDetailsArgs {
  /** The device record's id, as exact decimal text. */
  goodsId?: string
  deviceId?: string
  bindFlag?: boolean
  valueChanged?: (device: DeviceDetailsEntity) => void
}

/** A page and its arguments, ready for `pushLink` or `replaceLink`. */
export type DeviceDetailsRoute = PageLink<DeviceDetailsArgs> & { args: DeviceDetailsArgs }

export const DeviceDetailsPage = {
  /** The details page of the device with that goods id. */
  fromGoods(goodsId: string): DeviceDetailsRoute {
    return { name: NAME, page: DeviceDetailsView, args: { goodsId } }
  },

  /** Pushes the details of a device by goods id, also when such a page is open already. */
  toGoodsId(
    goodsId: string | number,
    bindFlag = false,
    valueChanged?: (device: DeviceDetailsEntity) => void,
  ): Promise<unknown> {
    const args: DeviceDetailsArgs = { goodsId: String(goodsId), bindFlag }
    if (valueChanged) args.valueChanged = valueChanged
    return pushLink({ name: NAME, page: DeviceDetailsView, args })
  },

  /** Pushes the details of a device by its device id. */
  toDeviceId(deviceId: string | number): Promise<unknown> {
    return pushLink({
      name: NAME,
      page: DeviceDetailsView,
      args: { deviceId: String(deviceId) } satisfies DeviceDetailsArgs,
    })
  },
}
