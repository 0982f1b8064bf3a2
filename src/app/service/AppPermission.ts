/**
 * The one way to ask for a run-time permission: the app's own explanation first, then the system's
 * prompt, and after a refusal a pointer to the settings. Each operation answers whether the
 * permission is now usable. Tests answer the dialogs through `AppOverlays.setPresenter` and the
 * system through `setRuntimePermissions`.
 */
import { AppDialog, CustomDialog, presentDialog } from '@/components/dialog'
import type { CustomDialogProps } from '@/components/dialog'
import { TrackEvent } from '@/core/track/TrackEvent'
import {
  isUsable,
  runtimePermissions,
  type PermissionKind,
  type PermissionStatus,
} from '@/platform/permissions'

// Android 13 (SDK 33) split the photos permission from storage.
const PHOTOS_SDK_LEVEL = 33

/** Photos where the platform knows them apart from storage, else storage. */
function photosKind(): PermissionKind {
  // Level 33 gives photos and 32 gives storage. Null means the platform reports no SDK level, and
  // the storage fallback does not apply there.
  const level = runtimePermissions().sdkLevel()
  return level === null || level >= PHOTOS_SDK_LEVEL ? 'photos' : 'storage'
}

/**
 * Wraps both status checks and requests, turning a failure into a denial so that callers get false
 * and not a rejection. It takes a function, not a promise, so that an error thrown while the call
 * is being made is caught too.
 */
async function statusOf(read: () => Promise<PermissionStatus>): Promise<PermissionStatus> {
  try {
    return await read()
  } catch (e) {
    console.log('permission status failed', e)
    return 'denied'
  }
}

function openAppSettings(): void {
  void runtimePermissions().openAppSettings()
}

export interface AppPermissionApi {
  requestCamera(purpose: string): Promise<boolean>
  requestPhotos(purpose: string): Promise<boolean>
  requestPhotosStorage(): Promise<boolean>
  requestLocation(): Promise<boolean>
  requestStoragePermission(): Promise<boolean>
  installPermission(): Promise<boolean>
  requestPermissions(
    kind: PermissionKind,
    onGranted: (() => void) | null,
    purpose: string,
    name: string,
  ): Promise<boolean>
  showRequestRationaleDialog(purpose: string, name: string): Promise<boolean>
  showDeniedDialog(purpose: string, name: string): void
}

/**
 * The methods reach each other through `api` and not `this`, so they keep working when passed
 * around detached.
 */
const api: AppPermissionApi = {
  requestCamera(purpose) {
    return api.requestPermissions('camera', () => TrackEvent.camera.track(), purpose, '相机权限')
  },

  requestPhotos(purpose) {
    return api.requestPermissions(photosKind(), () => TrackEvent.album.track(), purpose, '相册权限')
  },

  requestPhotosStorage() {
    return api.requestPermissions(
      photosKind(),
      () => TrackEvent.album.track(),
      '保存二维码图片到相册',
      '相册存储权限',
    )
  },

  requestLocation() {
    return api.requestPermissions(
      'location',
      () => TrackEvent.location.track(),
      '基于门店 / 营业点的地理位置服务',
      '位置权限',
    )
  },

  requestStoragePermission() {
    // The null callback means that a grant of this permission is not tracked.
    return api.requestPermissions('storage', null, '需要存储权限以保存下载的更新包', '存储权限')
  },

  async installPermission() {
    // Asks without an explanation or a status check beforehand, unlike `requestPermissions`.
    const status = await statusOf(() => runtimePermissions().request('installPackages'))
    if (isUsable(status)) return true
    // Not awaited: the caller gets false while the dialog is still open, and a later change in the
    // settings does not alter that answer.
    void AppDialog.showConfirmDialog({
      title: '权限申请异常',
      message: '需要权限来安装应用',
      cancel: '知道了',
      confirm: '去设置',
      onConfirm: openAppSettings,
    })
    return false
  },

  async requestPermissions(kind, onGranted, purpose, name) {
    const platform = runtimePermissions()
    // A permission that is already usable returns here without calling `onGranted`, so the
    // callback marks new grants only.
    if (isUsable(await statusOf(() => platform.status(kind)))) return true
    // Consent comes before the system request; a refusal here ends the flow without the pointer to
    // the settings.
    if (!(await api.showRequestRationaleDialog(purpose, name))) return false
    if (isUsable(await statusOf(() => platform.request(kind)))) {
      onGranted?.()
      return true
    }
    // Shown without waiting, so the caller can go on while the user reads it.
    api.showDeniedDialog(purpose, name)
    return false
  },

  async showRequestRationaleDialog(purpose, name) {
    // `name` and `purpose` are joined into fixed wording: '相机权限' and '扫码' give the title
    // '相机权限使用说明' and the content '用于扫码'. Callers therefore pass a purpose without the leading
    // '用于'.
    const props: CustomDialogProps = {
      title: name + '使用说明',
      content: '用于' + purpose,
      actions: [
        { title: '拒绝', value: false },
        { title: '允许', highlighted: true, value: true },
      ],
    }
    // The strict comparison makes a dismissal, which carries no value, count as a refusal.
    return (await presentDialog(CustomDialog, props)) === true
  },

  showDeniedDialog(purpose, name) {
    const props: CustomDialogProps = {
      title: '权限未开启',
      content: '需要获取您设备的' + name + '，用于' + purpose + '，请前往“设置"中开启权限',
      actions: [
        { title: '知道了', value: false },
        { title: '去设置', highlighted: true, value: true },
      ],
    }
    // The settings open only on an explicit true; '知道了' and a dismissal both leave them closed.
    void presentDialog(CustomDialog, props).then((value) => {
      if (value === true) openAppSettings()
    })
  },
}

/** The permission asker; a constant object without state. */
export function AppPermission(): AppPermissionApi {
  return api
}
