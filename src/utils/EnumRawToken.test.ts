/*
 * Checks code lookup by text and by position over two small tables, then that a built table
 * resists changes from outside.
 */
import { describe, expect, it } from 'vitest'
import { EnumRawText, EnumRawToken } from './EnumRawToken'

const weekdays = new EnumRawToken(
  ['星期一', '星期二', '星期三', '星期四', '星期五', '星期六', '星期日'].map(
    (text, i) => new EnumRawText(i + 1, text),
  ),
)
/**
 * Code 2 stands at positions 0 and 2, so a lookup that let the later entry win would give '重复'
 * instead of '永久'.
 */
const withRepeat = new EnumRawToken([
  new EnumRawText(2, '永久'),
  new EnumRawText(1, '非永久'),
  new EnumRawText(2, '重复'),
])

describe('EnumRawToken', () => {
  it.each([
    [weekdays, 1, '星期一', 0],
    [weekdays, 7, '星期日', 6],
    [weekdays, 9, null, null],
    [weekdays, 0, null, null],
    [weekdays, null, null, null],
    [weekdays, undefined, null, null],
    [withRepeat, 2, '永久', 0],
    [withRepeat, 1, '非永久', 1],
  ])('%#: code %s gives %j at %s', (table, code, text, index) => {
    expect([table.rawText(code), table.firstIndex(code)]).toEqual([text, index])
  })

  it('cannot be changed after it is built', () => {
    const source = [new EnumRawText(1, '身份证')]
    const table = new EnumRawToken(source)
    // Growing the source array afterwards must not make code 2 known to the table.
    source.push(new EnumRawText(2, '港澳通行证'))
    expect(table.rawText(2)).toBeNull()
    expect(() => (table.values as EnumRawText[]).push(new EnumRawText(3, 'x'))).toThrow(TypeError)
    expect(() => Object.assign(table.values[0], { text: 'x' })).toThrow(TypeError)
  })
})
