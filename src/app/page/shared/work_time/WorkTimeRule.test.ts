/*
 * Checks the round trip between a stored business-hours text and the rule read from it, then the
 * wheel that edits one span. The first group compares the mode, spans, rewritten text and display
 * text that `WorkTimeRule` derives from a text. The second reads spans into `WorkTime` and turns
 * its wheel inside a presenter that stands in for the sheet, so that hook is taken off again after
 * each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { AppOverlays } from '@/components/sheet'
import { WorkTime } from './WorkTime'
import { WorkTimeItem } from './WorkTimeItem'
import { WorkTimeModel } from './WorkTimeModel'
import { WorkTimePicker } from './WorkTimePicker'
import { WorkTimeRule } from './WorkTimeRule'

/**
 * Builds the per-weekday form: index 0 is Monday, and an empty text is a day without spans.
 */
const week = (...days: string[]) => JSON.stringify(days)
const items = (rule: WorkTimeRule) => rule.items.map((i) => [i.weekday, i.value])

describe('reading and writing the stored text', () => {
  it.each([
    [
      'spans of every day',
      '08:00-12:00,13:00-18:00',
      WorkTimeModel.everyday,
      [
        [0, '08:00-12:00'],
        [0, '13:00-18:00'],
      ],
      '08:00-12:00,13:00-18:00',
      '每天(08:00-12:00；13:00-18:00)',
    ],
    [
      'one span',
      '09:00-18:00',
      WorkTimeModel.everyday,
      [[0, '09:00-18:00']],
      '09:00-18:00',
      '每天(09:00-18:00)',
    ],
    [
      'seven equal days',
      week(...Array(7).fill('09:00-18:00')),
      WorkTimeModel.everyday,
      [[0, '09:00-18:00']],
      '09:00-18:00',
      '每天(09:00-18:00)',
    ],
    [
      'Monday and Sunday only',
      week('08:00-12:00', '', '', '', '', '', '10:00-16:00'),
      WorkTimeModel.custom,
      [
        [1, '08:00-12:00'],
        [7, '10:00-16:00'],
      ],
      week('08:00-12:00', '', '', '', '', '', '10:00-16:00'),
      '自定义 (周一  08:00-12:00；\n周日  10:00-16:00)',
    ],
    [
      'three days, written back as seven',
      week('08:00-12:00,13:00-18:00', '08:00-12:00', ''),
      WorkTimeModel.custom,
      [
        [1, '08:00-12:00'],
        [1, '13:00-18:00'],
        [2, '08:00-12:00'],
      ],
      week('08:00-12:00,13:00-18:00', '08:00-12:00', '', '', '', '', ''),
      '自定义 (周一  08:00-12:00；\n周一  13:00-18:00；\n周二  08:00-12:00)',
    ],
    [
      'empty pieces',
      '08:00-12:00,,13:00-18:00,',
      WorkTimeModel.everyday,
      [
        [0, '08:00-12:00'],
        [0, '13:00-18:00'],
      ],
      '08:00-12:00,13:00-18:00',
      '每天(08:00-12:00；13:00-18:00)',
    ],
    // An empty array holds no span; read as the text itself it would show 每天([]).
    ['an empty array', '[]', WorkTimeModel.everyday, [], '', '每天()'],
  ])('%s', (_, text, mode, expected, written, display) => {
    const rule = WorkTimeRule.fromWorkTime(text)
    expect([rule.currentTimeMode, items(rule)]).toEqual([mode, expected])
    // The written text can differ from the one read: seven equal days shrink to the single span
    // 09:00-18:00, three days grow to seven with empty texts, and empty pieces between commas
    // vanish.
    expect([rule.workTime, rule.workTimeDes]).toEqual([written, display])
  })

  it('an empty text leaves a new rule empty', () => {
    const rule = WorkTimeRule.fromWorkTime('')
    // The early return for an empty text skips formatting as well, so the display text stays empty
    // instead of the 每天() that an empty array gives.
    expect([rule.currentTimeMode, rule.items, rule.workTimeDes, rule.workTime]).toEqual([
      WorkTimeModel.everyday,
      [],
      '',
      '',
    ])
  })

  it('an empty text keeps what a rule held', () => {
    const rule = WorkTimeRule.fromWorkTime('09:00-18:00')
    rule.updateWorkTime('')
    expect(rule.workTime).toBe('09:00-18:00')
  })

  it('a new business point has the whole day', () => {
    expect(WorkTimeRule.fromWorkTime().workTime).toBe('00:00-23:59')
  })

  it('a changed rule writes its new form', () => {
    const rule = WorkTimeRule.fromWorkTime('09:00-18:00')
    rule.updateTimeRule([new WorkTimeItem(3, '10:00-11:00')], WorkTimeModel.custom)
    // Weekday 3 is written at index 2 of the seven texts, and the old everyday span is gone
    // because the items are replaced, not merged.
    expect([rule.workTime, rule.workTimeDes]).toEqual([
      week('', '', '10:00-11:00', '', '', '', ''),
      '自定义 (周三  10:00-11:00)',
    ])
  })

  it.each([
    [0, ''],
    [1, '周一  08:00-12:00'],
    [7, '周日  08:00-12:00'],
    [8, ''],
  ])('weekday %i formats as "%s"', (weekday, text) => {
    // The name is looked up at weekday - 1, so 0 asks for index -1 and 8 for index 7; neither
    // exists, and the text is empty.
    expect(new WorkTimeItem(weekday, '08:00-12:00').format).toBe(text)
  })
})

describe('WorkTime', () => {
  it.each([
    ['8:5-17:30', [8, 5, 17, 30], '08:05-17:30'],
    ['0800', [0, 0, 23, 59], '00:00-23:59'],
    ['08:00-12:00-13:00', [0, 0, 23, 59], '00:00-23:59'],
    ['a:b-17:30', [0, 0, 17, 30], '00:00-17:30'],
    ['08:00-12', [8, 0, 23, 59], '08:00-23:59'],
    ['08:x-12:00', [8, 0, 12, 0], '08:00-12:00'],
  ])('%s reads as %j', (value, numbers, format) => {
    const span = new WorkTime(value)
    // A side with two pieces falls back piece by piece, so 08:x gives 8 and the default minute 0.
    // A side without exactly two pieces, such as 12, falls back whole to 23:59. Without exactly
    // one "-" both sides take their defaults.
    expect([span.startHour, span.startMinute, span.endHour, span.endMinute]).toEqual(numbers)
    expect(span.format).toBe(format)
    // Reading never rewrites `value`; it keeps the raw text until `update` runs.
    expect(span.value).toBe(value)
  })

  it('is a wheel of hours, minutes, "-", hours and minutes that opens on its numbers', () => {
    const span = new WorkTime('08:30-17:45')
    expect([0, 1, 2, 3, 4].map((c) => span.numberOfRowsInComponent(c))).toEqual([24, 60, 1, 24, 60])
    expect([0, 1, 2, 3, 4].map((c) => span.initSelectedRowForComponent(c))).toEqual([8, 30, 0, 17, 45])
    expect([span.titleForRowInComponent(1, 5), span.titleForRowInComponent(2, 0)]).toEqual(['05', '-'])
  })

  it.each([
    ['"确定"', true, '09:15-17:45', ['09:15-17:45']],
    ['the close icon', false, '08:30-17:45', []],
  ])('%s after turning the wheel', async (_, confirms, value, changes) => {
    const span = new WorkTime('08:30-17:45')
    AppOverlays.setPresenter((request) => {
      const wheel = (request.props as { delegate: WorkTime }).delegate
      wheel.selectRowInComponent(0, 9)
      wheel.selectRowInComponent(1, 15)
      wheel.selectRowInComponent(2, 0)
      // Returning the wheel plays "确定"; returning undefined plays closing the sheet.
      return confirms ? wheel : undefined
    })
    const changed: string[] = []
    await WorkTimePicker.show(span, (s) => changed.push(s.value))
    // Turning writes straight into the span, so the start is 09:15 in both cases, while `value`
    // and the callback depend on the confirmation.
    expect([span.value, changed, span.startTime]).toEqual([value, changes, '09:15'])
  })
})

afterEach(() => AppOverlays.setPresenter(null))
