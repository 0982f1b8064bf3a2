import { SortType } from '@/components/button/buttonState'

/** The two sort orders of the liquid monitoring list; at most one is set. */
export class LiquidMonitoringState {
  lowSort: SortType = SortType.desc
  lackSort: SortType = SortType.none
}
