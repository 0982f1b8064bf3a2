/**
 * The installed application's identity. On the web the build settings stand in for the package
 * manager: the id decides the edition, the version is shown and sent with every request.
 */
import { AppConfig } from '@/config'

export interface AppInfo {
  applicationId: string
  version: string
}

export type AppInfoProvider = () => AppInfo

const fromBuildSettings: AppInfoProvider = () => ({
  applicationId: AppConfig.applicationId,
  version: AppConfig.appVersion,
})

let provider: AppInfoProvider = fromBuildSettings

/** The application id and version name; a failing provider's error reaches the caller. */
export function appInfo(): AppInfo {
  return provider()
}

/** Replaces where the identity comes from (tests); null restores the build settings. */
export function setAppInfoProvider(next: AppInfoProvider | null): void {
  provider = next ?? fromBuildSettings
}
