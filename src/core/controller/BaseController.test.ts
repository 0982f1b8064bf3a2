/*
 * Drives a small controller through its life and checks the promises that pages rely on: hooks
 * that run once, reachability on the event bus, release on close, and actions that a burst of taps
 * cannot repeat. The submit tests build on the `exclusive` ones, adding a settled state after
 * success and reporting of failures. They run on fake time, where tap spacing and answer time
 * decide which guard stops a tap. The event bus is shared, so it is reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { AppNotificationCenter } from '@/app/service/events/AppNotificationCenter'
import { ApiException } from '@/app/net/errors'
import { FormCheckError } from '@/core/form/FormCheckError'
import { recordToasts } from '@/test/userTesting'
import { BaseController } from './BaseController'

afterEach(() => {
  vi.useRealTimers()
  AppNotificationCenter.reset()
})

class OrderController extends BaseController {
  readonly calls: string[] = []
  refreshes = 0
  override onInit(): void {
    this.calls.push('init')
  }
  override onReady(): void {
    this.calls.push('ready')
  }
  override onClose(): void {
    this.calls.push('close')
  }
  /**
   * Counts the dispatches that reached this controller, which the event bus test reads back.
   */
  refreshData(): Promise<void> {
    this.refreshes++
    return Promise.resolve()
  }
}

describe('BaseController', () => {
  it('runs each hook once, in order, whatever the calls', () => {
    const c = new OrderController()
    // `ready` on a fresh controller starts it first, so "init" is logged although `start` comes
    // later and then does nothing.
    c.ready()
    c.start()
    c.ready()
    c.close()
    c.close()
    c.ready()
    expect(c.calls).toEqual(['init', 'ready', 'close'])
  })

  it('is reachable by its type on the event bus from start until close', () => {
    const c = new OrderController()
    expect(AppNotificationCenter.instance.dispatch(OrderController)).toBeNull()
    c.start()
    expect(AppNotificationCenter.instance.dispatch(OrderController)).toBe(c)
    c.close()
    expect(AppNotificationCenter.instance.dispatch(OrderController)).toBeNull()
    expect(c.refreshes).toBe(1)
  })

  it('stops its timers and releases its listeners on close, even when one release fails', () => {
    vi.useFakeTimers()
    const error = vi.spyOn(console, 'error').mockImplementation(() => {})
    const c = new OrderController()
    const ticks = vi.fn()
    const once = vi.fn()
    const released = vi.fn()
    c.periodic(1000, ticks)
    c.delayed(5000, once)
    c.disposeOnClose(released)
    // Registered last and so released first: its error has to be logged and passed over for
    // `released` and the two timers to be reached at all.
    c.disposeOnClose(() => {
      throw new Error('broken release')
    })
    vi.advanceTimersByTime(2500)
    c.close()
    vi.advanceTimersByTime(10_000)
    // In 2500 ms the 1000 ms timer ticks twice, and the 5000 ms one is cancelled before it is due.
    expect([ticks.mock.calls.length, once.mock.calls.length, released.mock.calls.length]).toEqual([2, 0, 1])
    expect(error).toHaveBeenCalledTimes(1)
    // On a closed controller the release runs at once, which makes the second call.
    c.disposeOnClose(released)
    expect(released).toHaveBeenCalledTimes(2)
    error.mockRestore()
  })

  describe('exclusive', () => {
    it('ignores taps while the action runs and takes the next one after it ended, also after a failure', async () => {
      const c = new OrderController()
      let sent = 0
      const answers: Array<() => void> = []
      const send = () =>
        c.exclusive('pay', () => {
          sent++
          return new Promise<void>((resolve) => answers.push(resolve))
        })
      const taps = [send(), send(), send()]
      // The task starts synchronously with the first tap, so the count can be read before anything
      // is awaited.
      expect(sent).toBe(1)
      answers[0]!()
      // The ignored taps settle too, with undefined, so waiting for all three does not hang.
      await Promise.all(taps)
      // The failure reaches the caller here, and the key "pay" must be free again for the next
      // send to count.
      await expect(c.exclusive('pay', () => Promise.reject(new Error('refused')))).rejects.toThrow('refused')
      void send()
      expect(sent).toBe(2)
    })

    it('keeps different actions apart, and a task that throws at once ends its action', async () => {
      const c = new OrderController()
      // The task throws before it returns a promise; the caller still gets a rejection, and "save"
      // can run again below.
      await expect(
        c.exclusive('save', () => {
          throw new Error('invalid')
        }),
      ).rejects.toThrow('invalid')
      const both = await Promise.all([
        c.exclusive('save', async () => 'saved'),
        c.exclusive('delete', async () => 'deleted'),
      ])
      expect(both).toEqual(['saved', 'deleted'])
    })
  })

  describe('submitOnce', () => {
    /** A form whose send answers after `answerMs` (the request, then the toast it awaits before it pops). */
    function form(answerMs = 1_000) {
      const c = new OrderController()
      const sent: number[] = []
      let fail: Error | null = null
      const save = () =>
        c.submitOnce(async () => {
          // Thrown before the send is recorded, so `sent` holds only the runs that passed.
          if (fail) throw fail
          sent.push(Date.now())
          await new Promise((done) => setTimeout(done, answerMs))
        })
      return { c, sent, save, failWith: (e: Error | null) => (fail = e) }
    }

    /** `count` taps `apartMs` apart, then time for every run to end. */
    async function taps(save: () => Promise<void>, count: number, apartMs = 150): Promise<void> {
      const runs: Promise<void>[] = []
      // The runs are collected, not awaited in the loop: a run ends only when the fake clock
      // moves, so awaiting it here would never return.
      for (let i = 0; i < count; i++) {
        runs.push(save())
        await vi.advanceTimersByTimeAsync(apartMs)
      }
      await vi.advanceTimersByTimeAsync(5_000)
      await Promise.all(runs)
    }

    it.each([2, 5])('%i taps 150 ms apart send once, and later taps once saved send nothing', async (n) => {
      vi.useFakeTimers()
      const { sent, save } = form()
      await taps(save, n)
      // The first round is held to one send by the running action: five taps fall at 0 to 600 ms,
      // within the 1000 ms answer. This round comes after that run has ended, so only the settled
      // key stops it.
      await taps(save, n)
      expect(sent).toHaveLength(1)
    })

    it.each([
      ['a failed check', new FormCheckError('请填写发票抬头'), ['请填写发票抬头']],
      ['a refused request', new ApiException(-1, '失败', null, true), []],
    ])('after %s the form is sent again, and the failure is said once', async (_name, error, said) => {
      vi.useFakeTimers()
      const toasts = recordToasts()
      const { sent, save, failWith } = form()
      failWith(error)
      // A failed run does not settle the key, so the next two taps give one send: the first goes
      // through and the second meets it still running.
      await taps(save, 1)
      failWith(null)
      await taps(save, 2)
      expect([sent.length, toasts]).toEqual([1, said])
    })

    it('sends nothing once the page has gone, and a form that stays open (again) sends each intent once', async () => {
      vi.useFakeTimers()
      const closed = form()
      closed.c.close()
      await taps(closed.save, 2)
      const c = new OrderController()
      let sent = 0
      const save = () =>
        c.submitOnce(
          async () => {
            sent++
            await new Promise((done) => setTimeout(done, 1_000))
          },
          { again: true },
        )
      await taps(save, 5)
      await taps(save, 5)
      // With `again` the key is never settled, so each round of five taps sends once, two in all;
      // the closed form returns before its task starts.
      expect([closed.sent.length, sent]).toEqual([0, 2])
    })
  })
})
