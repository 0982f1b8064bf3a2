/*
 * Exercises the three debouncers on a fake clock, so the 500 ms and 800 ms waits are checked to
 * the millisecond without real waiting. Promise-based calls go through `track`, which records how
 * each one ends while the test moves time forward and then reads the record. Cases typically stop
 * one millisecond before a deadline, check that nothing has run, then step over it. Where promises
 * are involved the clock is moved with the async advance, because the search starts only in a
 * promise continuation after the timer fires.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import {
  DebounceCancelledError,
  DebounceTask,
  DebounceTimer,
  isDebounceCancelled,
  WorkDebouncer,
} from './debounce'

beforeEach(() => {
  // Must come before any debouncer is created: `DebounceTimer` calls setTimeout in its
  // constructor, and a timer started on the real clock would not react to the advances below.
  vi.useFakeTimers()
})
afterEach(() => {
  vi.useRealTimers()
})

/** Where a promise stands, without waiting for it. */
function track<T>(promise: Promise<T>) {
  // Handling the rejection here also matters for superseded calls: their promises reject during a
  // later advance, and without a handler they would surface as unhandled rejections.
  const state: { value?: T; error?: unknown; settled: boolean } = { settled: false }
  promise.then(
    (value) => Object.assign(state, { value, settled: true }),
    (error) => Object.assign(state, { error, settled: true }),
  )
  // Returned while still unsettled; the handlers above change this same object later, so a test
  // must read its fields after advancing the clock.
  return state
}

describe('DebounceTask', () => {
  it('searches only the last of three calls 100 ms apart, 500 ms after it', async () => {
    const task = vi.fn(async (query: string) => `rows for ${query}`)
    const search = new DebounceTask(task)
    const first = track(search.debouncedSearch('a'))
    await vi.advanceTimersByTimeAsync(100)
    const second = track(search.debouncedSearch('ab'))
    await vi.advanceTimersByTimeAsync(100)
    const third = track(search.debouncedSearch('abc'))

    // The third call came at 200 ms, so its search is due at 700 ms; this stops at 699 ms.
    await vi.advanceTimersByTimeAsync(499)
    expect(task).not.toHaveBeenCalled()
    expect(first.error).toBeInstanceOf(DebounceCancelledError)
    expect(isDebounceCancelled(second.error)).toBe(true)

    await vi.advanceTimersByTimeAsync(1)
    expect(task.mock.calls).toEqual([['abc']])
    expect(third).toMatchObject({ settled: true, value: 'rows for abc' })
  })

  // The first wait ends at 500 ms, so the second call at 600 ms finds a completed timer and
  // cancels nothing; its own wait ends at 1100 ms.
  it('runs both of two calls 600 ms apart', async () => {
    const task = vi.fn(async (query: string) => query.length)
    const search = new DebounceTask(task)
    const first = track(search.debouncedSearch('a'))
    await vi.advanceTimersByTimeAsync(600)
    const second = track(search.debouncedSearch('ab'))
    await vi.advanceTimersByTimeAsync(500)
    expect([first.value, second.value]).toEqual([1, 2])
  })

  it('delivers a started search even when a newer one answers first', async () => {
    const delays: Record<string, number> = { slow: 1000, fast: 10 }
    // The search's own setTimeout runs on the fake clock too, so its answer time adds to the
    // debounce wait.
    const search = new DebounceTask(
      (query: string) => new Promise<string>((resolve) => setTimeout(() => resolve(query), delays[query])),
    )
    const slow = track(search.debouncedSearch('slow'))
    await vi.advanceTimersByTimeAsync(600)
    const fast = track(search.debouncedSearch('fast'))
    // Now at 1110 ms: the fast search started at 1100 ms and needed 10 ms. The slow one started at
    // 500 ms and answers at 1500 ms, which the next advance passes.
    await vi.advanceTimersByTimeAsync(510)
    expect(fast.value).toBe('fast')
    expect(slow.settled).toBe(false)
    await vi.advanceTimersByTimeAsync(500)
    expect(slow.value).toBe('slow')
  })

  it('hands the search error to the call that ran it', async () => {
    const search = new DebounceTask(async () => {
      throw new Error('offline')
    })
    const call = track(search.debouncedSearch('a'))
    await vi.advanceTimersByTimeAsync(500)
    expect(call.error).toMatchObject({ message: 'offline' })
  })

  it('drops a waiting search when cancelled', async () => {
    const task = vi.fn(async () => [])
    const search = new DebounceTask(task)
    const call = track(search.debouncedSearch('a'))
    search.cancel()
    await vi.advanceTimersByTimeAsync(1000)
    expect(task).not.toHaveBeenCalled()
    expect(call.error).toBeInstanceOf(DebounceCancelledError)
  })
})

describe('DebounceTimer', () => {
  it('completes after 500 ms', async () => {
    const timer = new DebounceTimer()
    const done = track(timer.completer)
    await vi.advanceTimersByTimeAsync(499)
    expect([timer.isCompleted, done.settled]).toEqual([false, false])
    await vi.advanceTimersByTimeAsync(1)
    expect([timer.isCompleted, done.settled, done.error]).toEqual([true, true, undefined])
  })

  it('fails its waiter with the cancellation error when cancelled, and only once', async () => {
    const timer = new DebounceTimer()
    const done = track(timer.completer)
    timer.cancel()
    // The second cancel returns early because the first already marked the timer completed.
    // `isCompleted` therefore means "no longer waiting", not "fired".
    timer.cancel()
    await vi.advanceTimersByTimeAsync(500)
    expect(timer.isCompleted).toBe(true)
    expect(done.error).toBeInstanceOf(DebounceCancelledError)
  })

  it('ignores a cancel after it fired', async () => {
    const timer = new DebounceTimer()
    const done = track(timer.completer)
    await vi.advanceTimersByTimeAsync(500)
    timer.cancel()
    await Promise.resolve()
    expect([done.settled, done.error]).toEqual([true, undefined])
  })
})

describe('WorkDebouncer', () => {
  // The synchronous advance is enough here, since `WorkDebouncer` runs its action directly in the
  // timer callback with no promise in between.
  it('runs only the last action of a burst, its delay after the last call', () => {
    const debouncer = new WorkDebouncer(800)
    const actions: string[] = []
    debouncer.call(() => actions.push('first'))
    vi.advanceTimersByTime(700)
    debouncer.call(() => actions.push('second'))
    // The second call at 700 ms restarted the 800 ms wait, so the action is due at 1500 ms and the
    // clock now stands at 1499 ms.
    vi.advanceTimersByTime(799)
    expect(actions).toEqual([])
    vi.advanceTimersByTime(1)
    expect(actions).toEqual(['second'])
    expect(debouncer.timer).toBeNull()
  })

  it('runs nothing when cancelled before the delay', () => {
    const debouncer = new WorkDebouncer(500)
    const action = vi.fn()
    debouncer.call(action)
    vi.advanceTimersByTime(499)
    debouncer.cancel()
    vi.advanceTimersByTime(1000)
    expect(action).not.toHaveBeenCalled()
  })

  it('runs again for a call after the last one ran', () => {
    const debouncer = new WorkDebouncer(500)
    const action = vi.fn()
    debouncer.call(action)
    vi.advanceTimersByTime(500)
    debouncer.call(action)
    vi.advanceTimersByTime(500)
    expect(action).toHaveBeenCalledTimes(2)
  })
})
