/*
 * Holds the values of the offer form as plain mutable fields. An existing offer comes in through
 * fromMarketing, which builds the store group, marks the form as an update and lets
 * updateMarketInfo copy the entity into the fields. Each date is kept beside its display text, and
 * the two update methods are what keep such a pair in step.
 */
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { ShopInfoEntity } from '@/models/store/ShopInfoEntity'
import { WorkTime } from '@/app/page/shared/work_time/WorkTime'
import type { MarketInfoEntity, MarketInfoSpec } from '@/models/marketing/MarketInfoEntity'
import { parseDateTime } from '@/utils/date/datePattern'
import { toYYMMdd } from '@/utils/date/dateExtensions'
import { MarketingType, MarketingWeekTime, type MarketingListState } from '../common/marketingTypes'

/** The dryer-and-laundry category that only takes discounts. */
export const CLOTHES_CATEGORY_CODE = '2601'

/** The offer form: a new offer, or an existing one whose stores, business and types are fixed. */
export class MarketingModifyState {
  id = '0'
  marketingType: MarketingType = MarketingType.discount
  updateSetting = false
  groupData: ShopGroupData = new ShopGroupData()
  deviceTypeText = ''
  categoryIdList: string[] = []
  goodsCategoryCodeList: string[] = []
  specsConfigured = false
  specs: MarketInfoSpec[] = []
  /** Below 1 while none is chosen. */
  bizType = '0'
  bizTypeName = ''
  startTime: Date | null = null
  startTimeText = ''
  endTime: Date | null = null
  endTimeText = ''
  private _minimumDate: Date | null = null
  weekTime: MarketingWeekTime = new MarketingWeekTime()
  workTime: WorkTime = new WorkTime()
  discountText = ''

  constructor(groupData?: ShopGroupData, updateSetting = false) {
    if (groupData) this.groupData = groupData
    this.updateSetting = updateSetting
  }

  /** The form over a loaded offer. */
  static fromMarketing(state: MarketingListState): MarketingModifyState {
    const info = state.entity
    // Ids and names are paired by position, and the ids decide the count. Two ids with one name
    // give two stores, the second with an empty name.
    const group = new ShopGroupData(
      info.shopIdList.map((id, i) => ShopInfoEntity.fromData(id, info.shopNameList[i] ?? '')),
    )
    const form = new MarketingModifyState(group, true)
    form.updateMarketInfo(info)
    return form
  }

  get hasBizType(): boolean {
    // Needs digits throughout and a value other than '0', so '12' counts as chosen while '0', ''
    // and '-1' do not.
    return /^\d+$/.test(this.bizType) && this.bizType !== '0'
  }

  get hasClothesCode(): boolean {
    return this.goodsCategoryCodeList.includes(CLOTHES_CATEGORY_CODE)
  }

  /** The earliest start the picker offers: now, or an earlier start of the edited offer. */
  get minimumDate(): Date {
    // The first read stores the current time, so later reads return that same moment and the limit
    // does not drift while the form is open.
    return (this._minimumDate ??= new Date())
  }

  updateMarketInfo(info: MarketInfoEntity): void {
    this.id = info.id
    this.deviceTypeText = info.categoryNameList.join(';')
    this.categoryIdList = [...info.categoryIdList]
    this.bizType = info.bizType
    this.bizTypeName = info.bizTypeName
    const start = parseDateTime(info.startTime)
    const end = parseDateTime(info.endTime)
    // Both dates must parse. If either is missing, the start, the end and the picker limit all
    // stay as they were.
    if (start && end) {
      this.updateStartTime(start)
      this.updateEndTime(end)
      // Reading minimumDate fixes it to now if it was unset. An offer that began last week then
      // moves the limit back to its own start, while one starting tomorrow leaves it at now.
      if (this.minimumDate > start) this._minimumDate = start
    }
    this.weekTime = MarketingWeekTime.fromMarketInfo(info)
    this.workTime = new WorkTime(info.timeSpan)
    this.marketingType = MarketingType.fromCode(info.subStructureId)
    this.discountText = info.discount
    // Copies the array only; the spec objects inside are still those of the entity.
    this.specs = [...info.specifiedPriceBySpecs]
    this.specsConfigured = this.specs.length > 0
  }

  updateStartTime(date: Date): void {
    this.startTime = date
    this.startTimeText = toYYMMdd(date)
  }

  updateEndTime(date: Date): void {
    this.endTime = date
    this.endTimeText = toYYMMdd(date)
  }
}
