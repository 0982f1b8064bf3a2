import ShopPickerView from './view.vue'

export type { ShopPickerArgs } from './controller'

/** The shop picker page. */
export const ShopPickerComponent = ShopPickerView
