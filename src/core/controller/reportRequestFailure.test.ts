/*
 * Pins down who tells the user about a failed request. Each error is handed to
 * `reportRequestFailure` while a recording presenter stands in for the toast, so the recorded
 * texts show what was added. A programming error is checked on the console instead.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { ApiException, DataParseException, HttpTransportError } from '@/app/net/errors'
import { NETWORK_ERROR_TEXT } from '@/app/net/transportFailure'
import { AppToast } from '@/components/toast/AppToast'
import { reportRequestFailure } from './reportRequestFailure'

afterEach(() => {
  // The presenter belongs to `AppToast` as a whole, so one left in place would collect toasts from
  // later tests.
  AppToast.setPresenter(null)
  vi.restoreAllMocks()
})

describe('reportRequestFailure', () => {
  // The back end's refusals were shown by the client; what nobody showed yet is said here.
  it.each([
    ['a refusal of the back end', new ApiException(40001, '门店不存在'), []],
    ['an answer whose data does not read', new DataParseException(), ['数据解析错误']],
    [
      'no answer at all',
      new HttpTransportError('network', 'https://backend.test/order/list'),
      [NETWORK_ERROR_TEXT],
    ],
  ])('%s', async (_name, error, toasts) => {
    const shown: string[] = []
    AppToast.setPresenter({ show: (text) => void shown.push(text), hide: () => {} })
    reportRequestFailure(error)
    // Gives a toast that is deferred by a microtask the chance to arrive, which matters most for
    // the row expecting none.
    await Promise.resolve()
    expect(shown).toEqual(toasts)
  })

  it('puts a fault of ours on the console', () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {})
    reportRequestFailure(new TypeError('x is undefined'))
    expect(logged).toHaveBeenCalledOnce()
  })
})
