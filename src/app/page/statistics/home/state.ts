import type { StatisticsEntity } from '@/models/profit/StatisticsEntity'

/** What the statistics tab shows above its shop cards; the filter is the shared `StatisticsState`. */
export class StatisticsHomeState {
  /** None until the first totals answer. */
  totals: StatisticsEntity | null = null
}
