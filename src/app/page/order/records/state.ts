import type { OrderRecordsInfoEntity } from '@/models/order/OrderRecordsInfoEntity'

/** One step of the timeline, with the pieces of line it draws. */
export interface OrderHistoryRow {
  displayName: string
  createTime: string
  operator: string
  lineAbove: boolean
  lineBelow: boolean
  /** The last step: the disc with the tick. */
  isLast: boolean
}

/** The run records of one order, as the timeline draws them. */
export class OrderRecordsState {
  records: readonly OrderRecordsInfoEntity[] = []

  get rows(): OrderHistoryRow[] {
    const list = this.records
    return list.map((record, i) => ({
      displayName: record.displayName,
      createTime: record.createTime,
      operator: record.operator,
      lineAbove: i > 0,
      lineBelow: i < list.length - 1,
      isLast: i === list.length - 1,
    }))
  }
}
