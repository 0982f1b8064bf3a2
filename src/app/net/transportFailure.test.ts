/*
 * Checks that uncaught rejections carrying an `HttpTransportError` give one network toast, while
 * the other errors in the table give none. Each test dispatches events by hand on its own target,
 * and the toasts are collected through a presenter.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { AppToast } from '@/components/toast/AppToast'
import { ApiException, AppException, HttpTransportError } from './errors'
import { installTransportFailureToast } from './transportFailure'

const toasts: string[] = []
let stop: () => void
let target: EventTarget

function reject(reason: unknown): void {
  // A plain event with `reason` set on it has the one property of a browser's rejection event that
  // matters here.
  target.dispatchEvent(Object.assign(new Event('unhandledrejection'), { reason }))
}

beforeEach(() => {
  toasts.length = 0
  AppToast.setPresenter({ show: (t) => void toasts.push(t), hide: () => {} })
  // A new target for each test keeps listeners of different tests from hearing each other's
  // events.
  target = new EventTarget()
  stop = installTransportFailureToast(target)
})

afterEach(() => {
  stop()
  AppToast.setPresenter(null)
})

describe('uncaught request failures', () => {
  it.each([
    { name: 'an HTTP status', reason: new HttpTransportError('status', 'http://h/x', 502), want: 1 },
    { name: 'a time-out', reason: new HttpTransportError('timeout', 'http://h/x'), want: 1 },
    {
      name: 'no connection',
      reason: new HttpTransportError('network', 'http://h/x', null, new TypeError()),
      want: 1,
    },
    { name: 'an answer already toasted', reason: new ApiException(500, '失败'), want: 0 },
    { name: 'an ended session', reason: new AppException(100002, '登录已过期，请重新登录'), want: 0 },
    { name: 'any other error', reason: new TypeError('x'), want: 0 },
  ])('$name: $want network toast', ({ reason, want }) => {
    reject(reason)
    // `want` is a count: 1 expects the text once, 0 expects an empty array.
    expect(toasts).toEqual(Array(want).fill('网络异常，请检查网络后重试'))
  })

  it('stops listening when asked', () => {
    stop()
    reject(new HttpTransportError('timeout', 'http://h/x'))
    expect(toasts).toEqual([])
  })
})
