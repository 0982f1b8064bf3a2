/*
 * Pins down how image bytes become an extension and a file name: the signature at the start
 * decides, and anything unrecognised, cut short or empty comes out as jpg.
 */
import { describe, expect, it } from 'vitest'
import { ImageUtil } from './ImageUtil'

const ascii = (t: string) => [...t].map((c) => c.charCodeAt(0))

describe('image names from bytes', () => {
  // In the two RIFF rows the bytes 1 to 4 fill the size field, which puts the second tag at offset
  // 8.
  it.each([
    { name: 'PNG', bytes: [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0], ext: 'png' },
    { name: 'JPEG', bytes: [0xff, 0xd8, 0xff, 0xe0], ext: 'jpg' },
    { name: 'GIF89a', bytes: ascii('GIF89a'), ext: 'gif' },
    { name: 'GIF87a', bytes: ascii('GIF87a'), ext: 'gif' },
    { name: 'WebP', bytes: [...ascii('RIFF'), 1, 2, 3, 4, ...ascii('WEBP')], ext: 'webp' },
    { name: 'a RIFF that is no WebP', bytes: [...ascii('RIFF'), 1, 2, 3, 4, ...ascii('WAVE')], ext: 'jpg' },
    { name: 'BMP', bytes: [...ascii('BM'), 0, 0], ext: 'bmp' },
    { name: 'a cut PNG signature', bytes: [0x89, 0x50, 0x4e], ext: 'jpg' },
    { name: 'no bytes', bytes: [], ext: 'jpg' },
  ])('$name → $ext', ({ bytes, ext }) => {
    expect(ImageUtil.getExtensionByBytes(new Uint8Array(bytes))).toBe(ext)
  })

  it('a unique name is the time, five random digits and the extension', () => {
    const png = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])
    const names = Array.from({ length: 20 }, () => ImageUtil.generateUniqueFileName(png, 1700000000000))
    for (const n of names) expect(n).toMatch(/^1700000000000_\d{5}\.png$/)
    // Some of the twenty draws may coincide, so the test only asks for more than one distinct
    // name.
    expect(new Set(names).size).toBeGreaterThan(1)
  })
})
