/**
 * Reports to the back end each time the merchant lets the app use a privacy-relevant facility or
 * agrees to a processing agreement. Reporting never disturbs the merchant: nothing is shown, every
 * failure is swallowed, nothing is retried.
 */
import { Http } from '@/app/net/Http'
import { AuthService } from '@/app/service/AuthService'
import { longJson } from '@/generated/json/base/entity'
import type { JsonObject } from '@/utils/jsonText'

export class TrackService {
  private static made: TrackService | null = null

  static get instance(): TrackService {
    TrackService.made ??= new TrackService()
    return TrackService.made
  }

  /** Sends one report of `eventCode` on the page `pageUrl`; never fails. */
  async track(eventCode: string, pageUrl: string): Promise<void> {
    try {
      const body: JsonObject = { eventCode, platform: 'b-app', pageUrl }
      const userId = AuthService.instance.userId
      // Signed out the id reads "0": no user id is sent then.
      if (/^\d+$/.test(userId) && BigInt(userId) > 0n) body.userId = longJson(userId) as number
      await Http.shared.postSilent(body)
    } catch (e) {
      console.debug('[TrackService] report failed: ' + String(e))
    }
  }
}
