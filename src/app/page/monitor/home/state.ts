import { AnalysisDataEntity } from '@/models/monitor/AnalysisDataEntity'

/** What the monitoring tab shows: the totals, one entry per category and the chosen shops' text. */
export class MonitorState {
  /** The totals over all devices; its counts stay null until the first answer with rows. */
  data: AnalysisDataEntity = new AnalysisDataEntity()
  entries: AnalysisDataEntity[] = []
  shopLabel = ''

  /** The number of blocks: the totals and one per category. */
  get count(): number {
    return this.entries.length + 1
  }

  /** The title bar's text. */
  get shopTitle(): string {
    return this.shopLabel || '全部门店'
  }
}

/** A count of an answer part, or null while the answer has not given it. */
export function figure<E extends { [P in K]: number | null }, K extends keyof E & string>(
  part: E,
  key: K,
): number | null {
  return part[key]
}

/** A count as shown on a tile; an unset count shows a dash. */
export function figureText(value: number | null): string {
  return value === null ? '-' : String(value)
}
