/*
 * Holds the filters of the repair report list together with the segment texts that describe them.
 * The update methods set a value and its text in one step, and `toJson` turns the current values
 * into a request body. Id lists are plain fields, so whoever sets one also has to set the matching
 * segment text.
 */
import { longJson } from '@/generated/json/base/entity'
import { SegmentTabData } from '@/components/tabs/SegmentTabData'
import { DateInterval } from '@/utils/date/DateInterval'

/** The filters of the repair report list and the texts of their segments. */
export class RepairsParameters {
  shopIdList: string[] = []
  positionIdList: string[] = []
  /** The ids of the chosen device categories. */
  categoryCodeList: string[] = []
  /** 10 unanswered, 20 answered, 0 every state. */
  replyStatus = 10
  startTime = ''
  endTime = ''
  dateInterval: DateInterval

  /**
   * Each segment is created on first read and then kept, so later reads return the same object.
   */
  private _categoryTb: SegmentTabData | null = null
  private _shopTb: SegmentTabData | null = null
  private _positionTb: SegmentTabData | null = null
  private _statusTb: SegmentTabData | null = null
  private _timeTb: SegmentTabData | null = null

  constructor() {
    // Goes through the update methods so that the segment texts match the starting filters.
    this.dateInterval = DateInterval.halfYear()
    this.updateDateInterval(this.dateInterval)
    this.updateReplyStatus(10)
  }

  get categoryTb(): SegmentTabData {
    return (this._categoryTb ??= new SegmentTabData())
  }

  get shopTb(): SegmentTabData {
    return (this._shopTb ??= new SegmentTabData())
  }

  get positionTb(): SegmentTabData {
    return (this._positionTb ??= new SegmentTabData())
  }

  get statusTb(): SegmentTabData {
    return (this._statusTb ??= new SegmentTabData())
  }

  get timeTb(): SegmentTabData {
    return (this._timeTb ??= new SegmentTabData())
  }

  updateReplyStatus(status: number): void {
    this.replyStatus = status
    // Statuses other than 10 and 20 get an empty text.
    this.statusTb.value = status === 10 ? '未回复' : status === 20 ? '已回复' : ''
  }

  updateDateInterval(interval: DateInterval): void {
    this.startTime = interval.startTime
    this.endTime = interval.endTime
    this.dateInterval = interval
    this.timeTb.value = interval.format()
  }

  /** The list request's body: the paging fields and the filters that are set. */
  toJson(paging: Record<string, unknown>): Record<string, unknown> {
    const body: Record<string, unknown> = { ...paging }
    // An empty list means no restriction and is left out; ids go out as numbers, '301' as 301.
    if (this.shopIdList.length > 0) body.shopIdList = this.shopIdList.map(longJson)
    if (this.positionIdList.length > 0) body.positionIdList = this.positionIdList.map(longJson)
    if (this.categoryCodeList.length > 0) body.categoryCodeList = this.categoryCodeList.map(longJson)
    // 0 stands for every state, so the field is omitted.
    if (this.replyStatus > 0) body.replyStatus = this.replyStatus
    body.startTime = this.startTime
    body.endTime = this.endTime
    return body
  }
}
