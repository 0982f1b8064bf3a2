/**
 * Downloads the new version's package into a folder the app can write and hands it to the system
 * installer. A failed download goes quietly back to the buttons; a later try starts afresh.
 */
import { shallowReactive } from 'vue'
import { AppPermission, type AppPermissionApi } from '@/app/service/AppPermission'
import { AppToast } from '@/components/toast/AppToast'
import { BaseController } from '@/core/controller/BaseController'
import type { AppVersionEntity } from '@/models/version/AppVersionEntity'
import { appFileSystem, downloadFile, type AppFileSystem } from '@/platform/files'
import { packageInstaller, type PackageInstaller } from '@/platform/packageInstaller'
import { versionInfoOf } from '../state'
import { UpgradeState } from './state'

export const APK_FILE_NAME = 'lanqi.apk'
export const APK_MIME_TYPE = 'application/vnd.android.package-archive'
const PROBE_FILE_NAME = '.temp_apk_check'
const MB = 1_048_576
// Android 10: packages may be saved without the storage permission.
const ANDROID_10_SDK = 29

export interface UpgradeControllerOptions {
  fs?: () => AppFileSystem
  installer?: () => PackageInstaller
  permission?: () => AppPermissionApi
  download?: typeof downloadFile
}

export class UpgradeController extends BaseController {
  readonly state: UpgradeState = shallowReactive(new UpgradeState())
  private readonly fs: () => AppFileSystem
  private readonly installer: () => PackageInstaller
  private readonly permission: () => AppPermissionApi
  private readonly download: typeof downloadFile

  constructor(
    readonly versionInfo: AppVersionEntity,
    options: UpgradeControllerOptions = {},
  ) {
    super()
    this.fs = options.fs ?? appFileSystem
    this.installer = options.installer ?? packageInstaller
    this.permission = options.permission ?? AppPermission
    this.download = options.download ?? downloadFile
  }

  /** "点击升级": a package already downloaded is installed, else downloaded first. */
  async installApp(): Promise<void> {
    if (await this.checkExistingApk(this.state.apkPath)) await this.installPlugin()
    else await this.downloadAndInstallApk(versionInfoOf(this.versionInfo).updateUrl)
  }

  async checkExistingApk(path: string): Promise<boolean> {
    if (path === '') return false
    try {
      return await this.fs().exists(path)
    } catch {
      return false
    }
  }

  async downloadAndInstallApk(url: string): Promise<void> {
    if (!this._isAndroid10OrHigher()) {
      if (!(await this.permission().requestStoragePermission())) return
    }
    if (!(await this.permission().installPermission())) return
    const state = this.state
    try {
      const path = await this.getApkSavePath()
      const fs = this.fs()
      if (await fs.exists(path)) await fs.delete(path).catch(() => {})
      state.isDownloading = true
      state.progressText = '0.00 MB '
      const writer = await fs.create(path)
      try {
        await this.download(url, writer, {
          onProgress: (received, total) => {
            if (total === -1) return
            state.progress = Number((received / total).toFixed(2))
            state.progressText = `${(received / MB).toFixed(2)} MB / ${(total / MB).toFixed(2)} MB`
          },
        })
        await writer.close()
      } catch (e) {
        await writer.abort().catch(() => {})
        throw e
      }
      if (!(await fs.exists(path))) return
      state.apkPath = path
      void this.installPlugin()
    } catch (e) {
      console.log('upgrade download failed: ' + (e instanceof Error ? e.message : String(e)))
      state.downloadError()
    }
  }

  /** The downloads folder, else the app's external folder, else its cache; made when missing. */
  async getApkSavePath(): Promise<string> {
    const installer = this.installer()
    let folder = await installer.downloadsFolder().catch(() => null)
    if (folder === null || !(await this._isDirAvailable(folder))) {
      const external = await installer.externalStorageFolder().catch(() => null)
      folder =
        external !== null && (await this._isDirAvailable(external)) ? external : await installer.cacheFolder()
    }
    await this.fs().createDirectory(folder)
    return `${folder}/${APK_FILE_NAME}`
  }

  /** Whether a file can be written in the folder: a probe file is made and removed again. */
  async _isDirAvailable(folder: string): Promise<boolean> {
    const probe = `${folder}/${PROBE_FILE_NAME}`
    try {
      const writer = await this.fs().create(probe)
      await writer.close()
      await this.fs().delete(probe)
      return true
    } catch {
      return false
    }
  }

  _isAndroid10OrHigher(): boolean {
    const installer = this.installer()
    console.log('device info: ' + installer.deviceInfo())
    const level = installer.sdkLevel()
    // Off Android there is no storage permission to ask for.
    return level === null || level >= ANDROID_10_SDK
  }

  /** Hands the package to the system installer; the state stays at "安装" for another try. */
  async installPlugin(): Promise<void> {
    if (!(await this.permission().installPermission())) return
    const result = await this.installer().openFile(this.state.apkPath, APK_MIME_TYPE)
    if (!result.ok) void AppToast.showToast('安装失败：' + result.message)
  }
}
