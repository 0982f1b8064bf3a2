/*
 * Checks that the loading overlay covers exactly the time a task runs and that the task's value or
 * error passes through unchanged. The presenter records each show and hide in order, and
 * hand-settled promises let a test look at the overlay while a task is still pending.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { AppLoading } from '@/components/loading/AppLoading'
import { requestLoading } from './loading'
import { Result } from './Result'

const events: string[] = []

beforeEach(() => {
  events.length = 0
  AppLoading.setPresenter({ show: () => void events.push('show'), hide: () => void events.push('hide') })
})

afterEach(() => AppLoading.setPresenter(null))

/**
 * Hands out a promise together with its settling functions. The executor runs synchronously, so
 * both are assigned before the return, which is what the `!` marks rely on.
 */
function deferred<T>(): { promise: Promise<T>; resolve: (v: T) => void; reject: (e: unknown) => void } {
  let resolve!: (v: T) => void
  let reject!: (e: unknown) => void
  const promise = new Promise<T>((res, rej) => {
    resolve = res
    reject = rej
  })
  return { promise, resolve, reject }
}

describe('requestLoading', () => {
  it('show the overlay while the task runs and pass its value on', async () => {
    const task = deferred<number>()
    const run = requestLoading(() => task.promise)
    // Checked before any await: the overlay has to be up by the time `requestLoading` hands back
    // its promise.
    expect(AppLoading.isShowing).toBe(true)
    task.resolve(7)
    await expect(run).resolves.toBe(7)
    expect(events).toEqual(['show', 'hide'])
  })

  it.each([
    { name: 'a rejected task', run: (e: Error) => requestLoading(() => Promise.reject(e)) },
    {
      name: 'a task that throws before its promise',
      run: (e: Error) =>
        requestLoading(() => {
          // Thrown before any promise exists, yet the caller must still see a rejection and the
          // overlay must still go.
          throw e
        }),
    },
  ])('$name: the overlay is gone and the same error arrives', async ({ run }) => {
    const error = new Error('boom')
    await expect(run(error)).rejects.toBe(error)
    expect(events).toEqual(['show', 'hide'])
    expect(AppLoading.isShowing).toBe(false)
  })

  it('overlapping tasks: the overlay stays until the last one ends, though the first ends first', async () => {
    const first = deferred<Result>()
    const second = deferred<Result>()
    const a = requestLoading(() => first.promise)
    const b = requestLoading(() => second.promise)
    first.resolve(Result.instant())
    await a
    expect(AppLoading.isShowing).toBe(true)
    // Two tasks have started but only one show was recorded, and the first one's dismissal hides
    // nothing while the second is pending.
    expect(events).toEqual(['show'])
    second.reject(new Error('late failure'))
    await expect(b).rejects.toThrow('late failure')
    expect(events).toEqual(['show', 'hide'])
  })
})
