// @vitest-environment node
import { describe, expect, it } from 'vitest'
import { DateTimeFormatter } from './DateTimeFormatter'

describe('DateTimeFormatter.splitDateFormat', () => {
  it.each([
    ['yyyy-MM-dd HH:mm', ['yyyy', 'MM', 'dd', 'HH', 'mm']],
    ['yyyy-MM', ['yyyy', 'MM']],
    ['yyyy', ['yyyy']],
    ['HH:mm:ss.SSS', ['HH', 'mm', 'ss', 'SSS']],
    ['yyyy | MM,dd_HH', ['yyyy', 'MM', 'dd', 'HH']],
    ['', []],
  ])('%j gives %j', (format, parts) => {
    // A run of separators splits once, so " | " leaves no empty part between "yyyy" and "MM". The
    // empty format is caught before the split, which would otherwise return one empty string.
    expect(DateTimeFormatter.splitDateFormat(format)).toEqual(parts)
  })
})

describe('DateTimeFormatter.formatDateTime', () => {
  it.each([
    [2026, 'yyyy', '2026年'],
    [2026, 'yy', '26年'],
    [7, 'yy', '7年'],
    [5, 'MM', '05月'],
    [12, 'M', '12月'],
    [3, 'MMMM', '03月'],
    [3, 'MMM', '03月'],
    [1, 'dd', '01日'],
    [31, 'd', '31日'],
    [0, 'HH', '00时'],
    [23, 'HH', '23时'],
    [9, 'mm', '09分'],
    [7, 'ss', '07'],
    [3, 'EEEE', '星期三'],
    [7, 'E', '周日'],
    [42, 'xx', '42'],
    [42, '', '42'],
  ])('%i with %j gives %j', (value, part, text) => {
    // Weekdays count from Monday as 1, so 7 is Sunday. "xx" holds no known letter, leaves the text
    // unchanged and so falls back to the plain number.
    expect(DateTimeFormatter.formatDateTime(value, part)).toBe(text)
  })
})
