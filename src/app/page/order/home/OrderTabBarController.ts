/*
 * Holds the filter bar models of an order list and picks their starting values from the setting it
 * was opened with. The date interval starts as today or a week, and its formatted text goes into
 * the time segment. Each error chip carries an `OrderErrorStatus`, which knows the request field
 * it adds.
 */
import { AccessStorage } from '@/app/service/AccessStorage'
import { PointLocationController } from '@/app/page/shared/shop/PointLocationController'
import { SegmentTabData } from '@/components/tabs/SegmentTabData'
import { SquareTabData } from '@/components/tabs/SquareTabData'
import { TabState } from '@/components/tabs/TabState'
import { DateInterval } from '@/utils/date/DateInterval'
import { OrderErrorStatus, type OrderSetting } from './OrderSetting'

/** The state tabs of the order list; -10 asks for every state. */
export const orderStateTabs: readonly TabState[] = Object.freeze([
  new TabState('全部', -10),
  new TabState('待支付', 1),
  new TabState('进行中', 2),
  new TabState('已完成', 3),
  new TabState('已退款', 4),
  new TabState('已取消', 5),
])

/** The filter bars of one order list: stores, points, dates, state tabs and error chips (the choices are in the page's state). */
export class OrderTabBarController {
  dateInterval: DateInterval
  readonly pointLocationController = new PointLocationController()
  readonly fault = errorChip(OrderErrorStatus.fault)
  readonly appointment = errorChip(OrderErrorStatus.appointment)
  readonly timeOut = errorChip(OrderErrorStatus.timeOut)
  readonly dataSet: readonly SquareTabData<OrderErrorStatus>[]
  readonly tabs = orderStateTabs
  readonly shop = new SegmentTabData()
  readonly position = new SegmentTabData()
  readonly time = new SegmentTabData()

  constructor(readonly setting: OrderSetting) {
    this.dateInterval = setting.isToDay ? DateInterval.now() : DateInterval.week()
    this.time.value = this.dateInterval.format()
    // The permission is read once, at construction, and decides whether the appointment chip is
    // listed; the `appointment` field exists either way. Field initializers run before this body,
    // so the chips are ready here.
    this.dataSet = AccessStorage.isAccess('league:order:appoint')
      ? [this.fault, this.appointment, this.timeOut]
      : [this.fault, this.timeOut]
  }

  /**
   * Replace the interval through this method: assigning `dateInterval` directly would leave the
   * time segment showing the old text.
   */
  updateDateInterval(interval: DateInterval): void {
    this.dateInterval = interval
    this.time.value = interval.format()
  }
}

/**
 * The chip's value is the status object, not its number, so a chosen chip can produce its own
 * filter: `fault` gives `{ endState: 1050 }`.
 */
function errorChip(status: OrderErrorStatus): SquareTabData<OrderErrorStatus> {
  return new SquareTabData({ title: status.title, value: status })
}
