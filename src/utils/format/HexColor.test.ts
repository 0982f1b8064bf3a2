/*
 * Runs tables of texts through the two hexadecimal colour readers, which share one digit parser
 * but differ on failure: `AppColors.fromHex` answers null where `HexColor.fromHex` throws.
 */
import { describe, expect, it } from 'vitest'
import { AppColors, HexColor } from './HexColor'

describe('AppColors.fromHex', () => {
  // Six digits gain an opaque FF alpha, but the three of "#fff" are parsed as they stand, giving
  // 0xfff with alpha zero.
  it.each([
    ['#1989fa', 0xff1989fa],
    ['#1989FA', 0xff1989fa],
    [' 1989fa ', 0xff1989fa],
    ['0x801989FA', 0x801989fa],
    ['#801989fa', 0x801989fa],
    ['#FFFFFFFF', 0xffffffff],
    ['#fff', 0xfff],
    ['', null],
    ['   ', null],
    [null, null],
    ['#12345G', null],
    ['red', null],
    ['#-1989f', null],
    ['#1122334455', null],
  ])('%j → %s', (text, expected) => {
    expect(AppColors.fromHex(text)).toBe(expected)
  })
})

describe('HexColor.fromHex', () => {
  it.each([
    ['#1989fa', 0xff1989fa],
    ['1989fa', 0xff1989fa],
    ['#801989fa', 0x801989fa],
    ['#00000000', 0],
  ])('%j → %s', (text, expected) => {
    expect(HexColor.fromHex(text)).toBe(expected)
  })

  it.each(['', '#', '#zzzzzz', 'rgb(0,0,0)', '#1122334455'])('refuses %j', (text) => {
    expect(() => HexColor.fromHex(text)).toThrow(SyntaxError)
  })
})
