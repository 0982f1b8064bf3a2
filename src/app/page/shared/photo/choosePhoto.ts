/** The "拍照" / "从相册中选择" choice of `PhotoComponent`, with its permissions. */
import { AppPermission, type AppPermissionApi } from '@/app/service/AppPermission'
import { showPlainTextSheets } from '@/components/sheet/sheetShows'
import type { ImageSource } from '@/platform/images'
import type { PhotoAssetFile } from './PhotoAssetFile'
import type { PhotoController } from './PhotoController'

export const TAKE_PHOTO = '拍照'
export const FROM_LIBRARY = '从相册中选择'

/**
 * Asks the permission for `source`, then picks and uploads. Null when the permission was refused,
 * the pick cancelled or the upload failed (the request road has shown its message).
 */
export async function pickPhoto(
  source: ImageSource,
  controller: PhotoController,
  purpose: string,
  permission: AppPermissionApi = AppPermission(),
): Promise<PhotoAssetFile | null> {
  const allowed =
    source === 'camera' ? await permission.requestCamera(purpose) : await permission.requestPhotos(purpose)
  if (!allowed) return null
  try {
    return source === 'camera'
      ? await controller.openImagePickerByCamera()
      : await controller.openImagePickerByPhotoLibrary()
  } catch (e) {
    console.log('photo not taken', e)
    return null
  }
}

/** The sheet of both sources; null when it was dismissed or nothing came of the choice. */
export async function choosePhoto(
  controller: PhotoController,
  purpose: string,
  permission?: AppPermissionApi,
): Promise<PhotoAssetFile | null> {
  const row = await showPlainTextSheets({ rows: [{ title: TAKE_PHOTO }, { title: FROM_LIBRARY }] })
  if (!row) return null
  return pickPhoto(row.title === TAKE_PHOTO ? 'camera' : 'gallery', controller, purpose, permission)
}
