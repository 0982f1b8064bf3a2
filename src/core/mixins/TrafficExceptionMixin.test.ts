/*
 * Feeds the mixin rejected calls and checks two results: which errors open the unpaid-bill dialog,
 * and that the caller still receives the failure. A presenter records each dialog and replies with
 * `answer`, standing for the button tapped. A real navigator with a home page beneath shows where
 * that button leads.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent } from 'vue'
import { DataUsageBillPage } from '@/app/page/sim_card/data_usage_bill/DataUsageBillPage'
import { ApiException, AppException, HttpTransportError } from '@/app/net/errors'
import { AppOverlays } from '@/components/sheet/overlay'
import type { OverlayRequest } from '@/components/sheet/overlayContext'
import { navigator } from '@/routes/navigator'
import { TrafficExceptionMixin, UNBIND_OWE_MESSAGE, WITHDRAW_OWE_MESSAGE } from './TrafficExceptionMixin'

/**
 * The page itself serves as the bills entry: the mixin needs only its `link()`.
 */
class Controller extends TrafficExceptionMixin(class {}, DataUsageBillPage) {}

interface DialogProps {
  title: string
  content: string
  actions: { title: string; value: unknown }[]
}

const Home = defineComponent({ name: 'HomePage', render: () => null })
let dialogs: DialogProps[]
let answer: unknown

/**
 * A timer fires after the pending promise callbacks, which gives the dialog's reply and the
 * navigation it starts time to run; the mixin awaits neither.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0))

beforeEach(() => {
  dialogs = []
  answer = undefined
  AppOverlays.setPresenter((request: OverlayRequest<object>) => {
    dialogs.push(request.props as DialogProps)
    // Read when the dialog is requested, so a case must set `answer` before its call; undefined
    // picks neither button.
    return answer
  })
  navigator.reset()
  // Gives the stack a known top, so that staying put can be told apart from opening the bills.
  void navigator.push(Home)
})

afterEach(() => {
  AppOverlays.setPresenter(null)
  navigator.reset()
})

describe('TrafficExceptionMixin', () => {
  // The back end's own message wins and an empty one falls back: 30001 with '' shows
  // `UNBIND_OWE_MESSAGE`, 30002 shows the text it carries.
  it.each([
    ['30001 without a message: the fallback', new ApiException(30001, ''), UNBIND_OWE_MESSAGE],
    [
      '30002 with its own message',
      new ApiException(30002, '设备 SIM 卡流量费已欠缴'),
      '设备 SIM 卡流量费已欠缴',
    ],
  ])('shows the unbind dialog for %s and throws the failure on', async (_title, error, message) => {
    const controller = new Controller()
    const failing = controller.delDeviceWithTrafficOweHandle(() => Promise.reject(error))
    // Compared by identity: the very same error object must come out, not a wrapped copy.
    await expect(failing).rejects.toBe(error)
    expect(dialogs).toStrictEqual([
      {
        title: '无法解绑',
        content: message,
        scrollable: false,
        actions: [
          { title: '知道了', highlighted: false, value: false },
          { title: '去支付', highlighted: true, value: true },
        ],
      },
    ])
  })

  // Code 50000 is an `ApiException` outside the set of owed codes, so the handler declines it; the
  // `TypeError` never gets as far as the handler.
  it.each([
    ['another business code', new ApiException(50000, '解绑失败')],
    ['a session failure', new AppException(100002, '登录已过期，请重新登录')],
    ['a timeout', new HttpTransportError('timeout', 'http://x')],
    ['a format error', new TypeError('bad data')],
  ])('passes %s on untouched, without a dialog', async (_title, error) => {
    const controller = new Controller()
    await expect(controller.runApiWithTrafficOweHandle(() => Promise.reject(error), 'm', 't')).rejects.toBe(
      error,
    )
    expect(dialogs).toStrictEqual([])
  })

  it('passes a successful result on', async () => {
    const controller = new Controller()
    expect(await controller.delDeviceWithTrafficOweHandle(async () => 'done')).toBe('done')
    expect(dialogs).toStrictEqual([])
  })

  it.each([
    ['去支付', 'the bill page', true, DataUsageBillPage.name],
    ['知道了', 'the page that asked', false, '/HomePage'],
  ])('"%s" leaves %s on top', async (_button, _where, value, top) => {
    answer = value
    const controller = new Controller()
    const failing = controller.runApiWithTrafficOweHandle(
      () => Promise.reject(new ApiException(30001, '')),
      WITHDRAW_OWE_MESSAGE,
      '无法提现',
    )
    await expect(failing).rejects.toBeInstanceOf(ApiException)
    // The rejection arrives without waiting for the dialog, so the page on top is checked only
    // after this pause.
    await settle()
    expect(dialogs.map((d) => [d.title, d.content])).toStrictEqual([['无法提现', WITHDRAW_OWE_MESSAGE]])
    expect(navigator.current?.name).toBe(top)
  })

  it('answers whether it showed the dialog, without waiting for the user', () => {
    AppOverlays.setPresenter((request) => {
      dialogs.push(request.props as DialogProps)
      // This reply never settles, so a handler that waited for the user could not return true
      // here. Code 30003 then returns false and leaves the dialog count at one.
      return new Promise(() => {})
    })
    const controller = new Controller()
    expect(controller.handleTrafficOweException(new ApiException(30002, 'x'), 'm', 't')).toBe(true)
    expect(controller.handleTrafficOweException(new ApiException(30003, 'x'), 'm', 't')).toBe(false)
    expect(dialogs.length).toBe(1)
  })
})
