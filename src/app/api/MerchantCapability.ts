import { Http } from '@/app/net/Http'
import { InterestCodeEntity } from '@/models/wallet/InterestCodeEntity'

/** What the main account may do, as a staff account working for it asks. */
export class MerchantCapability {
  /** Whether the main account may withdraw offline; any failure counts as no. */
  async fetchOfflineWithdraw(): Promise<boolean> {
    try {
      const result = await Http.post('/interests/list/merchant')
      const entry = result
        .fetchOptionsFormData(InterestCodeEntity)
        .find((e) => e.interestCode === 'offline_withdraw')
      return entry !== undefined && entry.state === 1
    } catch {
      return false
    }
  }
}
