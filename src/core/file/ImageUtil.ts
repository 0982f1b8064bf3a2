/** The format of image bytes from their own signature, and a unique upload name that carries it. */

export type ImageFormat =
  'bmp' | 'cur' | 'exr' | 'gif' | 'ico' | 'jpeg' | 'png' | 'pnm' | 'psd' | 'pvr' | 'tga' | 'tiff' | 'webp'

function startsWith(b: Uint8Array, signature: readonly number[], at = 0): boolean {
  return b.length >= at + signature.length && signature.every((v, i) => b[at + i] === v)
}

const ascii = (text: string): number[] => [...text].map((c) => c.charCodeAt(0))

const u16le = (b: Uint8Array, at: number): number => (b[at] ?? 0) | ((b[at + 1] ?? 0) << 8)

/** An icon directory: reserved 0, the type, and at least one image. */
const iconDirectory = (b: Uint8Array, type: number): boolean =>
  startsWith(b, [0, 0, type, 0]) && b.length >= 6 && u16le(b, 4) > 0

const PNM_SPACE = new Set([0x20, 0x09, 0x0a, 0x0d])

/** TGA has no leading signature: a 2.0 file ends with one, so the head is checked field by field. */
function isTgaHead(b: Uint8Array): boolean {
  if (b.length < 18) return false
  const mapType = b[1]!
  const imageType = b[2]!
  const mapped = imageType === 1 || imageType === 9
  if (mapType === 1) {
    if (!mapped || ![15, 16, 24, 32].includes(b[7]!)) return false
  } else if (mapType !== 0 || ![2, 3, 10, 11].includes(imageType)) {
    return false
  }
  return [8, 15, 16, 24, 32].includes(b[16]!) && u16le(b, 12) > 0 && u16le(b, 14) > 0 && (b[17]! & 0xc0) === 0
}

// Formats with a fixed signature come first; TGA's field check is the weakest and goes last.
const DETECTORS: ReadonlyArray<[ImageFormat, (b: Uint8Array) => boolean]> = [
  ['png', (b) => startsWith(b, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])],
  ['jpeg', (b) => startsWith(b, [0xff, 0xd8, 0xff])],
  ['gif', (b) => startsWith(b, ascii('GIF87a')) || startsWith(b, ascii('GIF89a'))],
  ['webp', (b) => startsWith(b, ascii('RIFF')) && startsWith(b, ascii('WEBP'), 8)],
  ['tiff', (b) => startsWith(b, [0x49, 0x49, 0x2a, 0x00]) || startsWith(b, [0x4d, 0x4d, 0x00, 0x2a])],
  ['psd', (b) => startsWith(b, ascii('8BPS')) && (startsWith(b, [0, 1], 4) || startsWith(b, [0, 2], 4))],
  ['exr', (b) => startsWith(b, [0x76, 0x2f, 0x31, 0x01])],
  // Version 3 starts with its signature; version 2 has a 52-byte header with "PVR!" at 44.
  [
    'pvr',
    (b) =>
      startsWith(b, [0x50, 0x56, 0x52, 0x03]) ||
      (startsWith(b, [52, 0, 0, 0]) && startsWith(b, ascii('PVR!'), 44)),
  ],
  ['ico', (b) => iconDirectory(b, 1)],
  ['cur', (b) => iconDirectory(b, 2)],
  ['bmp', (b) => startsWith(b, ascii('BM'))],
  ['pnm', (b) => b[0] === 0x50 && b[1]! >= 0x31 && b[1]! <= 0x36 && PNM_SPACE.has(b[2]!)],
  ['tga', isTgaHead],
]

const EXTENSIONS: Readonly<Record<ImageFormat, string>> = {
  bmp: 'bmp',
  cur: 'cur',
  exr: 'exr',
  gif: 'gif',
  ico: 'ico',
  jpeg: 'jpg',
  png: 'png',
  pnm: 'pnm',
  psd: 'psd',
  pvr: 'pvr',
  tga: 'tga',
  tiff: 'tiff',
  webp: 'webp',
}

const MIME_TYPES: Readonly<Record<ImageFormat, string>> = {
  bmp: 'image/bmp',
  cur: 'image/x-icon',
  exr: 'image/x-exr',
  gif: 'image/gif',
  ico: 'image/vnd.microsoft.icon',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pnm: 'image/x-portable-anymap',
  psd: 'image/vnd.adobe.photoshop',
  pvr: 'application/octet-stream',
  tga: 'image/x-tga',
  tiff: 'image/tiff',
  webp: 'image/webp',
}

// Unknown bytes are named as JPEG, the commonest camera format.
const FALLBACK: ImageFormat = 'jpeg'

export const ImageUtil = {
  /** How many leading bytes the detection looks at. */
  signatureLength: 64,

  /** The format of the bytes; null when none matches. */
  detectFormat(bytes: Uint8Array): ImageFormat | null {
    return DETECTORS.find(([, matches]) => matches(bytes))?.[0] ?? null
  },

  formatToExtension(format: ImageFormat | null): string {
    return EXTENSIONS[format ?? FALLBACK]
  },

  getExtensionByBytes(bytes: Uint8Array): string {
    return ImageUtil.formatToExtension(ImageUtil.detectFormat(bytes))
  },

  getMimeTypeByBytes(bytes: Uint8Array): string {
    return MIME_TYPES[ImageUtil.detectFormat(bytes) ?? FALLBACK]
  },

  /** "<milliseconds>_<five random digits>.<extension>". */
  generateUniqueFileName(bytes: Uint8Array, now: number = Date.now()): string {
    const random = String(Math.floor(Math.random() * 100000)).padStart(5, '0')
    return `${now}_${random}.${ImageUtil.getExtensionByBytes(bytes)}`
  },
}
