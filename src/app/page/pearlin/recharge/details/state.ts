import type { PearlinTradeEntity } from '@/models/pearlin/PearlinTradeEntity'

/** The recharge order once loaded. */
export class PearlinRechargeDetailsState {
  entity: PearlinTradeEntity | null = null
}
