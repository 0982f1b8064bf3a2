/** The check for unpaid SIM data-plan bills. */
import { Http } from '@/app/net/Http'
import { TrafficFreeVerifyEntity } from '@/models/cashout/TrafficFreeVerifyEntity'

export class TrafficFreeApi {
  /** The key "scene" is always sent, null when none is given; null when the answer has no data. */
  static async verify(opts: { scene?: number | null } = {}): Promise<TrafficFreeVerifyEntity | null> {
    const result = await Http.post('/trafficFree/verify', { query: { scene: opts.scene ?? null } })
    return result.convert(TrafficFreeVerifyEntity)
  }
}
