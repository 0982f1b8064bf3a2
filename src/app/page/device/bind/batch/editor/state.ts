/*
 * Holds the values of one device entry: text starts empty, linked goods and swipe info start null.
 */
import { DeviceSwipeInfo } from '../../../data/swipe/DeviceSwipeInfo'
import { RelatedGoodsInfo } from '../../ShoeRackSlot'

export class BindEditorState {
  imei = ''
  barCode = ''
  code = ''
  codeStr = ''
  name = ''
  relatedGoods: RelatedGoodsInfo | null = null
  swipeInfo: DeviceSwipeInfo | null = null
}
