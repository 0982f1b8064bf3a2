/*
 * Drives the controller for replacing a module or a payment code against the test back end,
 * without mounting a view. `setUp` swaps the snack bar, the way back and the mini program for
 * recorders and listens for the `goodsInfo` notification. A test then feeds in scans, submits, and
 * compares the request sent with what was recorded. Success, blank input, a refused request and
 * both answers to the tap-to-pay dialog are covered.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { BarcodeType, ScanResp } from '@/app/page/index/scan/ScanResp'
import { AppDialog } from '@/components/dialog/AppDialog'
import { AppNotificationCenter } from '@/app/service/events/AppNotificationCenter'
import { DeviceDetailsEntity } from '@/models/device/DeviceDetailsEntity'
import { useSignedInApp } from '@/test/signedIn'
import { DeviceDetailsState } from '../details/state'
import { deviceJson } from '@/test/skuTestData'
import { GoodsImeiUpdateController } from './controller'

const { backend } = useSignedInApp()

// `setUp` registers a listener on the shared notification centre, so the centre is reset before
// each test to keep earlier listeners out.
beforeEach(() => {
  AppNotificationCenter.reset()
  vi.spyOn(console, 'log').mockImplementation(() => {})
})
afterEach(() => vi.restoreAllMocks())

/**
 * Builds the controller for device 30001 in the given mode. The returned arrays fill up as the
 * controller runs, so they are to be read after the awaited action.
 */
function setUp(payCode: boolean) {
  const state = new DeviceDetailsState(DeviceDetailsEntity.fromJson(deviceJson(30001)))
  const snacks: string[] = []
  const goBack = vi.fn()
  const openMiniProgram = vi.fn(async () => {})
  const controller = new GoodsImeiUpdateController(state, payCode, {
    snackBar: async (t) => void snacks.push(t),
    goBack,
    openMiniProgram,
  })
  const events: string[] = []
  AppNotificationCenter.instance.on('goodsInfo', () => events.push('goodsInfo'))
  return { controller, snacks, goBack, openMiniProgram, events }
}

/**
 * Builds a scan result with only the given parts filled; the other stays empty, as when a code
 * carries just one of them.
 */
const scan = (fields: { imei?: string; code?: string }) =>
  new ScanResp({
    type: BarcodeType.pay,
    value: '',
    imei: fields.imei ?? '',
    code: fields.code ?? '',
    carriesPayCode: false,
  })

describe('replacing the module or the payment code', () => {
  it.each([
    [false, '/device/edit/imei', { id: 30001, imei: '861234059999999' }, '设备模块IMEI信息修改成功'],
    [true, '/device/edit/code', { id: 30001, code: 'https://pay.example.test/q/new' }, '设备付款码更换成功'],
  ])('pay-code mode %s sends %s, tells the details and leaves', async (payCode, path, body, success) => {
    const { controller, snacks, goBack, events } = setUp(payCode)
    // Only the mode's own part of a scan counts; a second scan replaces the first.
    controller.onScanResult(scan({ imei: 'first', code: 'first' }))
    // Both parts are padded with spaces and the expected bodies are not, so this also checks the
    // trimming. Each mode must pick its own part: the IMEI for false, the code for true.
    controller.onScanResult(scan({ imei: ' 861234059999999 ', code: ' https://pay.example.test/q/new ' }))
    await controller.submitButtonDidClicked()
    expect(JSON.parse((await backend.lastRequest(path)).bodyText)).toEqual(body)
    expect(snacks).toEqual([success])
    expect(events).toEqual(['goodsInfo'])
    expect(goBack).toHaveBeenCalledTimes(1)
  })

  // `hasValue` looks at the raw value while sending trims it, so three spaces enable the button
  // and yet produce no request and no step back.
  it('enables submitting once a value is there, but sends nothing for spaces', async () => {
    const { controller, goBack } = setUp(false)
    expect(controller.state.hasValue).toBe(false)
    controller.onScanResult(scan({ imei: '   ' }))
    expect(controller.state.hasValue).toBe(true)
    await controller.submitButtonDidClicked()
    expect(await backend.requests('/device/edit/imei')).toHaveLength(0)
    expect(goBack).not.toHaveBeenCalled()
  })

  it('stays with the value when the back end refuses it', async () => {
    const { controller, snacks, goBack, events } = setUp(false)
    // The fault has to be set before submitting. The refusal then rejects the submit itself, so
    // the snack bar, the notification and the step back are all skipped, and the scanned value
    // stays for another try.
    await backend.control('/fault', { path: '/device/edit/imei', code: 500, message: '该模块已绑定其他设备' })
    controller.onScanResult(scan({ imei: '861234050000022' }))
    await expect(controller.submitButtonDidClicked()).rejects.toThrow()
    expect([snacks, events, goBack.mock.calls]).toEqual([[], [], []])
    expect(controller.state.value).toBe('861234050000022')
  })

  it.each([
    ['去绑定', true, 'opens the mini program and stays'],
    ['取消', false, 'leaves'],
  ])('after sending the code for tap-to-pay, %s %s', async (_button, bind) => {
    const { controller, snacks, goBack, openMiniProgram } = setUp(true)
    // Stands in for the dialog. Cancelling must call `onCancel` as well as return false, because
    // the controller leaves only when that callback has run.
    vi.spyOn(AppDialog, 'showConfirmDialog').mockImplementation(async (options) => {
      expect(options?.message).toBe('请完成设备绑定，否则影响作业费用结算')
      if (!bind) options?.onCancel?.()
      return bind
    })
    controller.onScanResult(scan({ code: 'https://pay.example.test/q/new' }))
    await controller.onClickedAliPayTouch()
    expect(await backend.requests('/device/edit/code')).toHaveLength(1)
    // The code was sent, but this path shows no success text; the dialog takes its place.
    expect(snacks).toEqual([])
    expect(openMiniProgram).toHaveBeenCalledTimes(bind ? 1 : 0)
    expect(goBack).toHaveBeenCalledTimes(bind ? 0 : 1)
  })
})
