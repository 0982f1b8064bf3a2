/**
 * What runs before the first frame: the session is restored and the client identity fixed, so the
 * decision page can read the signed-in flag at once.
 */
import { SessionSeam } from '@/app/net/sessionSeam'
import { AccessStorage } from '@/app/service/AccessStorage'
import { AuthService } from '@/app/service/AuthService'
import { EnvOptions } from '@/app/service/EnvOptions'
import { FormDatePickers } from '@/components/form/formDatePickers'
import { MenuPermission } from '@/components/menu/menuPermission'
import { AppPasteboard } from '@/components/pasteboard/AppPasteboard'
import { AppOverlays } from '@/components/sheet/overlay'
import { TrackEvent } from '@/core/track/TrackEvent'

/** Lets the request road and the menus reach the session without depending on it. */
export function connectSession(): void {
  SessionSeam.install({
    token: () => AuthService.instance.userToken,
    isSignedIn: () => AuthService.instance.isLogin,
    logout: async () => AuthService.instance.logout(),
  })
  MenuPermission.install((code) => AccessStorage.isAccess(code))
  // What belonged to the old account must not outlive it.
  // The categories clear themselves (they come with the signed-in pages: nothing loaded, nothing kept).
  AuthService.instance.onLogout(() => AppOverlays.closeAll())
}

/** Joins kit pieces to the services they report to, which the kit may not import itself. */
export function connectKit(): void {
  const pickers = () => import('@/components/date_picker/dateFormPickers').then((m) => m.dateFormPickers)
  FormDatePickers.install({
    pickDate: async (options) => (await pickers()).pickDate(options),
    pickRange: async (options) => (await pickers()).pickRange(options),
  })
  AppPasteboard.setTrackEventReporter((code) => new TrackEvent(code).track())
}

export async function initServices(): Promise<void> {
  console.log('starting services ...')
  connectSession()
  connectKit()
  try {
    await AuthService.instance.init()
    // Skipped when the session could not be read; the first request reads the identity then.
    await EnvOptions.getInstance()
  } catch (e) {
    // The app starts anyway, signed out or with the session as far as it was restored.
    console.warn('start-up: a service failed to start', e instanceof Error ? e.name : typeof e)
  }
  console.log('All services started...')
}
