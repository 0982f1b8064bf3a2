import { markRaw, type Raw } from 'vue'
import type { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { SegmentTabData } from '@/components/tabs/SegmentTabData'
import type { DateInterval } from '@/utils/date/DateInterval'

/** The filter of the income and expense details. */
export class DataRevenueDetailsState {
  /** 0 all, 1 income, 2 expense. */
  transactionType = 0
  readonly time: Raw<SegmentTabData> = new SegmentTabData()
  readonly shop: Raw<SegmentTabData> = new SegmentTabData()
  readonly category: Raw<SegmentTabData> = new SegmentTabData()
  shops: Raw<ShopGroupData>

  constructor(
    public interval: DateInterval,
    shops: ShopGroupData,
    public categoryCodeList: string[] = [],
    /** A device's details; exact decimal text. */
    readonly goodsId: string | null = null,
    /** The filter bar offers the date range only. */
    readonly onlyDate = false,
  ) {
    this.shops = markRaw(shops)
    this.time.value.value = interval.format()
  }

  get isInCome(): boolean {
    return this.transactionType === 1
  }

  get isOut(): boolean {
    return this.transactionType === 2
  }
}
