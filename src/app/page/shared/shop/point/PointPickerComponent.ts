import PointPickerView from './view.vue'

export type { PointPickerArgs } from './controller'

/** The business point picker page. */
export const PointPickerComponent = PointPickerView
