import type { PointLocationController } from '../PointLocationController'
import type { PositionGroupData } from '../PositionGroupData'
import type { ShopPointSettings } from '../ShopPointSettings'
import PointPickerView from './view.vue'

/** What the point picker page is opened with. */
export interface PointPickerArgs {
  settings: ShopPointSettings
  controller: PointLocationController
  /** Called with the new chosen points after "提交". */
  onChanged: (group: PositionGroupData) => void
  title: string
  /** Close the page after a confirmed choice. */
  popsOnConfirm: boolean
}

/** The business point picker page. */
export const PointPickerComponent = PointPickerView
