import { shallowRef, type ShallowRef } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { OrderRecordsInfoEntity } from '@/models/order/OrderRecordsInfoEntity'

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

/** The run records of one order, loaded once. */
export class OrderRecordsController extends BaseController {
  readonly records: ShallowRef<readonly OrderRecordsInfoEntity[]> = shallowRef([])

  constructor(readonly orderId: string) {
    super()
  }

  override onReady(): void {
    super.onReady()
    this.load().catch(reportRequestFailure)
  }

  async load(): Promise<void> {
    const result = await requestLoading(() =>
      Http.get('/order/run/history', { query: { orderId: this.orderId } }),
    )
    this.records.value = result.items(OrderRecordsInfoEntity)
  }

  get rows(): OrderHistoryRow[] {
    const list = this.records.value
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
