/*
 * Keeps the card it is given and loads that card's renewal payments when the page is ready.
 * `records` stays empty until an answer arrives.
 */
import { shallowReactive } from 'vue'
import { Http } from '@/app/net/Http'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import type { SimCardEntity } from '@/models/sim/SimCardEntity'
import { SimCardPayRecords } from '@/models/sim/SimCardEntity'
import { SIMListDetailsState } from './state'

/** A card's details and its renewal payments. */
export class SIMListDetailsController extends BaseController {
  /**
   * Only replacing `records` is noticed, not a change inside the array.
   */
  readonly state = shallowReactive(new SIMListDetailsState())

  constructor(readonly card: SimCardEntity) {
    super()
  }

  override onReady(): void {
    super.onReady()
    // The load does not catch its own failures, and nothing awaits it here.
    this.executeRefreshingAction().catch(reportRequestFailure)
  }

  /** A card without an IMEI has no records to ask for. */
  async executeRefreshingAction(): Promise<void> {
    const imei = this.card.imei
    // Covers both a missing and an empty IMEI.
    if (!imei) return
    const result = await Http.post('/trafficFree/getSimCardPayList', { query: { imei } })
    this.state.records = result.fetchOptionsFormData(SimCardPayRecords)
  }
}
