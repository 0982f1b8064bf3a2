/*
 * Checks on fake timers when the scheduler runs the home task and when it wakes the popup chain:
 * at start, on a tick, on return to the foreground, after a failure and after disposal. Each test
 * builds its own scheduler from mocks, moves the fake lifecycle or the clock, and counts calls. A
 * started task stays pending until the test settles it, which makes the one-at-a-time rule
 * observable.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { FakeLifecycle } from '@/platform/lifecycle'
import type { AppWorkerController } from './AppWorkerController'
import { AppWorkersScheduler, WORKER_PERIOD_MS } from './AppWorkersScheduler'

function setup() {
  const lifecycle = new FakeLifecycle('resumed')
  let finish: (() => void) | null = null
  // Resolves only through finish, so taskRunning stays true and later ticks are dropped until
  // settle is called.
  const task = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)))
  const chain = { executeWorker: vi.fn(async () => {}), clearState: vi.fn(), disposed: false }
  const scheduler = new AppWorkersScheduler(task, chain as unknown as AppWorkerController, lifecycle)
  const settle = async () => {
    finish?.()
    finish = null
    // Advancing by 0 ms reaches no tick but lets the catch and finally handlers run, which clear
    // taskRunning.
    await vi.advanceTimersByTimeAsync(0)
  }
  return { lifecycle, task, chain, scheduler, settle }
}

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('AppWorkersScheduler', () => {
  it('runs the chain at start and the task every 300 s', async () => {
    const { task, chain, scheduler, settle } = setup()
    scheduler.start()
    expect(chain.executeWorker).toHaveBeenCalledOnce()
    expect(task).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(WORKER_PERIOD_MS)
    await settle()
    await vi.advanceTimersByTimeAsync(WORKER_PERIOD_MS)
    expect(task).toHaveBeenCalledTimes(2)
  })

  it('never runs two tasks at a time', async () => {
    const { task, scheduler, settle } = setup()
    scheduler.start()
    await vi.advanceTimersByTimeAsync(WORKER_PERIOD_MS * 3)
    scheduler.onCoverClosed()
    expect(task).toHaveBeenCalledTimes(1)
    await settle()
    scheduler.onRebuilt()
    expect(task).toHaveBeenCalledTimes(2)
  })

  it('pauses in the background and, back in front, runs task and chain at once and the next tick 300 s later', async () => {
    const { lifecycle, task, chain, scheduler, settle } = setup()
    scheduler.start()
    lifecycle.moveTo('paused')
    expect(scheduler.timerRunning).toBe(false)
    await vi.advanceTimersByTimeAsync(WORKER_PERIOD_MS * 2)
    expect(task).not.toHaveBeenCalled()

    lifecycle.moveTo('resumed')
    expect(chain.clearState).toHaveBeenCalledOnce()
    expect(chain.executeWorker).toHaveBeenCalledTimes(2)
    expect(task).toHaveBeenCalledTimes(1)
    // Without this the task begun on return would still be pending and the tick at 300,000 ms
    // would be skipped.
    await settle()
    await vi.advanceTimersByTimeAsync(WORKER_PERIOD_MS - 1)
    expect(task).toHaveBeenCalledTimes(1)
    await vi.advanceTimersByTimeAsync(1)
    expect(task).toHaveBeenCalledTimes(2)
  })

  it('keeps going after a failed task', async () => {
    const { task, scheduler } = setup()
    // The rejection replaces the pending promise for one call; the 0 ms wait below lets finally
    // reset the flag before the second run.
    task.mockRejectedValueOnce(new Error('offline'))
    scheduler.runTask()
    await vi.advanceTimersByTimeAsync(0)
    scheduler.runTask()
    expect(task).toHaveBeenCalledTimes(2)
  })

  it('stops everything when disposed', async () => {
    const { lifecycle, task, chain, scheduler } = setup()
    scheduler.start()
    scheduler.dispose()
    lifecycle.moveTo('paused')
    lifecycle.moveTo('resumed')
    await vi.advanceTimersByTimeAsync(WORKER_PERIOD_MS * 2)
    expect(task).not.toHaveBeenCalled()
    expect(chain.disposed).toBe(true)
  })
})
