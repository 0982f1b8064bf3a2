/*
 * Fetches the run records of one order when the page is ready and stores them in a shallowly
 * reactive state, whose rows getter derives the timeline from them.
 */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { OrderRecordsInfoEntity } from '@/models/order/OrderRecordsInfoEntity'
import { OrderRecordsState } from './state'

/** The run records of one order, loaded once. */
export class OrderRecordsController extends BaseController {
  readonly state = shallowReactive(new OrderRecordsState())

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
    // Assigned as a whole, because shallow reactivity would miss changes inside the array; a
    // failed request never reaches this line.
    this.state.records = result.items(OrderRecordsInfoEntity)
  }
}
