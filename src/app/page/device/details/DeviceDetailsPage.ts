// placeholder: built with the device details
import type { Component } from 'vue'
import DeviceDetailsView from './view.vue'

/** What the device details page is opened with. */
export interface DeviceDetailsArgs {
  /** The device record's id, as exact decimal text. */
  goodsId: string
}

/** A page and its arguments, ready for `navigator.push` or `navigator.replace`. */
export interface DeviceDetailsRoute {
  page: Component
  args: DeviceDetailsArgs
}

export const DeviceDetailsPage = {
  /** The details page of the device with that goods id. */
  fromGoods(goodsId: string): DeviceDetailsRoute {
    return { page: DeviceDetailsView, args: { goodsId } }
  },
}
