// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { DatePickerLayoutDelegate } from './DatePickerLayoutDelegate'
import { DateTimeColumnPosition as P } from './dateTimePickerTypes'
import { DateTimeLocalizationsDelegate as L } from './DateTimeLocalizationsDelegate'
import { PickerData } from './PickerData'

// Checks the pieces a date wheel is built from: the texts of its rows, the column widths measured
// from such texts, and the placing of columns of given widths in a row. Text measuring is passed
// in as a function, so none of this needs a page.
describe('DateTimeLocalizationsDelegate', () => {
  // A one-digit day is followed by a space, so "5 " takes as many characters as "28". The month is
  // not padded.
  it.each([
    ['Wednesday 5 July 2023', new Date(2023, 6, 5), '周三 7月 5 '],
    ['Sunday 1 March 2026', new Date(2026, 2, 1), '周日 3月 1 '],
    ['Monday 28 December 2026', new Date(2026, 11, 28), '周一 12月 28'],
  ])('datePickerMediumDate of %s', (_, date, text) => {
    expect(L.datePickerMediumDate(date)).toBe(text)
  })

  it('writes years and days', () => {
    expect([L.datePickerYear(2018), L.datePickerDayOfMonth(5), L.datePickerMonth(10)]).toEqual([
      '2018年',
      '5 日',
      '10月',
    ])
  })
})

describe('PickerData', () => {
  it.each([
    [P.dayOfMonth, '10 日'],
    [P.month, '10月'],
    [P.year, '2018年'],
  ])('the %s column is sized by %j', (position, label) => {
    const measured: string[] = []
    const width = PickerData.getColumnWidth(position, L, (text, style) => {
      measured.push(`${text} ${style.fontSize}`)
      return text.length * 10
    })
    expect(measured).toEqual([`${label} 21`])
    expect(width).toBe(label.length * 10)
  })

  it('draws rows outside the bounds grey', () => {
    expect([PickerData.themeTextStyle().color, PickerData.themeTextStyle(false).color]).toEqual([
      'rgba(0, 0, 0, 1)',
      'rgba(153, 153, 153, 1)',
    ])
  })
})

describe('DatePickerLayoutDelegate', () => {
  const boxes = (d: DatePickerLayoutDelegate, available: number) =>
    d.layout(available).map((b) => [b.x, b.width])

  // The expected widths work out as each column plus 24, with the spare width halved between the
  // first and last. For 60, 40 and 50 that is 84 + 64 + 74 = 222; 320 leaves 98, so the outer ones
  // gain 49 each: 133, 64 and 123. The row starts at (400 - 320) / 2 = 40. In the last case 224 +
  // 124 + 104 = 452 already exceeds 320, so nothing is spare and the row starts at (500 - 452) / 2
  // = 24.
  it.each([
    [
      'three columns in a wide row: 320 centred, spare to the outer ones',
      [60, 40, 50],
      1,
      400,
      [
        [40, 133],
        [173, 64],
        [237, 123],
      ],
    ],
    [
      'right to left: the same widths, placed in reverse',
      [60, 40, 50],
      -1,
      400,
      [
        [227, 133],
        [163, 64],
        [40, 123],
      ],
    ],
    [
      'a narrow row: the used width is the available one',
      [60, 40, 50],
      1,
      300,
      [
        [0, 123],
        [123, 64],
        [187, 113],
      ],
    ],
    ['one column gets half the spare width', [100], 1, 320, [[0, 222]]],
    [
      'columns wider than 320: the row is their total',
      [200, 100, 80],
      1,
      500,
      [
        [24, 224],
        [248, 124],
        [372, 104],
      ],
    ],
  ] as const)('%s', (_, widths, factor, available, expected) => {
    expect(boxes(new DatePickerLayoutDelegate(widths, factor), available)).toEqual(expected)
  })

  // Widths are compared by value and by count: a new array with equal numbers asks for no
  // relayout, while one more column or a changed direction does.
  it.each([
    [[60, 40], 1, false],
    [[60, 41], 1, true],
    [[60, 40], -1, true],
    [[60, 40, 1], 1, true],
  ] as const)('relayout after widths %j and factor %i: %s', (widths, factor, expected) => {
    const old = new DatePickerLayoutDelegate([60, 40], 1)
    expect(new DatePickerLayoutDelegate(widths, factor).shouldRelayout(old)).toBe(expected)
  })
})
