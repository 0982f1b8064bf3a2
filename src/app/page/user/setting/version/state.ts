import { AppVersionEntity } from '@/models/version/AppVersionEntity'

/** An update answer with every field it lacks read as empty text or false. */
export interface VersionInfo {
  versionName: string
  updateLog: string
  updateUrl: string
  versionCode: string
  needUpdate: boolean
  forceUpdate: boolean
}

export function versionInfoOf(entity: AppVersionEntity): VersionInfo {
  const text = (key: 'versionName' | 'updateLog' | 'updateUrl' | 'versionCode'): string => entity[key] ?? ''
  const flag = (key: 'needUpdate' | 'forceUpdate'): boolean => entity[key] === true
  return {
    versionName: text('versionName'),
    updateLog: text('updateLog'),
    updateUrl: text('updateUrl'),
    versionCode: text('versionCode'),
    needUpdate: flag('needUpdate'),
    forceUpdate: flag('forceUpdate'),
  }
}

/** The update check's answer and the app's own version. */
export class VersionState {
  /** Until the check answers: an answer without fields, which reads as no update. */
  versionInfo: AppVersionEntity = new AppVersionEntity()
  currentVersion = '1.0.0'

  get info(): VersionInfo {
    return versionInfoOf(this.versionInfo)
  }

  get hasUpdate(): boolean {
    return this.info.needUpdate
  }
}
