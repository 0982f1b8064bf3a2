import { SessionSeam } from '@/app/net/sessionSeam'
import { Http } from '@/app/net/Http'
import { BaseController } from '@/core/controller/BaseController'
import { appLifecycle, type AppLifecycle, type AppLifecycleState } from '@/platform/lifecycle'
import { AppPages } from '@/routes/AppPages'
import { AppSystemUpdateState, SystemState } from './state'

export interface AppSystemUpdateOptions {
  lifecycle?: AppLifecycle
  /** Asks the system-state service (0 normal, 1 notice, 2 maintenance). */
  checkState?: () => Promise<number>
  isSignedIn?: () => boolean
  toHome?: () => void
  logOut?: () => void
}

/**
 * While the maintenance page is shown, each pass of the app through the inactive state (leaving,
 * coming back, being covered) asks the state service again; once it answers 0 the page gives way
 * to the home, or to the login when nobody is signed in.
 */
export class AppSystemUpdateController extends BaseController {
  readonly state = new AppSystemUpdateState()
  private readonly lifecycle: AppLifecycle
  private readonly checkState: () => Promise<number>
  private readonly isSignedIn: () => boolean
  private readonly toHome: () => void
  private readonly logOut: () => void

  constructor(options: AppSystemUpdateOptions = {}) {
    super()
    this.lifecycle = options.lifecycle ?? appLifecycle()
    this.checkState = options.checkState ?? (() => Http.shared.checkSystemURLState())
    this.isSignedIn = options.isSignedIn ?? (() => SessionSeam.isSignedIn())
    this.toHome = options.toHome ?? (() => AppPages.toHome())
    this.logOut = options.logOut ?? (() => AppPages.logOut())
  }

  override onInit(): void {
    this.disposeOnClose(this.lifecycle.subscribe((state) => void this.didChangeAppLifecycleState(state)))
  }

  async didChangeAppLifecycleState(lifecycleState: AppLifecycleState): Promise<void> {
    if (lifecycleState !== 'inactive') return
    let result: number
    try {
      result = await this.checkState()
    } catch (e) {
      // No answer changes nothing: the next change of the lifecycle asks again.
      console.debug('system state check failed', e)
      return
    }
    console.log('didChangeAppLifecycleState result = ' + result)
    // An earlier answer may already have led out of the page.
    if (result !== SystemState.normal || this.isClosed) return
    if (this.isSignedIn()) this.toHome()
    else this.logOut()
  }
}
