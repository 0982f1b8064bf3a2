import type { MarketingListState } from '../common/marketingTypes'

/** The offer as last loaded; none until the first answer. */
export class MarketingDetailsState {
  data: MarketingListState | null = null
}
