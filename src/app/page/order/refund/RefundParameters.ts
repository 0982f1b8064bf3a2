import { PointLocationController } from '@/app/page/shared/shop/PointLocationController'
import type { SearchToken } from '@/app/page/shared/search/SearchToken'
import { SegmentTabData } from '@/components/tabs/SegmentTabData'
import { TabState } from '@/components/tabs/TabState'
import { DateInterval } from '@/utils/date/DateInterval'

/** The state tabs of the refund applications; -10 asks for every state. */
export const refundStateTabs: readonly TabState[] = Object.freeze([
  new TabState('全部', -10),
  new TabState('待审核', 0),
  new TabState('退款中', 4),
  new TabState('已通过', 1),
  new TabState('已补偿', 3),
  new TabState('已拒绝', 2),
  new TabState('退款失败', 5),
])

/** The query of the refund application list: its filters and the texts of their segments (its holder makes it reactive shallowly). */
export class RefundParameters {
  searchStr = ''
  shopIdList: string[] = []
  positionIdList: string[] = []
  /** 0: pending applications. */
  state = 0
  startTime = ''
  endTime = ''
  /** The selected state tab; "待审核" at first. */
  tabIndex = 1
  dateInterval: DateInterval
  readonly tabs = refundStateTabs

  private _pointLocationController: PointLocationController | null = null
  private _shop: SegmentTabData | null = null
  private _position: SegmentTabData | null = null
  private _time: SegmentTabData | null = null

  constructor(searchToken: SearchToken | null = null) {
    if (searchToken) this.searchStr = searchToken.keyword
    this.dateInterval = DateInterval.week()
    this.updateDateInterval(this.dateInterval)
  }

  get pointLocationController(): PointLocationController {
    return (this._pointLocationController ??= new PointLocationController())
  }

  get shop(): SegmentTabData {
    return (this._shop ??= new SegmentTabData())
  }

  get position(): SegmentTabData {
    return (this._position ??= new SegmentTabData())
  }

  get time(): SegmentTabData {
    return (this._time ??= new SegmentTabData())
  }

  /** The paging fields with the filters that are set. */
  toJson(map: Record<string, unknown>): Record<string, unknown> {
    const out: Record<string, unknown> = { ...map }
    if (this.state >= 0) out.state = this.state
    if (this.searchStr !== '') out.searchStr = this.searchStr
    if (this.shopIdList.length > 0) out.shopIdList = [...this.shopIdList]
    if (this.positionIdList.length > 0) out.positionIdList = [...this.positionIdList]
    if (this.startTime !== '' && this.endTime !== '') {
      out.startTime = this.startTime
      out.endTime = this.endTime
    }
    return out
  }

  updateDateInterval(interval: DateInterval): void {
    this.dateInterval = interval
    this.time.value = interval.format()
    this.startTime = interval.startTime
    this.endTime = interval.endTime
  }

  /** A state tab was chosen. */
  selectTab(index: number): void {
    const tab = this.tabs[index]
    if (!tab) return
    this.tabIndex = index
    this.state = tab.value
  }
}
