import { Check } from '@/models/check/Check'
import type { RepairsRecordEntity } from '@/models/repair/RepairsRecordEntity'

/** One repair report of the list, tickable for a batch reply. */
export class RepairsHomeState extends Check {
  constructor(readonly entity: RepairsRecordEntity) {
    super()
  }

  override get checkId(): string {
    return this.entity.id
  }

  get shopPointFmt(): string {
    return `${this.entity.shopName} - ${this.entity.pointName}`
  }
}
