import type { PositionGroupData } from '@/app/page/shared/shop/PositionGroupData'
import type { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import type { CategoryCodeState } from '@/models/category/CategoryCodeState'

/** What an opener gives the device list; every field but the categories may be left out. */
export interface DeviceSettingsInit {
  categories: readonly CategoryCodeState[]
  shopGroupData?: ShopGroupData | null
  positionGroupData?: PositionGroupData | null
  /** Opened by the device search. */
  search?: boolean
  keywords?: string | null
  /** 1 online, 2 offline. */
  iotStatus?: number | null
  /** 1 enabled, 2 disabled. */
  soldState?: number | null
  /** 10 idle, 20 running, 30 fault. */
  workStatus?: number | null
  /** A fault filter of the monitoring tab, sent as it is for the page's whole life. */
  errorStatus?: number | null
}

const WASHING_CODES: readonly string[] = ['00', '02', '01']
const CLOTHES_CODE = '10'

/** What a device list page lists; fixed while the page lives. */
export class DeviceSettings {
  readonly categories: readonly CategoryCodeState[]
  readonly shopGroupData: ShopGroupData | null
  readonly positionGroupData: PositionGroupData | null
  readonly isSearch: boolean
  readonly keywords: string | null
  readonly iotStatus: number | null
  readonly soldState: number | null
  readonly workStatus: number | null
  readonly errorStatus: number | null

  constructor(init: DeviceSettingsInit) {
    this.categories = Object.freeze([...init.categories])
    this.shopGroupData = init.shopGroupData ?? null
    this.positionGroupData = init.positionGroupData ?? null
    this.isSearch = init.search ?? false
    this.keywords = init.keywords ?? null
    this.iotStatus = init.iotStatus ?? null
    this.soldState = init.soldState ?? null
    this.workStatus = init.workStatus ?? null
    this.errorStatus = init.errorStatus ?? null
  }

  static from(settings: DeviceSettings | DeviceSettingsInit): DeviceSettings {
    return settings instanceof DeviceSettings ? settings : new DeviceSettings(settings)
  }

  get title(): string {
    if (this.isSearch) return '设备搜索'
    // A mixed list (the monitoring's totals hand on every category) is not the cabinets' own list.
    const codes = this.codes
    return codes.length > 0 && codes.every((c) => c === CLOTHES_CODE) ? '干洗柜管理' : '设备管理'
  }

  /** The category codes, in order. */
  get codes(): string[] {
    return this.categories.map((c) => c.code)
  }

  get hasCategoryIdList(): boolean {
    return this.categories.length >= 2
  }

  /** Washers, dryers and shoe washers: decided by the first category alone. */
  get isWashingType(): boolean {
    const first = this.categories[0]
    return first !== undefined && WASHING_CODES.includes(first.code)
  }
}
