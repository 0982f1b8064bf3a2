/*
 * Drives the SMS code step through a small subclass whose send result each test picks, on fake
 * timers and a hand-moved lifecycle. A tap or a direct operateSms call leads to sendSmsCode, and
 * only a true answer starts the one-second countdown. The background tests move the clock without
 * firing ticks, so the seconds lost there can come only from the wall-time correction on resume.
 * The last group checks the pure width calculation for the code boxes and needs no controller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { ApiException } from '@/app/net/errors'
import { FakeLifecycle } from '@/platform/lifecycle'
import { pinCodeLayout } from './pinCodeLayout'
import { VerificationCodeController } from './VerificationCodeController'

class TestCodeController extends VerificationCodeController {
  sends = 0
  /**
   * Read at each send, so a test can swap it between a failed try and the next one.
   */
  answer: () => Promise<boolean> = async () => true
  results: string[] = []

  get largeTitle(): string {
    return '实名认证'
  }

  sendSmsCode(): Promise<boolean> {
    this.sends++
    return this.answer()
  }

  onResult(code: string): void {
    this.results.push(code)
  }
}

let lifecycle: FakeLifecycle

/**
 * Relies on the lifecycle and the faked clock that beforeEach has set up, so it must be called
 * inside a test. The arrow looks Date up on each call and therefore follows vi.setSystemTime.
 */
function open(): TestCodeController {
  const c = new TestCodeController({ lifecycle, now: () => Date.now() })
  c.start()
  return c
}

/** What the send control shows. */
function label(c: VerificationCodeController): string {
  if (c.state.sending) return 'sending'
  return c.state.running ? `${c.state.seconds}s 后重发` : '获取验证码'
}

beforeEach(() => {
  vi.useFakeTimers()
  vi.spyOn(console, 'log').mockImplementation(() => {})
  lifecycle = new FakeLifecycle()
})

afterEach(() => {
  vi.useRealTimers()
  vi.restoreAllMocks()
})

describe('sending', () => {
  it('two quick taps send one code', async () => {
    const c = open()
    // Filled in when the first tap reaches sendSmsCode; holding the promise open keeps the
    // controller in its sending state for the second tap.
    let answer!: (sent: boolean) => void
    c.answer = () => new Promise((resolve) => (answer = resolve))
    c.onDidSendButton()
    c.onDidSendButton()
    expect(label(c)).toBe('sending')
    answer(true)
    // Advancing by zero runs the pending promise steps, so the countdown has started but has not
    // ticked. The third tap is then turned away by running, no longer by sending.
    await vi.advanceTimersByTimeAsync(0)
    c.onDidSendButton()
    expect(c.sends).toBe(1)
    expect(label(c)).toBe('60s 后重发')
  })

  // A refusal resolves to false and a failure rejects; both skip startTimer, and the finally block
  // clears sending so that the next tap gets through.
  it.each([
    ['refused', async () => false],
    ['failed', async () => Promise.reject(new ApiException(500, '服务繁忙', null))],
  ])('a %s send starts no countdown and can be tried again', async (_case, answer) => {
    const c = open()
    c.answer = answer
    await c.operateSms()
    expect([label(c), c.hasTimer]).toEqual(['获取验证码', false])
    c.answer = async () => true
    c.onDidSendButton()
    await vi.advanceTimersByTimeAsync(0)
    expect(c.sends).toBe(2)
  })
})

describe('the countdown', () => {
  it('shows 60 for the first second, then 59 … 1, and "获取验证码" 60 seconds after the send', async () => {
    const c = open()
    await c.operateSms()
    const seen = [label(c)]
    // The label is read once before the loop and after each of 60 ticks, giving 61 entries. The
    // 60th tick brings seconds to 0, which stops the timer, resets seconds to 60 and clears
    // running.
    for (let i = 0; i < 60; i++) {
      await vi.advanceTimersByTimeAsync(1000)
      seen.push(label(c))
    }
    expect(seen.slice(0, 3)).toEqual(['60s 后重发', '59s 后重发', '58s 后重发'])
    expect(seen.slice(-2)).toEqual(['1s 后重发', '获取验证码'])
    expect([c.state.seconds, c.hasTimer]).toEqual([60, false])
  })

  // Twenty ticks leave 40 seconds. Being away 10,900 ms truncates to 10 and leaves 30; being away
  // 90 seconds would give -50 and is clamped to 0.
  it.each([
    ['10 seconds in the background at 40', 20, 10_000, 30],
    ['a part second does not count', 20, 10_900, 30],
    ['longer than the rest', 20, 90_000, 0],
  ])('%s: back with %i left', async (_case, ticksBefore, awayMs, left) => {
    const c = open()
    await c.operateSms()
    await vi.advanceTimersByTimeAsync(ticksBefore * 1000)
    lifecycle.moveTo('paused')
    // Hidden pages get no ticks at all here.
    vi.setSystemTime(Date.now() + awayMs)
    lifecycle.moveTo('resumed')
    expect([c.state.seconds, c.state.running]).toEqual([left, true])
    await vi.advanceTimersByTimeAsync(1000)
    // Coming back at 0 does not end the countdown at once: running stays true until the next tick,
    // which resets seconds to 60.
    expect(c.state.seconds).toBe(left === 0 ? 60 : left - 1)
    expect(c.state.running).toBe(left !== 0)
  })

  // Pausing while idle finds no timer and records no time, so the resume has nothing to take off.
  // Inactive matches neither branch, and the ticks go on: 60 - 5 - 5 = 50.
  it('changes nothing on inactive, or on a pause while idle', async () => {
    const c = open()
    lifecycle.moveTo('paused')
    lifecycle.moveTo('resumed')
    expect([c.pausedAt, label(c)]).toEqual([null, '获取验证码'])
    await c.operateSms()
    await vi.advanceTimersByTimeAsync(5000)
    lifecycle.moveTo('inactive')
    await vi.advanceTimersByTimeAsync(5000)
    expect([c.pausedAt, c.state.seconds]).toEqual([null, 50])
  })

  it('stops when the controller closes, and hears the lifecycle no more', async () => {
    const c = open()
    await c.operateSms()
    // Closing comes before the first tick, so seconds still reads 60 after five more seconds.
    c.close()
    await vi.advanceTimersByTimeAsync(5000)
    lifecycle.moveTo('paused')
    expect([c.state.seconds, c.hasTimer, c.pausedAt]).toEqual([60, false, null])
  })
})

describe('the code boxes', () => {
  // Boxes of 40 prefer 6 × 40 + 5 × 12 = 300. With 288 the gap is 48 / 6 = 8; with 250 it would be
  // about 1.7 and is raised to 4. Boxes of 32 prefer 252, which fits into 260.
  it.each([
    ['room for the full width', 400, 40, { width: 300, gap: 12 }],
    ['exactly the full width', 300, 40, { width: 300, gap: 12 }],
    ['less room', 288, 40, { width: 288, gap: 8 }],
    ['hardly any room', 250, 40, { width: 250, gap: 4 }],
    ['the bank-card dialog', 260, 32, { width: 252, gap: 12 }],
  ])('%s (%i for boxes of %i): %j', (_case, available, box, layout) => {
    expect(pinCodeLayout(available, box)).toEqual(layout)
  })
})
