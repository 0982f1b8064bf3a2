import { SortType } from '@/components/button/buttonState'
import type { DateProfitEntity } from '@/models/profit/DateProfitEntity'
import { toLast, toZero } from '@/utils/date/dateExtensions'

/** Whose revenue the calendar shows; the value is its text form. */
export enum ProfitDataType {
  shop = 'ProfitDataType.shop',
  device = 'ProfitDataType.device',
  toDay = 'ProfitDataType.toDay',
}

const PROFIT_TYPES: Record<ProfitDataType, { profitType: number; title: string }> = {
  [ProfitDataType.shop]: { profitType: 1, title: '门店收益日历' },
  [ProfitDataType.device]: { profitType: 2, title: '设备收益日历' },
  [ProfitDataType.toDay]: { profitType: 4, title: '收益日历' },
}

/** The number sent as "profitType". */
export function profitTypeOf(type: ProfitDataType): number {
  return PROFIT_TYPES[type].profitType
}

export function profitTitleOf(type: ProfitDataType): string {
  return PROFIT_TYPES[type].title
}

/** What the calendar page is opened with; fixed for the page's life. */
export class ProfitHomeSetting {
  constructor(
    readonly dataType: ProfitDataType,
    opts: {
      deviceId?: string
      deviceName?: string
      shopId?: string
      shopName?: string
      dateTime?: Date
    } = {},
  ) {
    this.deviceId = opts.deviceId ?? null
    this.deviceName = opts.deviceName ?? null
    this.shopId = opts.shopId ?? null
    this.shopName = opts.shopName ?? null
    this.dateTime = opts.dateTime ?? null
  }

  readonly deviceId: string | null
  readonly deviceName: string | null
  readonly shopId: string | null
  readonly shopName: string | null
  /** The day selected first; none means now. */
  readonly dateTime: Date | null

  /** The shop id, replaced by the device id; none in the account calendar. */
  get profitSearchId(): string | null {
    return this.deviceId ?? this.shopId
  }
}

/** The calendar page's selection, and the month it shows. */
export class ProfitHomeState {
  selectedDate: Date
  sortType: SortType = SortType.desc
  /** 1 income, 2 expense. */
  transactionType = 1
  /** The month's total as decimal text; "0" until it is known or when it is no number. */
  monthTotal = '0'
  /** Day amounts by "yyyy-MM-dd". */
  dayAmounts: ReadonlyMap<string, DateProfitEntity> = new Map()

  constructor(setting: ProfitHomeSetting) {
    this.selectedDate = new Date((setting.dateTime ?? new Date()).getTime())
  }

  get startTime(): string {
    return toZero(this.selectedDate)
  }

  get endTime(): string {
    return toLast(this.selectedDate)
  }

  get isInCome(): boolean {
    return this.transactionType === 1
  }

  get isOut(): boolean {
    return this.transactionType === 2
  }

  get amountSort(): SortType {
    return this.sortType
  }
}
