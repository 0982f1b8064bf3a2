// @vitest-environment happy-dom
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Opens the real sheets in a simulated page and works them as a user does: tap rows, press the
 * action, read the result. The order matters in each test: `show` is called without awaiting it,
 * `settle` lets the sheet appear, and the promise is awaited only after the closing click, since
 * it would otherwise never settle. The zone and the present moment are fixed, so the rows and
 * bounds are the same on every run.
 */
const previousZone = vi.hoisted(() => {
  const previous = process.env.TZ
  process.env.TZ = 'Asia/Shanghai'
  return previous
})
afterAll(() => {
  if (previousZone === undefined) delete process.env.TZ
  else process.env.TZ = previousZone
})

import { byText, openLayers, recordToasts, resetOverlays, settle, topLayer } from '@/test/overlayTestUtils'
import { formatDatePattern } from '@/utils/date/datePattern'
import { DateInterval } from '@/utils/date/DateInterval'
import {
  AppDatePicker,
  DateRangePicker,
  DateTimePickerMode,
  DateTimeRangePicker,
  RANGE_ORDER_TIP,
} from './index'

const at = (y: number, m: number, d: number, h = 0, mi = 0) => new Date(y, m - 1, d, h, mi)
const show = (d: Date | undefined) => (d ? formatDatePattern(d, 'yyyy-MM-dd HH:mm:ss') : undefined)
const NOW = at(2026, 5, 20, 10, 0)

beforeEach(() => {
  // Only `Date` is faked. Real timers keep running, so opening and closing a sheet can still
  // finish.
  vi.useFakeTimers({ toFake: ['Date'] })
  vi.setSystemTime(NOW)
})
afterEach(async () => {
  vi.useRealTimers()
  await resetOverlays()
})

/**
 * Looked up anew at each call, because the top layer changes as sheets open and close.
 */
const confirmAction = () => topLayer().querySelector<HTMLElement>('.plan-bar__action')!
/** Taps a row of the wheel, as a merchant can instead of scrolling to it. */
async function tapRow(text: string): Promise<void> {
  byText(text).closest<HTMLElement>('.van-picker-column__item')!.click()
  await settle()
}
const selectedRows = () =>
  [...topLayer().querySelectorAll('.van-picker-column__item--selected')].map((el) => el.textContent)

describe('AppDatePicker', () => {
  it('opens inside the bounds, greys the future, moves back from it and confirms what it shows', async () => {
    const onConfirm = vi.fn()
    // 3 June lies past the maximum, so the sheet opens lowered to 20 May.
    const chosen = AppDatePicker.show({ initialDateTime: at(2026, 6, 3), maximumDate: NOW, onConfirm })
    await settle()
    expect(topLayer().textContent).toContain('请选择时间')
    expect(selectedRows()).toEqual(['2026年', '5月', '20 日'])
    expect(byText('21 日').closest('li')!.classList).toContain('custom-date-time-picker__invalid')
    // Moving to the 12th first makes the return visible: after the tap on the 25th the wheel goes
    // to the 20th, the last allowed day, and does not stay where it was.
    await tapRow('12 日')
    await tapRow('25 日')
    expect(selectedRows()).toEqual(['2026年', '5月', '20 日'])
    confirmAction().click()
    // Date mode gives midnight, although the maximum it was lowered to is 10:00.
    expect(show(await chosen)).toBe('2026-05-20 00:00:00')
    expect(onConfirm).toHaveBeenCalledOnce()
  })

  it('closed by its icon gives nothing, even after the wheel moved', async () => {
    const onConfirm = vi.fn()
    const chosen = AppDatePicker.show({ mode: DateTimePickerMode.monthYear, onConfirm })
    await settle()
    // Moves the wheel first, so that there is a changed value to discard.
    await tapRow('3月')
    topLayer().querySelector<HTMLElement>('[aria-label="关闭"]')!.click()
    await expect(chosen).resolves.toBeUndefined()
    expect(onConfirm).not.toHaveBeenCalled()
  })

  it('in week mode confirms the Monday shown, and offers no "确定" in a month without a week', async () => {
    const chosen = AppDatePicker.show({
      mode: DateTimePickerMode.monthYear,
      showsWeek: true,
      maximumDate: NOW,
    })
    await settle()
    expect(selectedRows()).toEqual(['2026年', '05月', '18日-24日'])
    confirmAction().click()
    expect(show(await chosen)).toBe('2026-05-18 00:00:00')

    // This sheet is never confirmed, so its promise is not awaited; `afterEach` clears it away.
    // Both bounds lie on Sunday 1 March 2026, whose week starts on 23 February, so March has no
    // week to offer.
    void AppDatePicker.show({
      mode: DateTimePickerMode.monthYear,
      showsWeek: true,
      minimumDate: at(2026, 3, 1, 8, 0),
      maximumDate: at(2026, 3, 1, 20, 0),
    })
    await settle()
    expect(confirmAction().classList).toContain('is-inert')
  })
})

describe('DateRangePicker', () => {
  it('refuses an end before the start with the toast and stays open; then gives the range', async () => {
    const toasts = recordToasts()
    const chosen = DateRangePicker.show({
      interval: new DateInterval({ start: at(2026, 5, 10), end: at(2026, 5, 14) }),
    })
    await settle()
    // The wheel edits the active field, so the end must be tapped before its day is changed.
    byText('2026-05-14').click()
    await settle()
    expect(topLayer().querySelector('.under-line-button.is-active')!.textContent).toBe('2026-05-14')
    await tapRow('8 日')
    confirmAction().click()
    await settle()
    // The 8th is before the start on the 10th. The refusal leaves the same sheet open, and the
    // next tap corrects the end in place.
    expect(toasts).toEqual([RANGE_ORDER_TIP])
    expect(openLayers()).toHaveLength(1)

    await tapRow('16 日')
    confirmAction().click()
    const interval = await chosen
    // The range covers whole days: the end is given as the last second of the 16th.
    expect([interval?.startTime, interval?.endTime]).toEqual(['2026-05-10 00:00:00', '2026-05-16 23:59:59'])
  })
})

describe('DateTimeRangePicker', () => {
  it('shows both fields to the minute and edits the active one with the wheel', async () => {
    const chosen = DateTimeRangePicker.show({
      interval: new DateInterval({ start: at(2026, 5, 1, 8, 0), end: at(2026, 6, 1, 9, 30) }),
    })
    await settle()
    const fields = () => [...topLayer().querySelectorAll('.under-line-button')].map((el) => el.textContent)
    // The start of 1 May is before the present moment, so it is raised to 20 May 10:00; the end is
    // later and stays.
    expect(fields()).toEqual(['2026-05-20 10:00', '2026-06-01 09:30'])
    // No field was tapped, so the start is the active one on opening and the new hour goes to it
    // alone.
    await tapRow('15时')
    expect(fields()).toEqual(['2026-05-20 15:00', '2026-06-01 09:30'])
    confirmAction().click()
    const interval = await chosen
    expect([show(interval?.start), show(interval?.end)]).toEqual([
      '2026-05-20 15:00:00',
      '2026-06-01 09:30:00',
    ])
  })
})
