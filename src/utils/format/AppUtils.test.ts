/*
 * Checks that the text helpers drop null, undefined and empty parts before joining, so no
 * separator is left dangling.
 */
import { describe, expect, it } from 'vitest'
import { AppUtils } from './AppUtils'

describe('AppUtils', () => {
  it.each([
    [['洗衣机', null, '', '在线'], '洗衣机 · 在线'],
    [['一楼'], '一楼'],
    [[null, undefined, ''], ''],
    [[], ''],
  ])('joinWithSeparator(%j) → %j', (list, expected) => {
    expect(AppUtils.joinWithSeparator(list)).toBe(expected)
  })

  it.each([
    [['广东省', '', '深圳市', null, '南山区'], undefined, '广东省 深圳市 南山区'],
    [['广东省', '深圳市'], '-', '广东省-深圳市'],
    [['广东省', '深圳市'], ' - ', '广东省 - 深圳市'],
    [[null, ''], '-', ''],
  ])('poiAdInfoDes(%j, %j) → %j', (list, separator, expected) => {
    // An explicit undefined separator still gives the blank, because a destructuring default
    // applies to undefined.
    expect(AppUtils.poiAdInfoDes(list, { separator })).toBe(expected)
  })

  // Only the empty string counts as empty; a lone blank is kept because nothing is trimmed.
  it.each([
    ['a', true],
    [' ', true],
    ['', false],
    [null, false],
    [undefined, false],
  ])('isNotEmpty(%j) is %s', (text, expected) => {
    expect(AppUtils.isNotEmpty(text)).toBe(expected)
  })
})
