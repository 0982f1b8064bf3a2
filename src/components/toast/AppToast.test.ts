/*
 * Checks the toast's timing and replacement on fake timers, with a presenter that only logs its
 * calls to `events`, so a test moves the clock and compares the log. The toast on screen is module
 * state shared by the tests. The hooks therefore install the logging presenter before each test
 * and reset it afterwards, which also ends a toast still waiting.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AppToast, toastDuration } from './AppToast'

const events: string[] = []

beforeEach(() => {
  vi.useFakeTimers()
  events.length = 0
  AppToast.setPresenter({
    show: (text, ms) => void events.push(`show ${text} ${ms}`),
    hide: () => void events.push('hide'),
  })
})

afterEach(() => {
  // Clears a leftover toast's timer while the fake clock that issued it is still installed.
  AppToast.setPresenter(null)
  vi.useRealTimers()
})

describe('toast display time', () => {
  // The pairs straddle each step: 20 units give 0.06 × 20 + 0.8 = 2.0, so 2 s, while 21 give 2.06,
  // rounded up to 3 s.
  it.each([
    [1, 1],
    [3, 1],
    [4, 2],
    [20, 2],
    [21, 3],
    [36, 3],
    [37, 4],
    [53, 4],
    [54, 5],
    [300, 5],
  ])('%i code units: %i s', (units, seconds) => {
    expect(toastDuration('字'.repeat(units))).toBe(seconds * 1000)
  })

  it('counts UTF-16 code units', () => {
    // Two emoji have length 4, giving 1.04 and so 2 s; counted as two characters they would get 1
    // s.
    expect(toastDuration('😀😀')).toBe(2000)
  })
})

describe('AppToast.showToast', () => {
  it('shows the text for its time, then hides it and settles', async () => {
    const done = vi.fn()
    void AppToast.showToast('提交成功').then(done)
    expect(events).toEqual(['show 提交成功 2000'])
    await vi.advanceTimersByTimeAsync(1999)
    expect(events).toEqual(['show 提交成功 2000'])
    expect(done).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    expect(events).toEqual(['show 提交成功 2000', 'hide'])
    expect(done).toHaveBeenCalledOnce()
  })

  it('a newer toast replaces the shown one, whose timer no longer removes anything', async () => {
    void AppToast.showToast('一二三四五六七八九十一二三四五六七八九十一二三') // 3 s
    await vi.advanceTimersByTimeAsync(500)
    void AppToast.showToast('好') // 1 s
    await vi.advanceTimersByTimeAsync(999)
    expect(events.filter((e) => e === 'hide')).toEqual([])
    await vi.advanceTimersByTimeAsync(1)
    expect(events.at(-1)).toBe('hide')
    // The second toast went at 1500 ms; the first would have run out at 3000 ms, within this wait.
    await vi.advanceTimersByTimeAsync(5000)
    expect(events.filter((e) => e === 'hide')).toHaveLength(1)
  })

  it('an empty text shows nothing and leaves the shown toast in place', async () => {
    void AppToast.showToast('复制成功')
    await AppToast.showToast('')
    expect(events).toEqual(['show 复制成功 2000'])
    await vi.advanceTimersByTimeAsync(2000)
    expect(events).toEqual(['show 复制成功 2000', 'hide'])
  })

  it('the edit tip and the snack bar are the same toast', () => {
    void AppToast.showEditSuccessTip()
    void AppToast.showSnackBar('已保存')
    expect(events).toEqual(['show 编辑成功～ 2000', 'show 已保存 1000'])
  })
})
