/** A unique name for uploaded image bytes, its extension taken from the bytes' own signature. */

interface ImageFormat {
  extension: string
  mimeType: string
  matches(b: Uint8Array): boolean
}

function startsWith(b: Uint8Array, signature: readonly number[], at = 0): boolean {
  // Too few bytes means no match: WEBP at offset 8 needs at least 12.
  return b.length >= at + signature.length && signature.every((v, i) => b[at + i] === v)
}

const ascii = (text: string): number[] => [...text].map((c) => c.charCodeAt(0))

/**
 * JPEG must stay second, because FALLBACK reads index 1; the signatures exclude one another, so
 * search order does not affect a match.
 */
const FORMATS: readonly ImageFormat[] = [
  {
    extension: 'png',
    mimeType: 'image/png',
    matches: (b) => startsWith(b, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
  },
  { extension: 'jpg', mimeType: 'image/jpeg', matches: (b) => startsWith(b, [0xff, 0xd8, 0xff]) },
  {
    extension: 'gif',
    mimeType: 'image/gif',
    matches: (b) => startsWith(b, ascii('GIF87a')) || startsWith(b, ascii('GIF89a')),
  },
  {
    extension: 'webp',
    mimeType: 'image/webp',
    // RIFF also opens other containers such as WAV, so the tag at offset 8 decides; bytes 4 to 7
    // hold a size and are not compared.
    matches: (b) => startsWith(b, ascii('RIFF')) && startsWith(b, ascii('WEBP'), 8),
  },
  { extension: 'bmp', mimeType: 'image/bmp', matches: (b) => startsWith(b, ascii('BM')) },
]

// Unknown bytes are named as JPEG, the commonest camera format.
const FALLBACK = FORMATS[1]!

/**
 * Gives a format for every input: an empty array matches no signature and becomes JPEG.
 */
function formatOf(bytes: Uint8Array): ImageFormat {
  return FORMATS.find((f) => f.matches(bytes)) ?? FALLBACK
}

export const ImageUtil = {
  getExtensionByBytes(bytes: Uint8Array): string {
    return formatOf(bytes).extension
  },

  getMimeTypeByBytes(bytes: Uint8Array): string {
    return formatOf(bytes).mimeType
  },

  /** "<milliseconds>_<five random digits>.<extension>". */
  generateUniqueFileName(bytes: Uint8Array, now: number = Date.now()): string {
    // The draw runs from 0 to 99999, so 42 is padded to 00042 to keep five digits.
    const random = String(Math.floor(Math.random() * 100000)).padStart(5, '0')
    return `${now}_${random}.${formatOf(bytes).extension}`
  },
}
