/*
 * Checks the text and both colours of a notice state, resolving each CSS variable through the
 * app's theme so that real colours are compared.
 */
import { describe, expect, it } from 'vitest'
import { AppTheme } from '@/app/theme/AppTheme'
import { noticeDetailColor, noticeListColor, noticeStateText } from './noticeState'

/** The colour a `var(--x)` resolves to in the app's theme. */
const resolved = (color: string) =>
  AppTheme.cssVariables()[/^var\((--[\w-]+)\)$/.exec(color)![1]!]!.toUpperCase()

describe('a notice state shows its text in its colours', () => {
  // State 7 is unknown: its text is empty, and the list and the details fall back to different
  // colours.
  it.each([
    [0, '未开始', '#333333', '#FA9F09'],
    [1, '进行中', '#FA9F09', '#30C19A'],
    [2, '已结束', '#999999', 'RGBA(0, 0, 0, 0.451)'], // black at 45 %, as 0x73 of 255,
    [7, '', '#999999', '#FA9F09'],
  ])('%i: "%s", %s in the list, %s in the details', (state, text, list, details) => {
    expect([
      noticeStateText(state),
      resolved(noticeListColor(state)),
      resolved(noticeDetailColor(state)),
    ]).toEqual([text, list, details])
  })
})
