import { entity, entityJsonText, f, registerEntities } from '@/generated/json/base/entity'

/** The fee calculation shown before a withdrawal is confirmed ("/wallet/cashOut/calculate/v3"). */
export class CashOutCalculateEntity extends entity('CashOutCalculateEntity', {
  id: f.long('0'),
  totalAmount: f.str('0.00'),
  /** What will be credited. */
  realAmount: f.str('0.00'),
  feeAmount: f.str('0.00'),
  /** Fee rate in ten-thousandths: 60 is 0.60%. */
  cashOutRate: f.int(0),
}) {
  override toString(): string {
    return entityJsonText(this)
  }
}

registerEntities(CashOutCalculateEntity)
