/**
 * What runs before the first frame: the session is restored and the client identity fixed, so the
 * decision page can read the signed-in flag at once.
 */
import { SessionSeam } from '@/app/net/sessionSeam'
import { AccessStorage } from '@/app/service/AccessStorage'
import { AuthService } from '@/app/service/AuthService'
import { EnvOptions } from '@/app/service/EnvOptions'
import { MenuPermission } from '@/components/menu/menuPermission'

/** Lets the request road and the menus reach the session without depending on it. */
export function connectSession(): void {
  SessionSeam.install({
    token: () => AuthService.instance.userToken,
    isSignedIn: () => AuthService.instance.isLogin,
    logout: async () => AuthService.instance.logout(),
  })
  MenuPermission.install((code) => AccessStorage.isAccess(code))
}

export async function initServices(): Promise<void> {
  console.log('starting services ...')
  connectSession()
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
