import type { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { SegmentTabData } from '@/components/tabs/SegmentTabData'
import type { DataRevenueTotalEntry } from '@/models/profit/ShopRevenueEntity'
import type { DateInterval } from '@/utils/date/DateInterval'

/** The filter of the income and expense details, and the totals it last brought. */
export class DataRevenueDetailsState {
  /** 0 all, 1 income, 2 expense. */
  transactionType = 0
  readonly time = new SegmentTabData()
  readonly shop = new SegmentTabData()
  readonly category = new SegmentTabData()
  /** None until the first answer; an answer without a record leaves a record of zeros. */
  totals: DataRevenueTotalEntry | null = null
  /** The list has scrolled the type bar to the top: the bar turns square. */
  scrolled = false

  constructor(
    public interval: DateInterval,
    public shops: ShopGroupData,
    public categoryCodeList: string[] = [],
    /** A device's details; exact decimal text. */
    readonly goodsId: string | null = null,
    /** The filter bar offers the date range only. */
    readonly onlyDate = false,
  ) {
    this.time.value = interval.format()
  }

  get isInCome(): boolean {
    return this.transactionType === 1
  }

  get isOut(): boolean {
    return this.transactionType === 2
  }
}
