/**
 * The app update check and its reminder: an update that is not forced is offered at most once per
 * calendar day, a forced one on every start.
 */
import { Http, HttpMethod } from '@/app/net/Http'
import { AppVersionEntity } from '@/models/version/AppVersionEntity'
import { DateUtil } from '@/utils/date/DateUtil'
import { AppLocalStorage, PreferenceKeys } from './AppLocalStorage'
import { EnvOptions } from './EnvOptions'

export class AppPackageInfo {
  private static made: AppPackageInfo | null = null

  static get instance(): AppPackageInfo {
    AppPackageInfo.made ??= new AppPackageInfo()
    return AppPackageInfo.made
  }

  /** Forgets the process's reminder state (tests). */
  static reset(): void {
    AppPackageInfo.made = null
  }

  // When the reminder was last shown in this process. A time rather than a flag, so that a reminder
  // of yesterday no longer counts once the app has run past midnight.
  private shownAt: Date | null = null

  /** What the back end says about a newer version of this edition. */
  async appPackageInfo(): Promise<AppVersionEntity> {
    const env = await EnvOptions.getInstance()
    // "appType" here is the back end's code for this app, not the header's client type.
    return Http.dataTask(AppVersionEntity, env.isHotel ? '/common/hotelAppVersion' : '/common/appVersion', {
      method: HttpMethod.get,
      data: { appType: '2', currentVersion: env.appVersion },
    })
  }

  /** True when the update reminder was already shown today. */
  async appLastUpdatePackageInfo(): Promise<boolean> {
    if (this.shownAt && DateUtil.isToday(this.shownAt)) return true
    const stored = await AppLocalStorage.instance.dateForKey(PreferenceKeys.lastUpdatedTime)
    if (stored === null || !DateUtil.isToday(stored)) return false
    this.shownAt = stored
    return true
  }

  /** Records that the reminder is shown now; the write is not awaited. */
  reloadLastUpdatedDate(): void {
    const now = new Date()
    this.shownAt = now
    AppLocalStorage.instance.setDateTime(now)
  }

  /** Whether the start-up should offer `version`: a forced update always, another once a day. */
  async shouldRemind(version: AppVersionEntity): Promise<boolean> {
    // An answer without these keys reads them as false: it offers nothing, or nothing forced.
    if (!version.needUpdate) return false
    if (version.forceUpdate) return true
    return !(await this.appLastUpdatePackageInfo())
  }
}
