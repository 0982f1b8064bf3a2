/*
 * Checks that a request failure is said at most once, over two roads: a direct call of
 * `reportRequestFailure`, and an `unhandledrejection` event on the target given to
 * `installFailureReport`. One table of errors serves both, so the two must agree on what is said.
 * They differ on a fault that is no request error: the direct call toasts and logs it, while the
 * listener leaves it to the browser.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AppToast } from '@/components/toast/AppToast'
import { FlowCancelled } from '@/routes/flow'
import { ApiException, AppException, DataParseException, HttpTransportError } from './errors'
import {
  installFailureReport,
  NETWORK_ERROR_TEXT,
  REQUEST_FAILED_TEXT,
  reportRequestFailure,
} from './failureReport'

const toasts: string[] = []

beforeEach(() => {
  toasts.length = 0
  AppToast.setPresenter({ show: (t) => void toasts.push(t), hide: () => {} })
})

afterEach(() => {
  AppToast.setPresenter(null)
  // Puts the real `console.error` back even when an assertion failed halfway through a test.
  vi.restoreAllMocks()
})

// What the client showed when it threw is not said again; everything else is said once.
const cases = [
  {
    name: 'a refusal the client toasted',
    error: new ApiException(40001, '门店不存在', null, true),
    said: [],
  },
  {
    name: 'an ended session the client toasted',
    error: new AppException(100003, '登录已过期', true),
    said: [],
  },
  { name: 'a silenced refusal', error: new ApiException(40001, '门店不存在'), said: ['门店不存在'] },
  { name: 'a refusal without a message', error: new ApiException(40001, ''), said: [REQUEST_FAILED_TEXT] },
  { name: 'a fixed error of our own', error: ApiException.noParameter, said: ['参数错误'] },
  { name: 'an answer that cannot be used', error: new DataParseException(), said: ['数据解析错误'] },
  {
    name: 'an HTTP status',
    error: new HttpTransportError('status', 'http://h/x', 502),
    said: [NETWORK_ERROR_TEXT],
  },
  { name: 'a time-out', error: new HttpTransportError('timeout', 'http://h/x'), said: [NETWORK_ERROR_TEXT] },
  {
    name: 'no connection',
    error: new HttpTransportError('network', 'http://h/x', null, new TypeError('Failed to fetch')),
    said: [NETWORK_ERROR_TEXT],
  },
  { name: 'a flow that ended with its page', error: new FlowCancelled(), said: [] },
]

describe('reportRequestFailure', () => {
  it.each(cases)('$name: $said', ({ error, said }) => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    reportRequestFailure(error)
    expect(toasts).toEqual(said)
    // The table holds only request errors and an ended flow, and neither belongs on the console.
    expect(logged).not.toHaveBeenCalled()
  })

  it('says that a fault of ours stopped the request, and keeps its stack on the console', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    const fault = new TypeError("Cannot read properties of undefined (reading 'name')")
    reportRequestFailure(fault)
    expect(toasts).toEqual([REQUEST_FAILED_TEXT])
    // The error object itself is passed on, not its message, because the stack hangs on the
    // object.
    expect(logged).toHaveBeenCalledWith('request failed', fault)
  })
})

describe('request failures that no screen caught', () => {
  let target: EventTarget
  let stop: () => void

  beforeEach(() => {
    // A fresh target stands in for the window, so rejections reach only the listener installed for
    // this test.
    target = new EventTarget()
    stop = installFailureReport(target)
  })

  // Also runs after the test that has already called `stop`; removing a listener that is gone does
  // nothing.
  afterEach(() => stop())

  /** Whether the browser may still report it on its console. */
  const reject = (reason: unknown): boolean =>
    target.dispatchEvent(Object.assign(new Event('unhandledrejection', { cancelable: true }), { reason }))

  it('keeps the quiet end of a flow off the console, and says nothing of it', () => {
    // `dispatchEvent` gives false once a listener has called `preventDefault`, which works only on
    // an event made cancelable.
    expect(reject(new FlowCancelled())).toBe(false)
    expect(toasts).toEqual([])
  })

  it.each(cases)('$name: $said', ({ error, said }) => {
    reject(error)
    expect(toasts).toEqual(said)
  })

  it('leaves other errors to the console', () => {
    // A bare `TypeError` is no request failure, so the listener neither toasts it nor prevents the
    // browser's own report.
    reject(new TypeError('x'))
    expect(toasts).toEqual([])
  })

  it('stops listening when asked', () => {
    stop()
    reject(new HttpTransportError('timeout', 'http://h/x'))
    expect(toasts).toEqual([])
  })
})
