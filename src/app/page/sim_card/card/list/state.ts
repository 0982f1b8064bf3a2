import { SegmentTabData } from '@/components/tabs/SegmentTabData'
import { longJson } from '@/generated/json/base/entity'
import type { JsonObject } from '@/utils/jsonText'

/** The filters of the SIM card list, the texts of its filter tabs, the chosen chip and the count. */
export class SIMListState {
  categoryId: string | null = null
  shopIds: string[] = []
  positionIdList: string[] = []
  /** 0 every card; the validity tabs' values otherwise. */
  status = 0
  readonly shopTb = new SegmentTabData()
  readonly positionTb = new SegmentTabData()
  readonly typeTb = new SegmentTabData()
  /** The cards of the last list answer. */
  deviceCount = 0
  /** The validity chip in force. */
  selectedIndex = 0

  /** The filters both the list and its counts are sent; the card list names its shops "shopIds". */
  toJson(): JsonObject {
    const json: JsonObject = {}
    if (this.categoryId !== null) json.categoryId = longJson(this.categoryId)
    if (this.shopIds.length > 0) json.shopIds = this.shopIds.map(longJson)
    if (this.positionIdList.length > 0) json.positionIdList = this.positionIdList.map(longJson)
    return json
  }
}
