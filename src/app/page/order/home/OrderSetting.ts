import type { SearchToken } from '@/app/page/shared/search/SearchToken'
import { longJson } from '@/generated/json/base/entity'
import type { DateInterval } from '@/utils/date/DateInterval'

/** Whose orders a list shows. */
export enum OrderScene {
  order = 1,
  device = 2,
  user = 3,
}

/** An error filter of the order list: its value, its title and the one request field it adds. */
export class OrderErrorStatus {
  private constructor(
    readonly value: number,
    readonly title: string,
    private readonly field: string | null,
  ) {}

  static readonly none = new OrderErrorStatus(0, '', null)
  static readonly fault = new OrderErrorStatus(1050, '故障结束', 'endState')
  static readonly appointment = new OrderErrorStatus(300, '预约', 'orderType')
  static readonly timeOut = new OrderErrorStatus(401, '超时关闭', 'orderStatus')

  /** The request field of the filter; nothing for `none`. */
  toJson(): Record<string, number> {
    return this.field ? { [this.field]: this.value } : {}
  }
}

/** How an order list was opened. */
export class OrderSetting {
  readonly isSearch: boolean
  readonly isToDay: boolean
  readonly scene: OrderScene
  /** The device's id (exact decimal text) in the device scene, else "0". */
  readonly goodsId: string
  readonly deviceName: string | null
  readonly imei: string | null
  /** The buyer's phone in the user scene, else empty. */
  readonly phone: string
  readonly searchToken: SearchToken | null

  constructor(options: {
    scene: OrderScene
    isSearch?: boolean
    isToDay?: boolean
    goodsId?: string | number
    deviceName?: string | null
    imei?: string | null
    phone?: string
    searchToken?: SearchToken | null
  }) {
    this.scene = options.scene
    this.isSearch = options.isSearch ?? false
    this.isToDay = options.isToDay ?? false
    this.goodsId = String(options.goodsId ?? '0')
    this.deviceName = options.deviceName ?? null
    this.imei = options.imei ?? null
    this.phone = options.phone ?? ''
    this.searchToken = options.searchToken ?? null
    Object.freeze(this)
  }

  /** The same setting showing the results of a search. */
  copyWith(searchToken: SearchToken): OrderSetting {
    return new OrderSetting({ ...this, isSearch: true, searchToken })
  }
}

/** The filters of every order list request. */
export class OrderParameters {
  shopIds: string[] = []
  positionIds: string[] = []
  startTime = ''
  endTime = ''
  /** The chosen state tab's value; -10 is every state. */
  newOrderStatus = -10
  errorStatus: OrderErrorStatus = OrderErrorStatus.none

  toJson(): Record<string, unknown> {
    const map: Record<string, unknown> = {}
    if (this.shopIds.length > 0) map.shopIds = this.shopIds.map(longJson)
    if (this.positionIds.length > 0) map.positionIds = this.positionIds.map(longJson)
    if (this.startTime !== '' && this.endTime !== '') {
      map.startTime = this.startTime
      map.endTime = this.endTime
    }
    if (this.newOrderStatus > 0) map.newOrderStatus = this.newOrderStatus
    return { ...map, ...this.errorStatus.toJson() }
  }

  updateDateInterval(interval: DateInterval): void {
    this.startTime = interval.startTime
    this.endTime = interval.endTime
  }
}
