/*
 * Checks the order of the liquid states in `allValues` and the string form, number and display
 * text of each.
 */
import { describe, expect, it } from 'vitest'
import { LiquidStatus } from './LiquidStatus'

describe('LiquidStatus', () => {
  it('lists normal, low and lacking with their numbers and texts', () => {
    expect(LiquidStatus.allValues.map((s) => [String(s), s.value, s.text])).toStrictEqual([
      ['LiquidStatus.normal', 0, '正常'],
      ['LiquidStatus.low', 1, '液量低'],
      ['LiquidStatus.deficiency', 2, '缺液'],
    ])
  })
})
