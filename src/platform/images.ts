/**
 * Pictures: taking or choosing one through the browser's file input, and re-encoding one as JPEG.
 * The encoder runs browser-image-compression on the page's own thread: its worker would load the
 * library from a CDN, which the page's script policy forbids.
 */

export type ImageSource = 'camera' | 'gallery'

export interface PickImageOptions {
  source: ImageSource
  /** 100 keeps the picture as it is; below, a JPEG is re-encoded at that quality. */
  imageQuality?: number
}

export interface ImagePicker {
  /** The picture taken or chosen; null when the user cancelled. */
  pickImage(options: PickImageOptions): Promise<File | null>
}

export interface EncodeJpegOptions {
  /** 0 to 100. */
  quality: number
  /** The output's file name. */
  name: string
  /**
   * A larger picture is shrunk, keeping its proportions, until its width reaches `minWidth` or its
   * height `minHeight`, whichever comes first; a smaller one keeps its size.
   */
  minWidth?: number
  minHeight?: number
}

export interface ImageEncoder {
  /** The picture as JPEG, upright, without metadata; null when it could not be encoded. */
  encodeJpeg(file: File, options: EncodeJpegOptions): Promise<File | null>
}

/** The size a picture is shrunk to under the minimum-size rule of `EncodeJpegOptions`. */
export function shrunkSize(
  width: number,
  height: number,
  minWidth: number,
  minHeight: number,
): { width: number; height: number } {
  const scale = Math.max(1, Math.min(width / minWidth, height / minHeight))
  return { width: Math.round(width / scale), height: Math.round(height / scale) }
}

export class WebImageEncoder implements ImageEncoder {
  async encodeJpeg(file: File, options: EncodeJpegOptions): Promise<File | null> {
    try {
      const { default: imageCompression } = await import('browser-image-compression')
      let maxWidthOrHeight: number | undefined
      if (options.minWidth && options.minHeight) {
        const bitmap = await createImageBitmap(file)
        const { width, height } = bitmap
        bitmap.close()
        const size = shrunkSize(width, height, options.minWidth, options.minHeight)
        if (size.width < width) maxWidthOrHeight = Math.max(size.width, size.height)
      }
      const output = await imageCompression(file, {
        useWebWorker: false,
        fileType: 'image/jpeg',
        initialQuality: options.quality / 100,
        maxWidthOrHeight,
        // One encoding at the given quality: the caller decides on the next step.
        maxIteration: 1,
        alwaysKeepResolution: true,
        preserveExif: false,
      })
      return new File([output], options.name, { type: 'image/jpeg', lastModified: Date.now() })
    } catch (e) {
      console.log('image encoding failed', e)
      return null
    }
  }
}

// Browsers without the input's "cancel" event tell of a cancelled chooser only by giving the page
// its focus back; the change event may follow that focus by a moment.
const CANCEL_GRACE_MS = 1000

export class WebImagePicker implements ImagePicker {
  constructor(private readonly encoder: ImageEncoder = new WebImageEncoder()) {}

  async pickImage({ source, imageQuality = 100 }: PickImageOptions): Promise<File | null> {
    const file = await chooseFile(source)
    if (!file || imageQuality >= 100 || file.type !== 'image/jpeg') return file
    return (await this.encoder.encodeJpeg(file, { quality: imageQuality, name: file.name })) ?? file
  }
}

function chooseFile(source: ImageSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input')
    input.type = 'file'
    input.accept = 'image/*'
    if (source === 'camera') input.setAttribute('capture', 'environment')
    input.style.display = 'none'
    let done = false
    let graceTimer: ReturnType<typeof setTimeout> | null = null
    const finish = (file: File | null): void => {
      if (done) return
      done = true
      if (graceTimer) clearTimeout(graceTimer)
      window.removeEventListener('focus', onFocus)
      input.remove()
      resolve(file)
    }
    const onFocus = (): void => {
      graceTimer = setTimeout(() => finish(input.files?.[0] ?? null), CANCEL_GRACE_MS)
    }
    input.addEventListener('change', () => finish(input.files?.[0] ?? null))
    input.addEventListener('cancel', () => finish(null))
    // Kept in the page while the chooser is open: some browsers drop a detached input's change.
    document.body.appendChild(input)
    window.addEventListener('focus', onFocus)
    input.click()
  })
}

/** A picker and an encoder that tests set by hand. */
export class FakeImagePicker implements ImagePicker {
  /** What the next picks answer, in order; null is a cancel. An empty queue cancels. */
  readonly queue: (File | null)[] = []
  readonly calls: PickImageOptions[] = []

  async pickImage(options: PickImageOptions): Promise<File | null> {
    this.calls.push(options)
    return this.queue.length > 0 ? (this.queue.shift() ?? null) : null
  }
}

let sharedPicker: ImagePicker | null = null
let sharedEncoder: ImageEncoder | null = null

export function imagePicker(): ImagePicker {
  sharedPicker ??= new WebImagePicker(imageEncoder())
  return sharedPicker
}

export function imageEncoder(): ImageEncoder {
  sharedEncoder ??= new WebImageEncoder()
  return sharedEncoder
}

/** Replaces the app's picker and encoder (tests); null makes fresh web ones on next use. */
export function setImageLayers(next: { picker?: ImagePicker | null; encoder?: ImageEncoder | null }): void {
  if (next.picker !== undefined) sharedPicker = next.picker
  if (next.encoder !== undefined) sharedEncoder = next.encoder
}
