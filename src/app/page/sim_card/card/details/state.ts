import type { SimCardPayRecords } from '@/models/sim/SimCardEntity'

/** The renewal payments of the card once loaded. */
export class SIMListDetailsState {
  records: readonly SimCardPayRecords[] = []
}
