/** The week-day rules, offer types and presented offers shared by the offer list, details and editor. */
import { markRaw } from 'vue'
import { parseDateTime } from '@/utils/date/datePattern'
import { toYYMMdd } from '@/utils/date/dateExtensions'
import type { MarketInfoEntity } from '@/models/marketing/MarketInfoEntity'
import { AppColors } from '@/app/theme/palette'

export const MarketingPermissions = {
  list: 'league:marketing:info:list',
  detail: 'league:marketing:info:detail',
  add: 'league:marketing:manage:add',
  update: 'league:marketing:manage:update',
  delete: 'league:marketing:manage:delete',
} as const

/** Which week days an offer runs on. */
export class WeekDayMode {
  static readonly unknown = new WeekDayMode(0, '')
  static readonly everyday = new WeekDayMode(1, '每天')
  static readonly multiDay = new WeekDayMode(2, '自定义生效日')
  static readonly workingDay = new WeekDayMode(3, '周一至周五')
  static readonly weekend = new WeekDayMode(4, '周六至周日')

  /** The choosable modes, in menu order. */
  static readonly allValues: readonly WeekDayMode[] = [
    WeekDayMode.everyday,
    WeekDayMode.multiDay,
    WeekDayMode.workingDay,
    WeekDayMode.weekend,
  ]

  private constructor(
    readonly code: number,
    readonly text: string,
  ) {
    // A fixed kind is compared by identity: never wrap it in a reactive proxy.
    markRaw(this)
  }

  static fromCode(code: number): WeekDayMode {
    return WeekDayMode.allValues.find((m) => m.code === code) ?? WeekDayMode.unknown
  }
}

const WEEK_DAY_NAMES: Record<number, string> = {
  0: '周日',
  1: '周一',
  2: '周二',
  3: '周三',
  4: '周四',
  5: '周五',
  6: '周六',
}

/** "周日" … "周六" for 0-6; empty for any other number. */
export function weekDayName(day: number): string {
  return WEEK_DAY_NAMES[day] ?? ''
}

/** The week-day rule of an offer or of the edit form; a change makes a new rule. */
export class MarketingWeekTime {
  readonly weekDays: readonly number[]
  readonly weekText: string

  /** Keeps the days in the order given. */
  constructor(
    readonly mode: WeekDayMode = WeekDayMode.unknown,
    days: readonly number[] = [],
  ) {
    this.weekDays = [...days]
    this.weekText = this.weekDays.map(weekDayName).join(' ')
  }

  static fromMarketInfo(info: MarketInfoEntity): MarketingWeekTime {
    return new MarketingWeekTime(WeekDayMode.fromCode(info.weekDayMode), info.weekDayList)
  }

  withMode(mode: WeekDayMode): MarketingWeekTime {
    return new MarketingWeekTime(mode, this.weekDays)
  }

  withWeeks(days: readonly number[]): MarketingWeekTime {
    return new MarketingWeekTime(this.mode, days)
  }

  /** The chosen days' names for chosen days, else the mode's text. */
  get activeDayText(): string {
    return this.mode === WeekDayMode.multiDay ? this.weekText : this.mode.text
  }
}

/** An offer's type, sent as "subStructureId". */
export class MarketingType {
  static readonly unknown = new MarketingType(0, '')
  static readonly discount = new MarketingType(100, '折扣优惠')
  static readonly price = new MarketingType(101, '特价优惠')

  private constructor(
    readonly code: number,
    readonly text: string,
  ) {
    // A fixed kind is compared by identity: never wrap it in a reactive proxy.
    markRaw(this)
  }

  static fromCode(code: number): MarketingType {
    if (code === MarketingType.discount.code) return MarketingType.discount
    if (code === MarketingType.price.code) return MarketingType.price
    return MarketingType.unknown
  }
}

const ORANGE = AppColors.accent
const DARK = AppColors.text
const GREY = AppColors.greyText

const STATUS: Record<number, { text: string; color: number }> = {
  1: { text: '待生效', color: ORANGE },
  2: { text: '进行中', color: DARK },
  3: { text: '已过期', color: GREY },
  9: { text: '已停用', color: GREY },
}

/** One offer as its card and its details page show it. */
export class MarketingListState {
  readonly time: string = ''
  readonly statusText: string
  readonly statusColor: number
  readonly startDateText: string = ''
  readonly endDateText: string = ''
  readonly tags: readonly string[]
  private _weekTime: MarketingWeekTime | null = null

  constructor(readonly entity: MarketInfoEntity) {
    const start = parseDateTime(entity.startTime)
    const end = parseDateTime(entity.endTime)
    if (start && end) {
      this.startDateText = toYYMMdd(start)
      this.endDateText = toYYMMdd(end)
      this.time = `${this.startDateText}至${this.endDateText}`
    }
    const status = STATUS[entity.status] ?? { text: '待生效', color: ORANGE }
    this.statusText = status.text
    this.statusColor = status.color
    this.tags = [...(entity.bizTypeName ? [entity.bizTypeName] : []), ...entity.categoryNameList]
  }

  get weekTime(): MarketingWeekTime {
    return (this._weekTime ??= MarketingWeekTime.fromMarketInfo(this.entity))
  }

  /** Stopped, so it can be started. */
  get isStart(): boolean {
    return this.entity.status === 9
  }

  get canOpen(): boolean {
    return this.entity.status !== 3
  }

  get canEdit(): boolean {
    return this.entity.status === 1 || this.entity.status === 9
  }

  get discountTypeFlag(): boolean {
    return this.entity.subStructureId === MarketingType.discount.code
  }

  get priceTypeFlag(): boolean {
    return this.entity.subStructureId === MarketingType.price.code
  }

  get hasSpecs(): boolean {
    return this.priceTypeFlag && this.entity.specifiedPriceBySpecs.length > 0
  }
}
