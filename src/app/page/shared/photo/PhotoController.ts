/**
 * Taking or choosing a photo, shrinking it to the upload limit and uploading it; answers the stored
 * file's address. The caller asks for the permission first.
 */
import { ApiException, DataParseException } from '@/app/net/errors'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import {
  imageEncoder,
  imagePicker,
  type ImageEncoder,
  type ImagePicker,
  type ImageSource,
} from '@/platform/images'
import { PhotoAssetFile } from './PhotoAssetFile'

/** The back end takes files of at most 2 MiB. */
export const UPLOAD_LIMIT_BYTES = 2 * 1024 * 1024
export const PICK_IMAGE_QUALITY = 60
const FIRST_QUALITY = 90
const QUALITY_STEP = 10
const LOWEST_QUALITY = 20
const MAX_ATTEMPTS = 6
const MIN_WIDTH = 1920
const MIN_HEIGHT = 1080

export interface PhotoControllerOptions {
  picker?: ImagePicker
  encoder?: ImageEncoder
  http?: () => Http
  /** Milliseconds since the epoch; names the compressed file. */
  now?: () => number
}

export class PhotoController {
  private picker: ImagePicker | null
  private readonly encoder: ImageEncoder
  private readonly http: () => Http
  private readonly now: () => number

  constructor(options: PhotoControllerOptions = {}) {
    this.picker = options.picker ?? null
    this.encoder = options.encoder ?? imageEncoder()
    this.http = options.http ?? (() => Http.shared)
    this.now = options.now ?? Date.now
  }

  /** The image picker, made on first use. */
  get _picker(): ImagePicker {
    return (this.picker ??= imagePicker())
  }

  openImagePickerByCamera(): Promise<PhotoAssetFile> {
    return this._pickImage('camera')
  }

  openImagePickerByPhotoLibrary(): Promise<PhotoAssetFile> {
    return this._pickImage('gallery')
  }

  async _pickImage(source: ImageSource): Promise<PhotoAssetFile> {
    const picked = await this._picker.pickImage({ source, imageQuality: PICK_IMAGE_QUALITY })
    if (!picked) throw ApiException.unknown
    const file = await this._compressImage(UPLOAD_LIMIT_BYTES, picked)
    const result = await requestLoading(() => this.http().upload(file))
    const url = result.convert('String')
    if (!url) throw new DataParseException()
    return new PhotoAssetFile(url)
  }

  /**
   * The picture itself when it is within `limit`, else JPEG encodings of it at falling quality until
   * one fits; the last one is taken even when it does not.
   */
  async _compressImage(limit: number, file: File): Promise<File> {
    console.log('检查原图大小，若已符合要求则直接返回')
    if (file.size <= limit) return file
    console.log('创建临时文件路径（用于存储压缩后的图片）')
    const target = `${this.now()}_compressed.jpg`
    console.log('原图：' + file.name + '，压缩后：' + target)
    let quality = FIRST_QUALITY
    let previous: File | null = null
    for (let attempt = 1; attempt <= MAX_ATTEMPTS; attempt++) {
      // Every attempt starts from the picture itself, so quality losses do not add up.
      const output = await this.encoder.encodeJpeg(file, {
        quality,
        name: target,
        minWidth: MIN_WIDTH,
        minHeight: MIN_HEIGHT,
      })
      if (!output) return previous ?? file
      if (output.size <= limit) return output
      quality -= QUALITY_STEP
      if (quality < LOWEST_QUALITY) return output
      previous = output
    }
    return previous ?? file
  }
}
