/*
 * Checks the calendar's day cells, bounds and stepping rules without a DOM. The model takes its
 * clock as a parameter, so the cases run against a fixed afternoon in May 2024 and don't depend on
 * the real date.
 */
import { describe, expect, it } from 'vitest'
import { DateProfitEntity } from '@/models/profit/DateProfitEntity'
import { CalendarHeadModel, calendarCell, canStepForward, NO_AMOUNT_TEXT } from './calendarModel'

/**
 * Month indexes start at 0, so 4 is May. The clock hands out this same object on each call, which
 * is why later cases can compare with toBe.
 */
const NOW = new Date(2024, 4, 15, 14, 0)
const clock = () => NOW
const day = (amount: number) => DateProfitEntity.fromJson({ date: '2024-05-10', amount })

describe('calendar day cells', () => {
  it.each([
    ['an ordinary day', 'ordinary', 12345.6, '1.23万'],
    ['the selected day', 'selected', 12345.6, '12,345.60'],
    ['an ordinary day below zero', 'ordinary', -20, '-20.00'],
    ['today', 'today', 80, '80.00'],
  ] as const)('%s of %s shows %s', (_case, kind, amount, text) => {
    // The same 12345.6 is shortened on an ordinary day but written in full on the selected one.
    expect(calendarCell(new Date(2024, 4, 10), kind, kind === 'selected', day(amount)).amountText).toBe(text)
  })

  it('a day without an entry shows dashes; the selected one is still drawn chosen', () => {
    const cell = calendarCell(new Date(2024, 4, 10), 'selected', true, null)
    expect([cell.amountText, cell.selected, cell.value]).toEqual([NO_AMOUNT_TEXT, true, 0])
  })

  it('today reads 今', () => {
    expect(calendarCell(NOW, 'today', false, null).dayText).toBe('今')
  })
})

describe('CalendarHeadModel', () => {
  it('future days of the month are disabled and carry no amount; the focused day is selected', () => {
    const model = new CalendarHeadModel(new Date(2024, 4, 10), clock)
    const amounts = new Map([
      ['2024-05-10', day(5)],
      ['2024-05-20', day(7)],
    ])
    // Midnight of the 16th is later than 14:00 on the 15th, so the 16th is disabled. The 20th has
    // an amount in the map, yet a disabled day is given no entry and shows dashes.
    const month = model.month(amounts)
    const kinds = (d: number) => month.cells[d - 1]!
    expect(month.leading).toBe(3) // 1 May 2024 is a Wednesday
    expect(month.cells).toHaveLength(31)
    expect([kinds(10).kind, kinds(15).kind, kinds(16).kind, kinds(20).kind]).toEqual([
      'selected',
      'today',
      'disabled',
      'disabled',
    ])
    expect(kinds(20).amountText).toBe(NO_AMOUNT_TEXT)
  })

  it('a chosen day after now becomes now', () => {
    const model = new CalendarHeadModel(new Date(2024, 3, 1), clock)
    expect(model.choose(new Date(2024, 5, 1))).toBe(NOW)
    expect(model.focusedDay).toBe(NOW)
  })

  it('offers from 1 January of the year before to now', () => {
    const model = new CalendarHeadModel(new Date(2024, 1, 1), clock)
    // The lower bound follows the focused day's year, 2024 - 1 = 2023, while the upper one is the
    // clock's now.
    expect([model.minimumDate, model.maximumDate]).toEqual([new Date(2023, 0, 1), NOW])
  })

  it.each([
    [new Date(2024, 4, 2), false],
    [new Date(2024, 3, 30), true],
    [new Date(2023, 4, 15), true],
  ])('the next month from %s can be stepped to: %s', (shown, forward) => {
    expect(canStepForward(shown, NOW)).toBe(forward)
  })
})
