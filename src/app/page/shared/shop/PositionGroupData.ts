import type { PositionDataSet } from '@/models/position/PositionDataSet'

/** The chosen business points, shop by shop; an empty group means no point limit. */
export class PositionGroupData {
  readonly data: readonly PositionDataSet[]
  /** What lists send as "positionIdList". */
  readonly positionIdList: readonly string[]

  constructor(data: readonly PositionDataSet[] = []) {
    this.data = Object.freeze([...data])
    this.positionIdList = Object.freeze(this.data.flatMap((set) => set.positions.map((p) => p.id)))
  }

  /** The text of a point filter: empty for none, the point's name for one, "选择N个" for more. */
  get pointLocationFmt(): string {
    const n = this.positionIdList.length
    if (n === 0) return ''
    if (n === 1) return this.data.find((set) => set.positions.length > 0)!.positions[0]!.name
    return `选择${n}个`
  }

  get shopIdList(): string[] {
    return this.data.map((set) => set.shop.id)
  }
}
