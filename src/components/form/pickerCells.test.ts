// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import { AppOverlays } from '@/components/sheet/overlay'
import type { OverlayRequest } from '@/components/sheet/overlayContext'
import type { ByActionSheetItem } from '@/components/sheet'
import { DateInterval } from '@/utils/date/DateInterval'
import { localDateTime } from '@/utils/date/datePattern'
import { EnumRawText, EnumRawToken } from '@/utils/EnumRawToken'
import DataTimePickerCell from './DataTimePickerCell.vue'
import DataTimeRangePickerCell from './DataTimeRangePickerCell.vue'
import EnumRawTokenCell from './EnumRawTokenCell.vue'
import { FormDatePickers, type FormDatePickerPresenter } from './formDatePickers'
import PlaceholderLabel from './PlaceholderLabel.vue'
import RawTokenTip from './RawTokenTip.vue'
import TitleTextCell from './TitleTextCell.vue'

// The sheet presenter, the date pickers, the clock and the document body are shared by all tests
// here. Left in place, a fake from one test would answer the next one's taps.
afterEach(() => {
  AppOverlays.setPresenter(null)
  FormDatePickers.install(null)
  vi.useRealTimers()
  // Called without arguments, replaceChildren empties the body, including the input that the focus
  // test appends.
  document.body.replaceChildren()
})

const arrow = '[data-asset="assets/icon/small_arrow.png"]'

describe('TitleTextCell', () => {
  it.each([
    ['a value', '深圳市', '深圳市'],
    ['an empty value', '', '请选择'],
    ['no value', null, '请选择'],
  ])('with %s shows %j', (_name, value, shown) => {
    const w = mount(TitleTextCell, { props: { kind: 'builder', title: '所在地区', value } })
    // An empty string counts as no value, so it shows the same placeholder as null.
    expect(w.find('.title-text-cell__value').text()).toBe(shown)
  })

  // The row is checked as a whole: disabling it stops the tap, removes the arrow and turns the
  // title from 85 % to 25 % black.
  it.each([
    [true, 1, true, 'rgba(0, 0, 0, 0.851)'],
    [false, 0, false, 'rgba(0, 0, 0, 0.251)'],
  ])(
    'builder enabled=%s: taps reach the action %i times, arrow %s, title colour %s',
    async (enabled, taps, hasArrow, colour) => {
      const onTap = vi.fn()
      const w = mount(TitleTextCell, {
        props: { kind: 'builder', title: '银行', value: '招商银行', enabled, onTap },
      })
      await w.trigger('click')
      expect(onTap).toHaveBeenCalledTimes(taps)
      expect(w.find(arrow).exists()).toBe(hasArrow)
      expect((w.find('.tile-box__title').element as HTMLElement).style.color).toBe(colour)
    },
  )

  it('takes the focus from the focused field before it runs its action', async () => {
    // An element takes the focus only while it is connected to the document, so the field is
    // appended to the body first.
    const field = document.body.appendChild(document.createElement('input'))
    field.focus()
    expect(document.activeElement).toBe(field)
    // Starting with the field itself means that a tap which never runs the action fails the check
    // below too.
    let focusedDuringTap: Element | null = field
    const w = mount(TitleTextCell, {
      props: { kind: 'builder', title: '楼层', onTap: () => (focusedDuringTap = document.activeElement) },
      attachTo: document.body,
    })
    await w.trigger('click')
    expect(focusedDuringTap).not.toBe(field)
    // The row was attached to the body, so it is unmounted here before the shared cleanup empties
    // that body.
    w.unmount()
  })

  it('a plain row has no arrow of its own', () => {
    const w = mount(TitleTextCell, { props: { title: '门店', value: '一号店', onTap: () => {} } })
    // The row has a tap handler and a value, yet shows no arrow: the builder kind adds it, not the
    // handler.
    expect(w.find(arrow).exists()).toBe(false)
  })

  it.each([
    ['', '点击选择'],
    [null, '点击选择'],
    ['周一至周五', '周一至周五'],
  ])('PlaceholderLabel with %j shows %j', (value, shown) => {
    expect(mount(PlaceholderLabel, { props: { value, placeholder: '点击选择' } }).text()).toBe(shown)
  })
})

/**
 * The codes are 1 and 2, so their positions in the sheet are 0 and 1. Code 9, used below, belongs
 * to no entry.
 */
const validity = new EnumRawToken([new EnumRawText(1, '非永久'), new EnumRawText(2, '永久')])

/** Answers the next sheet with the entry at `index` (or dismisses it) and keeps what it was asked. */
function answerSheet(index: number | null): OverlayRequest<object>[] {
  // The array is returned while still empty and fills as sheets are requested, so tests read it
  // after the tap.
  const requests: OverlayRequest<object>[] = []
  // The presenter stays installed for later requests too, until another replaces it or the cleanup
  // removes it.
  AppOverlays.setPresenter((request) => {
    requests.push(request)
    const items = (request.props as { items: ByActionSheetItem[] }).items
    // The answer is taken from the items of the request itself, so the cell gets back an entry it
    // built. Undefined stands for a dismissed sheet.
    return index === null ? undefined : items[index]
  })
  return requests
}

describe('EnumRawTokenCell', () => {
  it.each([
    [2, '永久', [false, true]],
    [9, '请选择', [false, false]],
    [null, '请选择', [false, false]],
  ])('with code %j shows %j and opens the sheet with the marks %j', async (code, shown, marks) => {
    // The sheet is dismissed, since this test looks only at what was asked for.
    const requests = answerSheet(null)
    const w = mount(EnumRawTokenCell, { props: { title: '证件有效期', table: validity, code } })
    expect(w.find('.title-text-cell__value').text()).toBe(shown)
    await w.trigger('click')
    const { props } = requests[0] as OverlayRequest<{
      title: string
      items: ByActionSheetItem[]
      emptyTip: string
      settings: { needsConfirm: boolean; withDismissal: boolean }
    }>
    expect(requests[0].name).toBe('ByCommonActionSheet')
    expect(props.title).toBe('证件有效期')
    expect(props.items.map((i) => i.title)).toEqual(['非永久', '永久'])
    // The marks follow the code: 2 marks the second entry, while 9 and null match none and leave
    // the sheet without a selection.
    expect(props.items.map((i) => i.selected)).toEqual(marks)
    expect(props).toMatchObject({ emptyTip: '请选择', settings: { needsConfirm: true, withDismissal: true } })
  })

  // The index is a position in the sheet and the result is the code behind it, so entry 0 gives
  // code 1. The cell already holds code 1, so confirming the current choice is reported as well. A
  // dismissed sheet reports nothing.
  it.each([
    [0, [1]],
    [1, [2]],
    [null, []],
  ])('confirming entry %j hands the page %j', async (index, codes) => {
    answerSheet(index)
    const onChange = vi.fn()
    const w = mount(EnumRawTokenCell, { props: { title: '证件有效期', table: validity, code: 1, onChange } })
    await w.trigger('click')
    // The sheet's answer arrives through a promise, after the click has been handled, hence the
    // wait. Only the first argument of each call is compared.
    await vi.waitFor(() => expect(onChange.mock.calls.map((c) => c[0])).toEqual(codes))
  })

  it('opens nothing while disabled', async () => {
    // The fake would answer if asked, so the empty list shows that the tap was stopped before any
    // sheet was requested.
    const requests = answerSheet(0)
    const w = mount(EnumRawTokenCell, {
      props: { title: '证件有效期', table: validity, code: 1, enabled: false },
    })
    await w.trigger('click')
    expect(requests).toHaveLength(0)
  })
})

function fakePickers(answer: { date?: Date; range?: DateInterval } = {}) {
  // The options are kept as received, so a test can compare them by content or by identity.
  const calls = { dates: [] as unknown[], ranges: [] as unknown[] }
  const presenter: FormDatePickerPresenter = {
    // The comma expression records the options and then yields the answer. When a test passes no
    // date this is undefined, the same as a sheet closed without one.
    pickDate: async (options) => (calls.dates.push(options), answer.date),
    pickRange: async (options) => (calls.ranges.push(options), answer.range),
  }
  FormDatePickers.install(presenter)
  return calls
}

describe('date cells', () => {
  // Months count from zero in localDateTime, so 4 is May: this moment is 2024-05-20 09:30.
  const now = localDateTime(2024, 4, 20, 9, 30)

  it.each([
    ['a date-time text', '2024-06-01 13:45:10', localDateTime(2024, 5, 1, 13, 45, 10)],
    ['an ISO text', '2024-06-01T08:00', localDateTime(2024, 5, 1, 8, 0)],
    ['an unreadable text', '明天', null],
    ['no value', null, null],
  ])(
    'DataTimePickerCell with %s opens on %s, earliest the moment of the tap',
    async (_name, value, initial) => {
      // Only Date is faked, so the minimum can equal `now` exactly while promises and real timers
      // keep running.
      vi.useFakeTimers({ now, toFake: ['Date'] })
      const calls = fakePickers()
      const w = mount(DataTimePickerCell, { props: { title: '开始时间', value } })
      await w.trigger('click')
      // The value 2024-06-01 opens on month 5 for the same zero-based reason. An unreadable text
      // is treated like a missing one and passes null, leaving the choice of the opening moment to
      // the picker.
      expect(calls.dates).toEqual([{ initialDateTime: initial, minimumDate: now }])
    },
  )

  it('DataTimePickerCell passes its minimum and hands the page the confirmed date', async () => {
    const picked = localDateTime(2024, 7, 1)
    const minimumDate = localDateTime(2024, 6, 1)
    const calls = fakePickers({ date: picked })
    const onChange = vi.fn()
    const w = mount(DataTimePickerCell, { props: { title: '结束时间', value: null, minimumDate, onChange } })
    await w.trigger('click')
    // Identity is checked: the page's own Date object is passed through, not the moment of the
    // tap.
    expect((calls.dates[0] as { minimumDate: Date }).minimumDate).toBe(minimumDate)
    await vi.waitFor(() => expect(onChange).toHaveBeenCalledWith(picked))
  })

  it('DataTimePickerCell without a confirmed date tells the page nothing', async () => {
    fakePickers()
    const onChange = vi.fn()
    const w = mount(DataTimePickerCell, { props: { title: '开始时间', onChange } })
    await w.trigger('click')
    // Gives pending promise callbacks a turn, so that a call made after the picker's answer would
    // have a chance to show up.
    await Promise.resolve()
    expect(onChange).not.toHaveBeenCalled()
  })

  // A range within one day shows its date once, even though the end is 23 hours after the start. A
  // longer one shows both dates, and a missing one shows dashes in both places.
  it.each([
    ['no range', null, '-- 至 --'],
    [
      'a one-day range',
      new DateInterval({ start: localDateTime(2024, 0, 5), end: localDateTime(2024, 0, 5, 23) }),
      '2024-01-05',
    ],
    [
      'a longer range',
      new DateInterval({ start: localDateTime(2024, 0, 5), end: localDateTime(2024, 1, 1) }),
      '2024-01-05 至 2024-02-01',
    ],
  ])('DataTimeRangePickerCell with %s shows %j', (_name, range, shown) => {
    const w = mount(DataTimeRangePickerCell, { props: { range } })
    // No title is passed, so 有效时段 is the cell's own default.
    expect(w.text()).toBe(`有效时段${shown}`)
  })

  it('DataTimeRangePickerCell without a range opens on today and reports the picked range', async () => {
    vi.useFakeTimers({ now, toFake: ['Date'] })
    const picked = new DateInterval({ start: localDateTime(2024, 5, 1), end: localDateTime(2024, 5, 3) })
    const calls = fakePickers({ range: picked })
    const onChange = vi.fn()
    const w = mount(DataTimeRangePickerCell, { props: { onChange } })
    await w.trigger('click')
    const { range, minimumDate } = calls.ranges[0] as { range: DateInterval; minimumDate: Date | null }
    // The clock stands at 09:30, yet the proposed range covers the whole day, from its first
    // second to its last. Without a minimum from the page, null is passed on and not the present
    // moment.
    expect([range.startTime, range.endTime, minimumDate]).toEqual([
      '2024-05-20 00:00:00',
      '2024-05-20 23:59:59',
      null,
    ])
    // The page receives the range the picker returned, not the one it was opened on.
    await vi.waitFor(() => expect(onChange).toHaveBeenCalledWith(picked))
  })
})

describe('RawTokenTip', () => {
  it('explains the field in a tip dialog, without tapping the row it sits in', async () => {
    const requests: OverlayRequest<object>[] = []
    // The void operator makes the presenter answer undefined, so the dialog closes without a
    // choice.
    AppOverlays.setPresenter((request) => void requests.push(request))
    const onTap = vi.fn()
    const w = mount(TitleTextCell, {
      props: { kind: 'builder', title: '总库存', onTap },
      slots: {
        // The tip is rendered inside the row, so its click would bubble up to the row's handler
        // unless it is stopped on the way.
        suffixIcon: () =>
          h(RawTokenTip, { title: '总库存说明', text: '修改总库存后，剩余库存将变更为总库存数量' }),
      },
    })
    await w.find('.raw-token-tip').trigger('click')
    // The row is enabled and has a handler, so the silence comes from the tip keeping the click to
    // itself.
    expect(onTap).not.toHaveBeenCalled()
    // toMatchObject ignores further props of the dialog, but the actions array must match in
    // length, so there is exactly one button.
    expect(requests[0].props).toMatchObject({
      title: '总库存说明',
      content: '修改总库存后，剩余库存将变更为总库存数量',
      textAlign: 'start',
      actions: [{ title: '知道了' }],
    })
  })
})
