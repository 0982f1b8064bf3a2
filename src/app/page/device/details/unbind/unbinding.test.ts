/*
 * Drives both ways of unbinding against the test backend: the start from the details page, which
 * deletes or opens the application, and the application's own controller. A replaced overlay
 * presenter records each dialog and answers it, so a case can steer the confirmation and then read
 * which questions were asked. Faults set on the backend produce the loan and failure answers. The
 * outcome is judged by the requests received, the toasts and the notifications posted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { AppNotificationCenter, type AppEventName } from '@/app/service/events/AppNotificationCenter'
import { AppOverlays } from '@/components/sheet/overlay'
import { UNBIND_OWE_MESSAGE } from '@/core/mixins/TrafficExceptionMixin'
import { useSignedInApp } from '@/test/signedIn'
import { STAFF_USER_ID } from '@backend/fixtures/users'
import { DeviceDetailsController } from '../controller'
import { DeviceDetailsState } from '../state'
import { DeviceUnBindController, UNBIND_AUDIT_CONFIRM } from './controller'
import { DeviceUnbinding, DISPENSER_UNBIND_CONFIRM, UNBIND_CONFIRM } from './DeviceUnbinding'

const { backend, toasts } = useSignedInApp()
const WASHER = '30001'
const DISPENSER = '30007'
const DELETE = '/goods/delete'
const APPLY = '/deviceAudit/applyDeviceAudit'
const dialogs: Array<{ title: string; content: string }> = []
/**
 * The answer to dialogs that offer a choice; it is reset to true before each case.
 */
let confirms = true

/**
 * The state comes from the backend's answer to the user signed in at that moment, so a case that
 * needs another user must sign in first.
 */
async function opened(goodsId: string) {
  const controller = new DeviceDetailsController({ goodsId, bindFlag: false })
  const state = new DeviceDetailsState(await controller.apiDevice.fetchGoodsDetails(goodsId))
  return { controller, state }
}

/**
 * The returned spy carries its own off, so a case can stop listening before it asserts and leave
 * no subscriber behind.
 */
function posted(name: AppEventName) {
  const seen = vi.fn()
  const off = AppNotificationCenter.instance.on(name, seen)
  return Object.assign(seen, { off })
}

beforeEach(() => {
  // The arrays are emptied in place because the cases and the recorders hold the same references.
  toasts.length = 0
  dialogs.length = 0
  confirms = true
  AppOverlays.setPresenter((request) => {
    const props = request.props as { title: string; content: string; actions: Array<{ value: unknown }> }
    dialogs.push({ title: props.title, content: props.content })
    // A dialog with one action is a notice that cannot be declined, so it gets true even when
    // confirms is false.
    return props.actions.length === 1 ? true : confirms
  })
})

afterEach(() => {
  vi.restoreAllMocks()
  AppOverlays.setPresenter(null)
})

describe('"解绑" of the details page', () => {
  it.each([
    ['a dispenser', DISPENSER, DISPENSER_UNBIND_CONFIRM],
    ['a washer', WASHER, UNBIND_CONFIRM],
  ])('asks about %s, and cancelling sends nothing', async (_, goodsId, message) => {
    const { controller, state } = await opened(goodsId)
    confirms = false
    await DeviceUnbinding.start(controller, state)
    // Exactly one dialog shows that the flow stopped at the question.
    expect(dialogs.map((d) => d.content)).toStrictEqual([message])
    expect(await backend.requests(DELETE)).toHaveLength(0)
  })

  it('deletes a device that needs no approval, and the lists reload', async () => {
    const { controller, state } = await opened(WASHER)
    // Listening must begin before start, as the notification is posted while start runs.
    const reload = posted('goodsInfoList')
    await DeviceUnbinding.start(controller, state)
    reload.off()
    // The id is a string in the state but goes out as a JSON number.
    expect(JSON.parse((await backend.lastRequest(DELETE)).bodyText)).toStrictEqual({ goodsId: 30001 })
    expect(toasts).toStrictEqual(['设备解绑成功'])
    expect(reload).toHaveBeenCalledOnce()
  })

  it('opens the application for a device that needs approval, never the deletion', async () => {
    // A sub-account's, at a store whose unbindings wait for approval.
    backend.signInAs(STAFF_USER_ID)
    const { controller, state } = await opened(WASHER)
    // The stub takes effect because start calls open through the DeviceUnbinding object; it also
    // keeps the real page from being pushed.
    const open = vi.spyOn(DeviceUnbinding, 'open').mockResolvedValue(undefined)
    await DeviceUnbinding.start(controller, state)
    expect(open).toHaveBeenCalledWith(state)
    expect(await backend.requests(DELETE)).toHaveLength(0)
  })

  it('refuses a loan merchant before asking anything', async () => {
    const { controller, state } = await opened(WASHER)
    // Code 0 makes this a successful answer whose data is true. The check then ends start before
    // the question, so the loan notice is the only dialog.
    await backend.control('/fault', { path: '/user/isLoanUser', code: 0, data: true })
    await DeviceUnbinding.start(controller, state)
    expect(dialogs.map((d) => d.content)).toStrictEqual(['贷款商户：无法删除设备'])
    expect(await backend.requests(DELETE)).toHaveLength(0)
  })

  it.each([
    ['its own message', '请先缴清 SIM 卡流量费', '请先缴清 SIM 卡流量费'],
    ['the fixed text without one', '', UNBIND_OWE_MESSAGE],
  ])('turns unpaid data bills into "无法解绑" with %s', async (_, message, shown) => {
    const { controller, state } = await opened(WASHER)
    const reload = posted('goodsInfoList')
    // The code is the error code of the answer; it merely has the same digits as the washer's id.
    await backend.control('/fault', { path: DELETE, code: 30001, message })
    await DeviceUnbinding.start(controller, state)
    reload.off()
    // The confirmation was recorded first, so the refusal is the last entry. The failed deletion
    // ends the flow before its toast and its notification.
    expect(dialogs.at(-1)).toStrictEqual({ title: '无法解绑', content: shown })
    expect(reload).not.toHaveBeenCalled()
    expect(toasts).not.toContain('设备解绑成功')
  })
})

describe('the unbinding application', () => {
  async function application(remark: string) {
    const { state } = await opened(WASHER)
    // Passing a spy replaces the default, which would pop the navigator.
    const goBack = vi.fn()
    const c = new DeviceUnBindController(state, goBack)
    c.onRemarkChanged(remark)
    return { c, goBack }
  }

  // The body adds remark only when something is left after trimming, so the key itself must be
  // missing in the first case.
  it.each([
    ['an empty reason is left out', '', { goodsId: 30001 }],
    ['a reason is sent', '门店关闭', { goodsId: 30001, remark: '门店关闭' }],
  ])('%s', async (_, remark, sent) => {
    const { c, goBack } = await application(remark)
    const reload = posted('goodsInfo')
    await c.submit()
    reload.off()
    expect(dialogs.map((d) => d.content)).toStrictEqual([UNBIND_AUDIT_CONFIRM])
    expect(JSON.parse((await backend.lastRequest(APPLY)).bodyText)).toStrictEqual(sent)
    expect([toasts, reload.mock.calls.length, goBack.mock.calls.length]).toStrictEqual([['解绑审批中'], 1, 1])
  })

  it('stays open and tells nobody when the application fails', async () => {
    const { c, goBack } = await application('')
    const reload = posted('goodsInfo')
    await backend.control('/fault', { path: APPLY, code: 500, message: '申请失败' })
    // Unlike start, submit does not catch the failure, so the caller sees the rejection. The steps
    // after the request, the notification and going back, are never reached.
    await expect(c.submit()).rejects.toThrow()
    reload.off()
    expect([toasts, reload.mock.calls.length, goBack.mock.calls.length]).toStrictEqual([['申请失败'], 0, 0])
  })
})
