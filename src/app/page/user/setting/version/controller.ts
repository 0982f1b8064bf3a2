/** Asks once whether a newer version exists, for the settings row and the version page. */
import { shallowReactive, onUnmounted } from 'vue'
import { AppPackageInfo } from '@/app/service/AppPackageInfo'
import { EnvOptions } from '@/app/service/EnvOptions'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import { VersionState } from './state'

export class VersionController extends BaseController {
  readonly state: VersionState = shallowReactive(new VersionState())
  private checked = false

  constructor(private readonly packageInfo: () => AppPackageInfo = () => AppPackageInfo.instance) {
    super()
  }

  override onReady(): void {
    if (this.checked) return
    this.checked = true
    void this._initPackageInfo().catch(reportRequestFailure)
  }

  /** The app's version, then the back end's answer; a refused check leaves the defaults. */
  async _initPackageInfo(): Promise<void> {
    const env = await EnvOptions.getInstance()
    this.state.currentVersion = env.appVersion
    const info = await this.packageInfo().appPackageInfo()
    if (this.isClosed) return
    this.state.versionInfo = info
  }
}

let shared: { controller: VersionController; users: number } | null = null

/**
 * The version check of the calling view: made by the first view that asks, shared by the views that
 * ask meanwhile, and closed when the last of them goes away.
 */
export function useVersionController(): VersionController {
  if (!shared || shared.controller.isClosed) {
    const controller = new VersionController()
    controller.ready()
    shared = { controller, users: 0 }
  }
  const entry = shared
  entry.users++
  onUnmounted(() => {
    entry.users--
    if (entry.users > 0) return
    entry.controller.close()
    if (shared === entry) shared = null
  })
  return entry.controller
}
