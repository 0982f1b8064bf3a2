import { describe, expect, it } from 'vitest'
import {
  amountText,
  barColor,
  bottomTitle,
  initialIndex,
  scaleMaximum,
  tooltipColor,
  tooltipLines,
} from './barChartModel'

const day = (date: string, amount = 0, dateWeek = '周一') => ({ date, amount, dateWeek })

describe('income chart model', () => {
  it.each([
    [[], 1],
    [[day('2024-02-01'), day('2024-02-02')], 1],
    [[day('a', 10), day('b', -40), day('c', 20)], 40],
  ])('scales %j to %d', (entries, max) => {
    expect(scaleMaximum(entries)).toBe(max)
  })

  const now = new Date(2024, 1, 10, 15)
  it.each([
    ['today in the current month', ['2024-02-09', '2024-02-10', '2024-02-11'], 1],
    ['the last day of a past month', ['2024-01-30', '2024-01-31'], 1],
    ['the last entry when every day is ahead', ['2024-03-01', '2024-03-02'], 1],
    ['never an unreadable date before a readable one', ['2024-02-01', '不是日期'], 0],
    ['the last entry when nothing reads', ['x', 'y'], 1],
  ])('selects %s', (_case, dates, index) => {
    expect(
      initialIndex(
        dates.map((d) => day(d)),
        now,
      ),
    ).toBe(index)
  })

  it('titles day 1 and every fifth day, a dot elsewhere', () => {
    const row = Array.from({ length: 28 }, (_, i) => bottomTitle(i)).filter((t) => t !== '.')
    expect(row).toEqual(['1', '5', '10', '15', '20', '25'])
    expect(bottomTitle(30)).toBe('.')
  })

  it.each([
    [12, false, '#F5F5F5'],
    [0, true, '#FA9F09'],
    [-40, false, '#C4F0E4'],
    [-40, true, '#30C29A'],
  ])('colours %d (selected %s) %s', (amount, selected, colour) => {
    expect(barColor(amount, selected)).toBe(colour)
  })

  it.each([
    [day('2024-02-05', -12.5, '周一'), ['02月05日 周一', '¥-12.50'], '#30C29A'],
    [day('2024-02-06 08:00:00', 0, '周二'), ['02月06日 周二', '¥0.00'], '#FA9F09'],
    [day('第六天', 1234.567, '周三'), ['第六天 周三', '¥1234.57'], '#FA9F09'],
  ])('tips %j', (entry, lines, colour) => {
    expect(tooltipLines(entry)).toEqual(lines)
    expect(tooltipColor(entry)).toBe(colour)
  })

  it('shows no minus sign for an amount that rounds to zero', () => {
    expect(amountText(-0.001)).toBe('¥0.00')
  })
})
