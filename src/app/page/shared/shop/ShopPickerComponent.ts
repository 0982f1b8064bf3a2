// placeholder: built with the shop picker
import type { ShopLocationController } from './ShopLocationController'
import ShopPickerView from './view.vue'

/** What the shop picker page is opened with. */
export interface ShopPickerArgs {
  controller: ShopLocationController
  /** Called with the controller after the user confirmed a choice. */
  onChanged: (controller: ShopLocationController) => void
  title: string
  sectionTitle: string
  searchHint: string
}

/** The shop picker page. */
export const ShopPickerComponent = ShopPickerView
