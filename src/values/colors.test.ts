/*
 * Pins the exact CSS text that `argbToCss` returns, with alpha rounded to three decimals: an alpha
 * byte of 1 is 1/255, written 0.004.
 */
import { describe, expect, it } from 'vitest'
import { argbToCss, StateColors } from './colors'

describe('argbToCss', () => {
  it.each([
    [StateColors.waiting, 'rgba(250, 159, 9, 1)'],
    [StateColors.failed, 'rgba(255, 82, 25, 1)'],
    [StateColors.finished, 'rgba(0, 0, 0, 0.451)'],
    [StateColors.normal, 'rgba(0, 0, 0, 0.851)'],
    [0x00ffffff, 'rgba(255, 255, 255, 0)'],
    [0x01000000, 'rgba(0, 0, 0, 0.004)'],
  ])('turns %d into %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css)
  })
})
