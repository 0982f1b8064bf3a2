import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { BaseController } from '@/core/controller/BaseController'
import { RefreshControlMixin } from '@/core/mixins/paging'
import { PearlinHomeState } from './state'

/** The points-currency home: the total of points held, and the merchant's refund code. */
export class PearlinHomeController extends RefreshControlMixin(BaseController) {
  readonly state = shallowReactive(new PearlinHomeState())

  // Silent: a failure keeps the last total and only the client's message tells it.
  loadData(): Promise<Result> {
    return Http.post('/pearlin/getPearlinTradeAmountVO')
  }

  handleResponse(result: Result): void {
    const value = result.response.tokenCoinAmount
    this.state.total = value === null || value === undefined ? '0' : String(value)
  }

  /** The refund QR code's text; empty when the answer has none. */
  async fetchRefundQrCode(): Promise<string> {
    const result = await requestLoading(() => Http.get('/pearlin/getRefundQrCode'))
    return result.dataStringValue
  }
}
