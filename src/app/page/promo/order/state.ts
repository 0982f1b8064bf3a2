import { DateInterval } from '@/utils/date/DateInterval'

/** The filter of the package orders: shops, business points (with their texts) and the pay time. */
export class PromoOrderListPageState {
  dateInterval: DateInterval = DateInterval.halfYear()
  shopIds: readonly string[] = []
  shopText = ''
  positionIds: readonly string[] = []
  pointText = ''
}
