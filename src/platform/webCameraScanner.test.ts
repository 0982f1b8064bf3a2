/*
 * Checks the two classifiers of the scanner against tables of errors; neither touches a camera, so
 * plain objects carrying the right name or kind are enough.
 */
import { describe, expect, it } from 'vitest'
import { isNoCode, scannerErrorOf } from './webCameraScanner'

const named = (name: string): Error => Object.assign(new Error(name), { name })
/**
 * isNoCode asks a value only for getKind, so an object with that one method passes for a ZXing
 * exception here.
 */
const zxing = (kind: string) => ({ getKind: () => kind })

describe('the web camera scanner', () => {
  it.each([
    ['NotAllowedError', 'permissionDenied'],
    ['SecurityError', 'permissionDenied'],
    ['NotFoundError', 'unsupported'],
    ['OverconstrainedError', 'unsupported'],
    ['NotReadableError', 'genericError'],
  ])('reports a camera that fails with %s as %s', (name, code) => {
    expect(scannerErrorOf(named(name)).code).toBe(code)
  })

  it.each([
    [zxing('NotFoundException'), true],
    [zxing('ChecksumException'), true],
    [zxing('FormatException'), true],
    [zxing('IllegalArgumentException'), false],
    [new Error('decode failed'), false],
  ])('tells "no code here" from a failure (%#)', (error, noCode) => {
    expect(isNoCode(error)).toBe(noCode)
  })
})
