import type { PositionDataSet } from '@/models/position/PositionDataSet'
import type { PositionInfoEntity } from '@/models/position/PositionInfoEntity'

/** One point row; the controller makes it shallow-reactive. */
export class PointState {
  constructor(
    readonly entity: PositionInfoEntity,
    public isOn = false,
  ) {}
}

/** One shop with its point rows; the controller makes it shallow-reactive. */
export class PointPickerState {
  /** The point rows shown now: all, or a search result. */
  items: PointState[]
  /** Some point is shown and every shown point is on. */
  isAllSelected = false
  /** At least one shown point is on. */
  hasSelected = false
  /** The shop's point rows are shown. */
  isExpanded = false

  constructor(
    readonly dataSet: PositionDataSet,
    readonly points: PointState[],
  ) {
    this.items = points
  }

  get shopId(): string {
    return this.dataSet.shop.id
  }

  /** The shop has no points at all. */
  get isPositionEmpty(): boolean {
    return this.points.length === 0
  }

  /** Recomputes the two flags from the shown points. */
  notifyDataSetChanged(): void {
    this.hasSelected = this.items.some((p) => p.isOn)
    this.isAllSelected = this.items.length > 0 && this.items.every((p) => p.isOn)
  }

  /** Unticks every shown point. */
  onCancelAll(): void {
    for (const p of this.items) p.isOn = false
    this.hasSelected = false
    this.isAllSelected = false
  }

  /** Ticks every shown point. */
  onSelectAll(): void {
    for (const p of this.items) p.isOn = true
    this.notifyDataSetChanged()
  }
}

/** What the point picker page shows. */
export class PointPickerPageState {
  /** One group per listed shop. */
  allItems: PointPickerState[] = []
  /** The groups shown now. */
  items: PointPickerState[] = []
  /** Some shop is listed: enables "提交". */
  hasShops = false
  /** Multiple choice with some group shown. */
  showsSelectAll = false
  /** Every shown group has all its shown points on. */
  isAllSelected = false
}
