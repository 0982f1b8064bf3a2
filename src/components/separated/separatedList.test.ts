/*
 * Runs the three separator helpers over lists of zero to three entries. The builders put the index
 * into their output, so each expected list shows both the order and the index every call received.
 */
import { describe, expect, it } from 'vitest'
import { buildSeparated, itemSeparatedBuilder, toSeparatorBuilder } from './separatedList'

const item = (i: number, text: string) => `${text}${i}`
/**
 * The index is that of the entry before the separator: `|0` stands between entries 0 and 1.
 */
const sep = (i: number) => `|${i}`

describe('separated lists', () => {
  it.each([
    [[], []],
    [['a'], ['a0']],
    [
      ['a', 'b'],
      ['a0', '|0', 'b1'],
    ],
    [
      ['a', 'b', 'c'],
      ['a0', '|0', 'b1', '|1', 'c2'],
    ],
  ])('buildSeparated %j', (items, expected) => {
    expect(buildSeparated(items, item, sep)).toEqual(expected)
  })

  // No separator comes after the last view, and a single view gets none.
  it.each([
    [[], []],
    [['v'], ['v']],
    [
      ['v', 'w'],
      ['v', '|0', 'w'],
    ],
    [
      ['v', 'w', 'x'],
      ['v', '|0', 'w', '|1', 'x'],
    ],
  ])('toSeparatorBuilder %j', (views, expected) => {
    expect(toSeparatorBuilder(views, sep)).toEqual(expected)
  })

  // A count of zero or below never enters the loop and gives an empty list.
  it.each([
    [0, []],
    [-1, []],
    [1, ['c:0']],
    [3, ['c:0', 'c|0', 'c:1', 'c|1', 'c:2']],
  ])('itemSeparatedBuilder with count %i', (count, expected) => {
    const out = itemSeparatedBuilder(
      'c',
      count,
      (ctx, i) => `${ctx}:${i}`,
      (ctx, i) => `${ctx}|${i}`,
    )
    expect(out).toEqual(expected)
  })
})
