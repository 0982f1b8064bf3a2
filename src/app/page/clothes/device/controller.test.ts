/*
 * Checks the cabinet list controller in both modes: what its list request carries and where a scan
 * leads. Answers are registered on the shared bed by path before the action runs, and the requests
 * and toasts it recorded are read afterwards. The list is triggered by starting the controller or
 * by choosing shops. The scan tests inject the scanner and the sheet opener, so a tap runs
 * straight through to the request, the pushed page or the collected sheet state.
 */
import { describe, expect, it, vi } from 'vitest'
import { BarcodeType, QrCodeType, ScanResp } from '@/app/page/index/scan/ScanResp'
import { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { ShopInfoEntity } from '@/models/store/ShopInfoEntity'
import { ShopLocationController } from '@/app/page/shared/shop/ShopLocationController'
import { navigator } from '@/routes/navigator'
import { clothesDevices, clothesOrderDetails } from '@backend/fixtures/clothes'
import { ok, started, useAfterSalesTestBed } from '@/test/afterSalesTestBed'
import type { ClothesScanState } from '../scan/ClothesScanState'
import { ClothesDeviceOption } from './ClothesDevicePage'
import { ClothesDeviceController } from './controller'

const bed = useAfterSalesTestBed()
const LIST = '/clothes/order/list/device/todo'
/**
 * The first order of the fixtures stands for any found order; the tests need it to exist, not to
 * match the scanned bag code.
 */
const ORDER = [...clothesOrderDetails().values()][0]!

/**
 * Puts the same text in value and code, because the cabinet path reads code and the bag path reads
 * value. The type stays pay even for bags, as the controller does not look at it.
 */
const scanned = (value: string, imei = '') =>
  new ScanResp({ type: BarcodeType.pay, value, code: value, imei, carriesPayCode: false })

/**
 * Builds a controller whose scanner answers at once with the given response. The returned arrays
 * are the ones the callbacks push to, so a test can read them after the tap.
 */
function controllerFor(option: ClothesDeviceOption, resp: ScanResp | null) {
  const sheets: ClothesScanState[] = []
  const scans: QrCodeType[] = []
  const controller = new ClothesDeviceController(option, {
    // The comma expression notes the requested scan type and then yields the response.
    scan: async (type) => (scans.push(type), resp),
    showScanSheet: async (state) => sheets.push(state),
  })
  return { controller, sheets, scans }
}

describe('ClothesDeviceController', () => {
  it.each([
    [ClothesDeviceOption.take, 1],
    [ClothesDeviceOption.put, 2],
  ])('%s lists by type %i, with no shop at first', async (option, type) => {
    // Registered before the start, since starting the controller already sends the list request.
    bed.answer(LIST, ok({ total: 1, items: clothesDevices(type) }))
    const controller = started(new ClothesDeviceController(option))
    await vi.waitFor(() => expect(controller.items).toHaveLength(1))
    // The body is compared as a whole, so a shop id sent without a chosen shop would fail here.
    expect(bed.callsTo(LIST)[0]!.body).toEqual({ page: 1, pageSize: 20, type })
    controller.close()
  })

  it('with several shops chosen asks for the first one only', async () => {
    const controller = new ClothesDeviceController(ClothesDeviceOption.take)
    const two = new ShopGroupData([
      ShopInfoEntity.fromData('301', '北苑店'),
      ShopInfoEntity.fromData('302', '南门店'),
    ])
    // Patched on the prototype because the controller creates its shop picker privately. It has to
    // be a function, not an arrow, so that this is that picker.
    vi.spyOn(ShopLocationController.prototype, 'show').mockImplementation(async function (
      this: ShopLocationController,
      onChanged,
    ) {
      this.confirmShopGroupData(two)
      onChanged(this)
    })
    await controller.chooseShops()
    // Choosing shops starts the reload without waiting for it, so the request has to be polled
    // for.
    await vi.waitFor(() => expect(bed.callsTo(LIST)).toHaveLength(1))
    // Shop 301 goes out as a number although the entity holds text; 302 is left out, yet the
    // filter text still counts both shops.
    expect(bed.callsTo(LIST)[0]!.body.shopId).toBe(301)
    expect(controller.state.shops.text).toBe('已选择2家门店')
  })

  it.each([
    ['', {}],
    ['866123045678905', { imei: '866123045678905' }],
  ])('a cabinet scan with the IMEI "%s" asks for the cabinet and opens its slots', async (imei, extra) => {
    bed.answer('/device/scan', ok({ deviceId: 5005, deviceName: '北苑干洗柜01' }))
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined)
    const { controller, scans } = controllerFor(ClothesDeviceOption.take, scanned('PAY1', imei))
    await controller.onTapScan()
    expect(scans).toEqual([QrCodeType.pay])
    expect(bed.callsTo('/device/scan')[0]!.body).toEqual({ code: 'PAY1', ...extra })
    // The numeric id 5005 reaches the grid as text, and the total is 0 because a scan passes no
    // pending count.
    expect(push.mock.calls[0]![1]).toEqual({ deviceId: '5005', deviceName: '北苑干洗柜01', total: 0 })
  })

  // All three answers give no usable cabinet id, so each ends in the same parse error toast and no
  // pushed page.
  it.each([
    ['no cabinet', {}],
    ['a cabinet id that is no number', { deviceId: 'abc' }],
    ['no data', null],
  ])('a scan answer with %s opens nothing and says why', async (_, data) => {
    bed.answer('/device/scan', ok(data))
    const push = vi.spyOn(navigator, 'push').mockResolvedValue(undefined)
    const { controller } = controllerFor(ClothesDeviceOption.take, scanned('PAY1'))
    await controller.onTapScan()
    expect([push.mock.calls.length, bed.toasts]).toEqual([0, ['数据解析错误']])
  })

  // A letter, a space inside and an empty code each break the digits-only rule; the empty call
  // list shows that the check comes before the lookup.
  it.each(['12a45', '12 45', ''])('a bag code "%s" is refused before any request', async (code) => {
    const { controller, sheets } = controllerFor(ClothesDeviceOption.put, scanned(code))
    await controller.onTapScan()
    expect([bed.toasts, bed.calls, sheets]).toEqual([['请扫描正确的衣袋码'], [], []])
  })

  it('a bag code of digits, leading zeros kept, opens the store sheet with its order', async () => {
    bed.answer('/clothes/order/detail/byItemCode/', ok(ORDER))
    const { controller, sheets, scans } = controllerFor(ClothesDeviceOption.put, scanned('0041'))
    await controller.onTapScan()
    expect(scans).toEqual([QrCodeType.none])
    // The code stays text all the way: read as a number, 0041 would ask for bag 41.
    expect(bed.calls[0]!.path).toBe('/clothes/order/detail/byItemCode/0041')
    expect(sheets.map((s) => [s.option, s.bagCode, s.title, s.buttonText])).toEqual([
      ['bag', '0041', '扫描衣物', '扫码开柜'],
    ])
  })

  it('an order lookup without an order opens no sheet', async () => {
    bed.answer('/clothes/order/detail/byItemCode/', ok(null))
    const { controller, sheets } = controllerFor(ClothesDeviceOption.put, scanned('0041'))
    await controller.onTapScan()
    // Unlike a cabinet scan without a cabinet, a missing order is passed over without a toast.
    expect([sheets, bed.toasts]).toEqual([[], []])
  })

  it('a lookup that ends after the page closed opens no sheet', async () => {
    bed.answer('/clothes/order/detail/byItemCode/', ok(ORDER))
    const { controller, sheets } = controllerFor(ClothesDeviceOption.put, scanned('0041'))
    controller.start()
    // Not awaited, so that the close on the next line falls between the tap and the lookup's
    // answer.
    const running = controller.onTapScan()
    controller.close()
    await running
    expect(sheets).toEqual([])
  })
})
