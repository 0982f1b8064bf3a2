import { navigator } from '@/routes/navigator'
import { TrackService } from './TrackService'

/** A moment that the app reports: one event code. */
export class TrackEvent {
  static readonly camera = new TrackEvent('camera')
  static readonly album = new TrackEvent('album')
  static readonly location = new TrackEvent('location')
  static readonly pushNotification = new TrackEvent('push_notification')
  static readonly clipboard = new TrackEvent('clipboard')
  static readonly realNameAuth = new TrackEvent('real_name_auth')
  static readonly bankCard = new TrackEvent('bank_card')

  constructor(readonly code: string) {}

  /** Reports the event on the page now on top; not awaited. */
  track(): void {
    void TrackService.instance.track(this.code, navigator.current?.name ?? '')
  }
}
