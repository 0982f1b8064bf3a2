/*
 * Runs the scan sheet's button through both of its jobs with a faked scanner and backend. The
 * helper builds a controller whose callbacks write to a list of steps, so a test can compare
 * requests, toasts, events and the closing order after one tap. Successful runs must announce the
 * change, finish and close in that order; failed ones must leave the steps empty.
 */
import { describe, expect, it } from 'vitest'
import { BarcodeType, QrCodeType, ScanResp } from '@/app/page/index/scan/ScanResp'
import { ClothesOrderInfoEntity } from '@/models/clothes/ClothesOrderInfoEntity'
import { clothesOrderDetails } from '@backend/fixtures/clothes'
import { fail, ok, useAfterSalesTestBed, type Answer } from '@/test/afterSalesTestBed'
import { ClothesScanController } from './controller'
import { ClothesScanState } from './ClothesScanState'

const bed = useAfterSalesTestBed()
/**
 * One parsed order serves both jobs; the tests never look inside it.
 */
const ORDER = ClothesOrderInfoEntity.fromJson([...clothesOrderDetails().values()][0]!)

/**
 * Each call gives a fresh controller with its own logs. The finished step records the events
 * posted so far, so "finished after clothesDeviceList" proves that the event came before the
 * callback.
 */
function sheetFor(state: ClothesScanState, value: string, imei = '866123045678905') {
  const steps: string[] = []
  const scans: QrCodeType[] = []
  const controller = new ClothesScanController(
    state,
    () => steps.push(`finished after ${bed.events.join(',')}`),
    () => steps.push('closed'),
    async (type) => {
      // Keeps the requested code type, so a test can tell a pay code scan from a plain one.
      scans.push(type)
      return new ScanResp({ type: BarcodeType.pay, value, code: value, imei, carriesPayCode: false })
    },
  )
  return { controller, steps, scans }
}

describe('ClothesScanController, storing clothes', () => {
  const state = ClothesScanState.storeClothes(ORDER, '0041')

  // The second row drops ucode: the toast then starts straight with "号格口", and the sheet still
  // finishes.
  it.each<[string, Answer, string]>([
    ['a slot number', ok({ ucode: '03' }), '03号格口已开启，请放入该订单所有衣物'],
    ['no slot number', ok({}), '号格口已开启，请放入该订单所有衣物'],
  ])('with %s: tells the slot, posts once, then finishes and closes', async (_case, stored, toast) => {
    bed.answer('/device/scan', ok({ deviceId: 5005 }))
    bed.answer('/clothes/order/openDoor/store', stored)
    const { controller, steps, scans } = sheetFor(state, 'PAY1')
    await controller.onTapButton()
    expect(scans).toEqual([QrCodeType.pay])
    expect(bed.callsTo('/device/scan')[0]!.body).toEqual({ code: 'PAY1' })
    // The cabinet id comes from the scan answer and the bag number from the sheet's state, with
    // the leading zeros of "0041" kept.
    expect(bed.callsTo('/clothes/order/openDoor/store')[0]!.body).toEqual({ deviceId: 5005, bagNo: '0041' })
    expect(bed.toasts).toEqual([toast])
    expect(steps).toEqual(['finished after clothesDeviceList', 'closed'])
  })

  it('a scan answer without a cabinet says it cannot be used, before the store request', async () => {
    // The answer succeeds but has no deviceId, so the parse error has to stop the flow between the
    // two requests.
    bed.answer('/device/scan', ok({ deviceName: 'x' }))
    const { controller, steps } = sheetFor(state, 'PAY1')
    await controller.onTapButton()
    expect([bed.callsTo('/clothes/order/openDoor/store'), bed.toasts, bed.events, steps]).toEqual([
      [],
      ['数据解析错误'],
      [],
      [],
    ])
  })

  it('a failed store keeps the sheet open and tells nobody', async () => {
    bed.answer('/device/scan', ok({ deviceId: 5005 }))
    bed.answer('/clothes/order/openDoor/store', fail('无可用格口'))
    const { controller, steps } = sheetFor(state, 'PAY1')
    await controller.onTapButton()
    // The backend's own message is the one toast, and empty steps mean that neither callback ran.
    expect([bed.toasts, bed.events, steps]).toEqual([['无可用格口'], [], []])
  })
})

describe('ClothesScanController, binding a bag', () => {
  const state = ClothesScanState.bindBag(ORDER, '4102')

  it('binds a seal code of digits to the slot', async () => {
    const { controller, steps, scans } = sheetFor(state, '00981234')
    await controller.onTapButton()
    expect(scans).toEqual([QrCodeType.none])
    // The bag number stays text, keeping the zeros of "00981234", while the slot id "4102" is sent
    // as the number 4102.
    expect(bed.callsTo('/clothes/order/bindBag')[0]!.body).toEqual({ bagNo: '00981234', channelId: 4102 })
    expect([bed.toasts, steps]).toEqual([['绑定成功'], ['finished after clothesDeviceList', 'closed']])
  })

  it('refuses a seal code that is not only digits, before any request', async () => {
    const { controller, steps } = sheetFor(state, 'A0981234')
    await controller.onTapButton()
    // No request at all is expected, since one letter is enough to fail the check made on the
    // client.
    expect([bed.toasts, bed.calls, steps]).toEqual([['请扫描正确的衣物码'], [], []])
  })
})
