// @vitest-environment node
import { afterEach, describe, expect, it, vi } from 'vitest'
import { AppOverlays, type OverlayRequest } from '@/components/sheet'
import { DateInterval } from '@/utils/date/DateInterval'
import {
  AppDatePicker,
  DateRangePicker,
  DateTimePickerMode,
  DateTimeRangePicker,
  dateFormPickers,
} from './index'

/**
 * Opens the date sheets with a presenter that answers at once in place of a drawn sheet, and
 * checks what each one asks for and what it does with the answer. The mock is shared by the tests,
 * so each test that uses it clears it first; the presenter is removed after every test.
 */
const onConfirm = vi.fn()
afterEach(() => AppOverlays.setPresenter(null))

/** Answers every sheet with `answer` and records what was asked. */
function answerWith(answer: unknown): OverlayRequest<object>[] {
  // The caller gets this array while it is still empty; it fills as sheets are opened, so read it
  // after the calls.
  const requests: OverlayRequest<object>[] = []
  AppOverlays.setPresenter((request) => {
    requests.push(request)
    return answer
  })
  return requests
}

const day = new Date(2026, 4, 20)
const range = new DateInterval({ start: new Date(2026, 4, 1), end: new Date(2026, 4, 20) })

describe('the date sheets through the overlay seam', () => {
  // The cases hold functions because the table is built before any test runs: `open` must be
  // called only after the presenter is installed.
  it.each([
    ['AppDatePicker', () => AppDatePicker.show({ mode: DateTimePickerMode.year, onConfirm }), day],
    ['DateRangePicker', () => DateRangePicker.show({ interval: range, onConfirm }), range],
    ['DateTimeRangePicker', () => DateTimeRangePicker.show({ interval: range, onConfirm }), range],
  ])('%s settles with the answer and runs its callback with it', async (name, open, answer) => {
    const requests = answerWith(answer)
    onConfirm.mockClear()
    await expect(open()).resolves.toBe(answer)
    expect(requests.map((r) => [r.kind, r.name, r.sheet?.style])).toEqual([['sheet', name, 'plan']])
    expect(onConfirm).toHaveBeenCalledExactlyOnceWith(answer)
  })

  it('a dismissed sheet settles with nothing and runs no callback', async () => {
    // Undefined stands for a sheet closed without a choice, the one answer for which `show` skips
    // the callback.
    answerWith(undefined)
    onConfirm.mockClear()
    await expect(AppDatePicker.show({ onConfirm })).resolves.toBeUndefined()
    expect(onConfirm).not.toHaveBeenCalled()
  })

  it('the form cells open the day sheet and the range sheet with their bounds', async () => {
    // The range sheet gets the same day as its answer, which does no harm here: only the requests
    // are compared.
    const requests = answerWith(day)
    const minimumDate = new Date(2026, 4, 1)
    await dateFormPickers.pickDate({ initialDateTime: null, minimumDate })
    await dateFormPickers.pickRange({ range, minimumDate })
    expect(requests.map((r) => [r.name, r.props])).toEqual([
      ['AppDatePicker', { initialDateTime: null, minimumDate, mode: DateTimePickerMode.date }],
      ['DateRangePicker', { interval: range, minimumDate }],
    ])
  })
})
