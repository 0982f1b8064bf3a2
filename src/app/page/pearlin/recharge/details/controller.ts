import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { PearlinTradeEntity } from '@/models/pearlin/PearlinTradeEntity'
import { PearlinRechargeDetailsState } from './state'

/** One recharge order, asked for by its number when it has one, else by its id. */
export class PearlinRechargeDetailsController extends BaseController {
  readonly state = shallowReactive(new PearlinRechargeDetailsState())

  constructor(
    readonly id: number,
    readonly orderNo: string,
  ) {
    super()
  }

  override onReady(): void {
    super.onReady()
    this.fetchVIPTradeInfo().catch(reportRequestFailure)
  }

  async fetchVIPTradeInfo(): Promise<void> {
    const query = this.orderNo !== '' ? { orderNo: this.orderNo } : { id: this.id }
    const result = await requestLoading(() => Http.get('/pearlin/getPearlinTradeVO', { query }))
    if (!this.isClosed) this.state.entity = result.convert(PearlinTradeEntity)
  }
}

/** The "备注" of a recharge by who made it; none for other kinds. */
export function rechargeRemark(entity: PearlinTradeEntity): string | null {
  if (entity.rechargeType === 2) return '商户代充'
  if (entity.rechargeType === 1) return '用户充值'
  return null
}
