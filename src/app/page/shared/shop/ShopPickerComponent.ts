import type { VNodeChild } from 'vue'
import type { ShopPickerController } from './controller'
import type { ShopDelegate } from './ShopDelegate'
import type { ShopLocationController } from './ShopLocationController'
import type { ShopPickerState } from './state'
import ShopPickerView from './view.vue'

/** What the shop picker page is opened with. */
export interface ShopPickerArgs {
  controller: ShopLocationController
  /** Called with the controller after the user confirmed a choice. */
  onChanged: (controller: ShopLocationController) => void
  title: string
  /** The text of the bar above the rows. */
  sectionTitle: string
  searchHint: string
  /** Called with the controller after a confirmed choice instead of closing the page. */
  onNext?: (controller: ShopLocationController) => void
  /** Default "确定". */
  confirmText?: string
  /** Replaces the standard row. */
  itemBuilder?: (row: ShopPickerState, index: number, picker: ShopPickerController) => VNodeChild
  /** Shops the caller has already: they stay chosen. */
  delegate?: ShopDelegate
}

/** The shop picker page. */
export const ShopPickerComponent = ShopPickerView
