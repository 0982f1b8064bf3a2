import { afterEach, describe, expect, it, vi } from 'vitest'
import { AppNotificationCenter } from '@/app/service/events/AppNotificationCenter'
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
  refreshData(): Promise<void> {
    this.refreshes++
    return Promise.resolve()
  }
}

describe('BaseController', () => {
  it('runs each hook once, in order, whatever the calls', () => {
    const c = new OrderController()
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
    c.disposeOnClose(() => {
      throw new Error('broken release')
    })
    vi.advanceTimersByTime(2500)
    c.close()
    vi.advanceTimersByTime(10_000)
    expect([ticks.mock.calls.length, once.mock.calls.length, released.mock.calls.length]).toEqual([2, 0, 1])
    expect(error).toHaveBeenCalledTimes(1)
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
      expect(sent).toBe(1)
      answers[0]!()
      await Promise.all(taps)
      await expect(c.exclusive('pay', () => Promise.reject(new Error('refused')))).rejects.toThrow('refused')
      void send()
      expect(sent).toBe(2)
    })

    it('keeps different actions apart, and a task that throws at once ends its action', async () => {
      const c = new OrderController()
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
})
