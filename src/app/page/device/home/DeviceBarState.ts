/*
 * Keeps what the status bar and the filter segments of a device list show: eight status cells with
 * their counts, the selected cell and a value per segment. The constructor picks the starting cell
 * from the query and fills the shop and point segments from the settings; later a totals answer
 * goes through `updateDeviceTotals` into the cells. Counts and selection sit in shallow refs, so a
 * Vue render that reads them through the getters follows their changes.
 */
import { markRaw, shallowRef, type ShallowRef } from 'vue'
import { PointLocationController } from '@/app/page/shared/shop/PointLocationController'
import { SegmentTabData } from '@/components/tabs/SegmentTabData'
import type { DeviceTotalsEntity } from '@/models/device/DeviceTotalsEntity'
import type { DeviceParameters, DeviceStatusValues } from './DeviceParameters'
import type { DeviceSettings } from './DeviceSettings'

/** One status cell of the device list; its count follows the status totals. */
export class DeviceBarItem implements DeviceStatusValues {
  /**
   * Null in any of these three means the cell does not filter by that status.
   * `DeviceParameters.update` copies the nulls too, so 全部, with three of them, clears the whole
   * status filter.
   */
  readonly workStatus: number | null
  readonly iotStatus: number | null
  readonly soldState: number | null
  /** Opens a new group: a thin divider on its leading edge. */
  readonly hasDivider: boolean
  private readonly _count: ShallowRef<number> = shallowRef(0)

  constructor(
    readonly title: string,
    opts: { workStatus?: number; iotStatus?: number; soldState?: number; hasDivider?: boolean } = {},
  ) {
    this.workStatus = opts.workStatus ?? null
    this.iotStatus = opts.iotStatus ?? null
    this.soldState = opts.soldState ?? null
    this.hasDivider = opts.hasDivider ?? false
    // Without this a deep reactive parent would wrap the cell in a proxy and unwrap `_count` to a
    // plain number, and `count` would read undefined.
    markRaw(this)
  }

  get count(): number {
    return this._count.value
  }

  set totalCount(value: number) {
    this._count.value = value
  }
}

/** The status cells and the filter segments of one device list. */
export class DeviceBarState {
  readonly all = new DeviceBarItem('全部')
  readonly working = new DeviceBarItem('运行', { workStatus: 20 })
  readonly free = new DeviceBarItem('空闲', { workStatus: 10 })
  readonly trouble = new DeviceBarItem('故障', { workStatus: 30 })
  readonly iotOnline = new DeviceBarItem('在线', { iotStatus: 1, hasDivider: true })
  readonly iotOffline = new DeviceBarItem('离线', { iotStatus: 2 })
  readonly soldOn = new DeviceBarItem('启用', { soldState: 1, hasDivider: true })
  readonly soldOut = new DeviceBarItem('停用', { soldState: 2 })
  /**
   * `selectedIndex` points into this order, so moving a cell changes which one an index selects.
   */
  readonly allValues: readonly DeviceBarItem[] = [
    this.all,
    this.working,
    this.free,
    this.trouble,
    this.iotOnline,
    this.iotOffline,
    this.soldOn,
    this.soldOut,
  ]
  private readonly _selectedIndex: ShallowRef<number>
  /** Shared by the shop and the point segments. */
  readonly pointLocationController = new PointLocationController()
  readonly shop = new SegmentTabData()
  readonly position = new SegmentTabData()
  readonly category = new SegmentTabData()
  readonly spuId = new SegmentTabData()
  readonly moduleType = new SegmentTabData()
  readonly liquidType = new SegmentTabData()
  readonly liquidStatus = new SegmentTabData()

  constructor(parameters: DeviceParameters, settings: DeviceSettings) {
    // Field initialisers run before the constructor body, so `allValues` is already filled when
    // `initialIndex` searches it.
    this._selectedIndex = shallowRef(this.initialIndex(parameters))
    const shops = settings.shopGroupData
    if (shops) {
      this.pointLocationController.update(shops)
      this.shop.value = shops.text
    }
    const points = settings.positionGroupData
    if (points) {
      this.pointLocationController.positionGroupData = points
      this.position.value = points.pointLocationFmt
    }
    markRaw(this)
  }

  get selectedIndex(): number {
    return this._selectedIndex.value
  }

  set selectedIndex(index: number) {
    this._selectedIndex.value = index
  }

  /** The preset work status decides first, then the network status, then the enable state. */
  private initialIndex(p: DeviceParameters): number {
    let found = -1
    // The first status that is set decides alone: a work status of 20 gives index 1; with no work
    // status, a network status of 2 gives index 5.
    if (p.workStatus !== null) found = this.allValues.findIndex((i) => i.workStatus === p.workStatus)
    else if (p.iotStatus !== null) found = this.allValues.findIndex((i) => i.iotStatus === p.iotStatus)
    else if (p.soldState !== null) found = this.allValues.findIndex((i) => i.soldState === p.soldState)
    // An unmatched value, such as a work status of 99, leaves -1, which becomes 0, the 全部 cell;
    // the later statuses are not tried.
    return Math.max(0, found)
  }

  get selectedItem(): DeviceBarItem {
    // An index outside the list falls back to the first cell.
    return this.allValues[this.selectedIndex] ?? this.all
  }

  /** Shows the counts of a totals answer (one the answer lacks reads 0). */
  updateDeviceTotals(totals: DeviceTotalsEntity): void {
    // The type admits just keys of the answer that end in `Count`, so a misspelt field fails to
    // compile.
    const pairs: [DeviceBarItem, keyof DeviceTotalsEntity & `${string}Count`][] = [
      [this.all, 'totalCount'],
      [this.working, 'workCount'],
      [this.free, 'freeCount'],
      [this.trouble, 'faultCount'],
      [this.iotOnline, 'onLineCount'],
      [this.iotOffline, 'offLineCount'],
      [this.soldOn, 'enableCount'],
      [this.soldOut, 'unableCount'],
    ]
    for (const [item, field] of pairs) item.totalCount = totals[field]
  }
}
