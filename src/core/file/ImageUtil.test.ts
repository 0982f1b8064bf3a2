/*
 * Checks that image formats are recognised from leading bytes alone, and that the result feeds the
 * extension and the upload name. The byte arrays are hand-made heads holding little more than the
 * fields the detectors read, not real images. Near misses matter as much as matches, because
 * several formats have very short or no signatures.
 */
import { describe, expect, it } from 'vitest'
import { ImageUtil } from './ImageUtil'

const ascii = (t: string) => [...t].map((c) => c.charCodeAt(0))
/** A version-2 PVR head: its 52-byte size first, "PVR!" at 44. */
const pvr2 = () => [52, ...new Array<number>(43).fill(0), ...ascii('PVR!'), 0, 0, 0, 0]

/** An 18-byte TGA head: image type, pixel depth, width and height 1, descriptor. */
const tga = (mapType: number, imageType: number, depth: number, mapEntry = 0) => [
  0,
  mapType,
  imageType,
  0,
  0,
  0,
  0,
  mapEntry,
  0,
  0,
  0,
  0,
  1,
  0,
  1,
  0,
  depth,
  0,
]

describe('image format from the first bytes', () => {
  // The colour-mapped TGA row needs its last argument: with map type 1, a map entry size of 0
  // would be rejected. The icon rows end in an image count of 1, as a count of 0 is no match.
  it.each([
    { name: 'PNG', bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0], ext: 'png' },
    { name: 'JPEG', bytes: [0xff, 0xd8, 0xff, 0xe0], ext: 'jpg' },
    { name: 'GIF89a', bytes: ascii('GIF89a'), ext: 'gif' },
    { name: 'GIF87a', bytes: ascii('GIF87a'), ext: 'gif' },
    { name: 'WebP', bytes: [...ascii('RIFF'), 1, 2, 3, 4, ...ascii('WEBP')], ext: 'webp' },
    { name: 'BMP', bytes: [...ascii('BM'), 0, 0], ext: 'bmp' },
    { name: 'TIFF, little-endian', bytes: [0x49, 0x49, 0x2a, 0x00], ext: 'tiff' },
    { name: 'TIFF, big-endian', bytes: [0x4d, 0x4d, 0x00, 0x2a], ext: 'tiff' },
    { name: 'PSD', bytes: [...ascii('8BPS'), 0, 1], ext: 'psd' },
    { name: 'EXR', bytes: [0x76, 0x2f, 0x31, 0x01], ext: 'exr' },
    { name: 'PVR 3', bytes: [...ascii('PVR'), 3], ext: 'pvr' },
    { name: 'PVR 2', bytes: pvr2(), ext: 'pvr' },
    { name: 'ICO', bytes: [0, 0, 1, 0, 1, 0], ext: 'ico' },
    { name: 'CUR', bytes: [0, 0, 2, 0, 1, 0], ext: 'cur' },
    { name: 'PNM (P6)', bytes: ascii('P6\n3 2\n255\n'), ext: 'pnm' },
    { name: 'TGA, true colour', bytes: tga(0, 2, 24), ext: 'tga' },
    { name: 'TGA, colour-mapped', bytes: tga(1, 1, 8, 24), ext: 'tga' },
  ])('$name → $ext', ({ bytes, ext }) => {
    expect(ImageUtil.getExtensionByBytes(new Uint8Array(bytes))).toBe(ext)
  })

  // Each row breaks one condition. "P7" lies just past the accepted digits 1 to 6, and TGA type 1
  // is valid only together with map type 1.
  it.each([
    { name: 'a RIFF that is no WebP', bytes: [...ascii('RIFF'), 1, 2, 3, 4, ...ascii('WAVE')] },
    { name: 'a cut PNG signature', bytes: [0x89, 0x50, 0x4e] },
    { name: 'an icon directory without images', bytes: [0, 0, 1, 0, 0, 0] },
    { name: '"P7", which is no PNM', bytes: ascii('P7\n') },
    { name: 'a TGA head of an unknown image type', bytes: tga(0, 7, 24) },
    { name: 'a TGA head without a map but of a mapped type', bytes: tga(0, 1, 8) },
    { name: 'a PDF', bytes: ascii('%PDF-1.7') },
    { name: 'no bytes', bytes: [] },
  ])('$name is named as JPEG', ({ bytes }) => {
    const b = new Uint8Array(bytes)
    // Both calls are needed: "jpg" alone could not tell a detected JPEG from the fallback for
    // unknown bytes.
    expect(ImageUtil.detectFormat(b)).toBeNull()
    expect(ImageUtil.getExtensionByBytes(b)).toBe('jpg')
  })

  it('reads every signature within the head that uploads hand it', () => {
    // Pads with 200 filler bytes and then cuts to `signatureLength`, so a detector reading past 64
    // bytes would fail here. The deepest signature, "PVR!", takes up bytes 44 to 47.
    const head = (bytes: number[]) =>
      new Uint8Array([...bytes, ...new Array<number>(200).fill(7)]).slice(0, ImageUtil.signatureLength)
    expect(ImageUtil.getExtensionByBytes(head(pvr2()))).toBe('pvr')
    expect(ImageUtil.getExtensionByBytes(head(tga(0, 10, 32)))).toBe('tga')
  })

  it('a unique name is the time, five random digits and the extension', () => {
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
    // The time is fixed, so the names can differ only in their random digits.
    const names = Array.from({ length: 20 }, () => ImageUtil.generateUniqueFileName(png, 1700000000000))
    for (const n of names) expect(n).toMatch(/^1700000000000_\d{5}\.png$/)
    // Asks for more than one distinct name, not twenty, since two draws out of 100000 values may
    // coincide.
    expect(new Set(names).size).toBeGreaterThan(1)
  })
})
