/*
 * Tests a single binding from the scans to the function page. The first group covers the step line
 * alone, the second the checks made as each step is filled, and the third what "下一步" refuses and
 * what it hands on. Navigation is replaced by recording callbacks, while scan and name checks go
 * to the test backend. Many cases start from `filled`, a complete binding, and then change one
 * thing.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { buildDeviceFixtures } from '@backend/fixtures/devices'
import { PositionInfoEntity } from '@/models/position/PositionInfoEntity'
import { ShopInfoEntity } from '@/models/store/ShopInfoEntity'
import { BarcodeType, ScanResp } from '@/app/page/index/scan/ScanResp'
import { AppNotificationCenter } from '@/app/service/events/AppNotificationCenter'
import { CategoryCodeState } from '@/models/category/CategoryCodeState'
import { GoodsSpuEntity } from '@/models/goods/GoodsSpuEntity'
import { useSignedInApp } from '@/test/signedIn'
import { DeviceFloorInfo } from '../DeviceFloorInfo'
import { DeviceGoodsInfo } from '../DeviceGoodsInfo'
import { ShoeRackSlot } from '../ShoeRackSlot'
import { DeviceBindController } from './controller'
import type { BindSkuState } from './state'

const { backend, toasts } = useSignedInApp()

// Some cases bind a device or assert that no request was sent, so nothing may carry over from the
// case before.
beforeEach(async () => {
  await backend.control('/reset')
})

/**
 * The third argument is the code that the steps depend on: "09" asks for a related device, "13"
 * adds the slots.
 */
const WASHER = new CategoryCodeState('1', '洗衣机', '00')
const DISPENSER = new CategoryCodeState('9', '洗衣液投放器', '09')
const LOCKER = new CategoryCodeState('10', '干洗柜', '10')
const SHOE_DRYER = new CategoryCodeState('13', '烘鞋机', '13')
// The stand-in reads an IMEI's category from its third and fourth digits; an even last digit is module type 1.
const WASHER_IMEI = '860012345678902'
/**
 * This device is already in the fixtures, so it is refused as a new device but accepted as a
 * dispenser's master.
 */
const BOUND_IMEI = buildDeviceFixtures().devices[0]!.details.imei

const scan = (imei: string, value = imei, code = '', carriesPayCode = false) =>
  new ScanResp({ type: BarcodeType.imei, value, imei, code, carriesPayCode })
/**
 * The scanned text and the code differ, so swapping `code` and `codeStr` would be noticed.
 */
const payScan = (code: string) =>
  new ScanResp({ type: BarcodeType.pay, value: 'https://pay/' + code, imei: '', code, carriesPayCode: false })
const floor = (floorCode = '3') =>
  new DeviceFloorInfo(
    ShopInfoEntity.fromData('2001', '滨江学府店'),
    new PositionInfoEntity('3101', '1号宿舍楼', '1,3'),
    floorCode,
  )
/**
 * `ext` becomes the model's `extAttrDto`, where a case can set flags such as the pay code waiver.
 */
const model = (category: CategoryCodeState, ext: Record<string, unknown> = {}) =>
  new DeviceGoodsInfo(
    category,
    GoodsSpuEntity.fromJson({ id: 4001, name: '海尔', feature: 'XQG100', extAttrDto: ext }),
  )

function binding(category: CategoryCodeState) {
  const opened: BindSkuState[] = []
  const backs: number[] = []
  const controller = new DeviceBindController(category, {
    toBindSku: (state) => opened.push(state),
    goBack: () => backs.push(1),
  })
  // `line` is the controller's own step line, so steps filled through it are seen by the
  // controller.
  return { controller, line: controller.stepLineController, opened, backs }
}

/** A binding with every step filled, ready for "下一步". */
function filled(category: CategoryCodeState, ext: Record<string, unknown> = {}) {
  const b = binding(category)
  // Filled on the line directly, past the controller's backend checks, so no step carries an
  // error.
  b.line.updateIMEI(scan('IMEI1', 'https://scan/IMEI1'), '')
  b.controller.updateDeviceInfo(model(category, ext))
  // Also done for a dispenser, which has no pay code step; a later case relies on this to show
  // that the code is not sent.
  b.line.updatePayUrl(payScan('PAY1'), '')
  b.line.updateFloorInfo(floor())
  b.line.updateDeviceName('1号机')
  return b
}

describe('the step line', () => {
  it('builds the steps of the category and lights them up to the filled one', () => {
    const { line } = binding(SHOE_DRYER)
    expect(line.steps.map((s) => s.title)).toStrictEqual([
      'IMEI',
      '设备型号',
      '付款码',
      '鞋架口',
      '所属门店/楼层',
      '设备名称',
    ])
    expect(line.steps.map((s) => s.isActive)).toStrictEqual([true, false, false, false, false, false])
    // Filling the fourth step marks it and the three blank ones before it as passed, and lights
    // the fifth. The sixth stays dark.
    line.updateShoeRackInfo(ShoeRackSlot.from(2))
    expect(line.steps.map((s) => [s.isActive, s.isPassed])).toStrictEqual([
      [true, true],
      [true, true],
      [true, true],
      [true, true],
      [true, false],
      [false, false],
    ])
    expect(line.nextEnabled).toBe(false)
    // The last step alone enables the button although earlier ones are blank, so the real checks
    // have to happen on the click.
    line.updateDeviceName('ab')
    expect(line.nextEnabled).toBe(true)
  })

  it('gives dispensers the related-device step instead of the pay code', () => {
    const { line } = binding(DISPENSER)
    expect(line.steps.map((s) => s.title)).toStrictEqual([
      'IMEI',
      '设备型号',
      '关联设备',
      '所属门店/楼层',
      '设备名称',
    ])
    expect(line.attachments.placeholder).toBe('请扫描洗衣/洗鞋机的IMEI')
  })

  it('shows the point with its floor, or the point alone', () => {
    const { line } = binding(WASHER)
    line.updateFloorInfo(floor('3'))
    expect(line.location.value).toBe('1号宿舍楼/3F')
    line.updateFloorInfo(floor(''))
    expect(line.location.value).toBe('1号宿舍楼')
  })
})

describe('DeviceBindController steps', () => {
  it('recognises the model and module type from the IMEI', async () => {
    const { controller, line } = binding(WASHER)
    // The third and fourth digits are "00", the washer's code, and the last digit 2 is even, hence
    // module type 1.
    await controller.scanIMEI(scan(WASHER_IMEI))
    expect(line.imei.value).toBe(WASHER_IMEI)
    expect(line.device.value).toBe('商用滚筒洗衣机 XQG100(10公斤 变频)')
    expect(controller.state.moduleCompanyType).toBe(1)
    // With IMEI and model both filled by one scan, the pay code is the next step to light up.
    expect(line.payUrl.isActive).toBe(true)
  })

  it('refuses a model of another category and keeps the earlier model', async () => {
    const { controller, line } = binding(DISPENSER)
    // Set before the scan, to show that a refused scan leaves it alone.
    controller.updateDeviceInfo(model(DISPENSER))
    await controller.scanIMEI(scan(WASHER_IMEI))
    expect(toasts).toStrictEqual(['设备类型错误'])
    expect([line.imei.value, line.imei.error, line.device.value]).toStrictEqual([
      WASHER_IMEI,
      '设备类型错误',
      '海尔(XQG100)',
    ])
    // The error stays on the IMEI step, so the button repeats it and does not go on.
    await controller.safeButtonDidClicked()
    expect(toasts.at(-1)).toBe('设备类型错误')
  })

  it('clears the model when the answer names no usable category', async () => {
    const { controller, line } = binding(WASHER)
    controller.updateDeviceInfo(model(WASHER))
    // Digits "99" match no category. Unlike a wrong category, this leaves no error but removes the
    // model, which then has to be picked by hand.
    await controller.scanIMEI(scan('869912345678901'))
    expect([line.device.isCompleted, line.imei.error, controller.state.goodsInfo]).toStrictEqual([
      false,
      '',
      null,
    ])
  })

  it('keeps a refused IMEI with the back end’s message, also on the pay step of a scan-page link', async () => {
    const { controller, line } = binding(WASHER)
    // This scan carries a pay code equal to the IMEI, so one refusal has to show on both steps.
    await controller.scanIMEI(scan(BOUND_IMEI, 'https://scan?imei=' + BOUND_IMEI, BOUND_IMEI, true))
    expect([line.imei.error, line.payUrl.value, line.payUrl.error]).toStrictEqual([
      '该设备已被绑定',
      BOUND_IMEI,
      '该设备已被绑定',
    ])
    // A refused IMEI must not go on to the separate pay code check.
    expect(await backend.requests('/device/bind/scanCode')).toHaveLength(0)
  })

  it('names the master device of a dispenser, and keeps an unknown one with its error', async () => {
    const { controller, line } = binding(DISPENSER)
    await controller.relatedGoodsValidate(scan('NOSUCH1'))
    expect([line.attachments.value, line.attachments.error]).toStrictEqual(['NOSUCH1', '未找到可关联的设备'])
    // A good scan after a bad one replaces both the text and the error.
    await controller.relatedGoodsValidate(scan(BOUND_IMEI))
    expect(line.attachments.value).toBe(BOUND_IMEI + '\n' + buildDeviceFixtures().devices[0]!.details.name)
    expect(line.attachments.error).toBe('')
    // The code sent is the dispenser's own "09", not that of the washer it is attached to.
    expect(JSON.parse((await backend.lastRequest('/goods/checkDispenserParent/v2')).bodyText)).toStrictEqual({
      imei: BOUND_IMEI,
      categoryCode: '09',
    })
  })

  it('checks a name with the back end only once a point is chosen', async () => {
    const { controller, line } = binding(WASHER)
    // Names need to be unique only within one point, so without a point there is nothing to
    // compare with.
    await controller.checkDeviceName('1号机')
    expect(await backend.requests('/device/bind/name/check')).toHaveLength(0)
    // 3101 is the point that `floor()` chooses, so this name is taken exactly there.
    const taken = buildDeviceFixtures().devices.find((d) => d.details.positionId === 3101)!.details.name
    line.updateFloorInfo(floor())
    await controller.checkDeviceName(taken)
    expect(line.deviceName.error).toBe('该营业点下设备名称已存在')
  })
})

describe('DeviceBindController "下一步"', () => {
  // Each row spoils one thing in a complete washer binding, so the message must come from that
  // check. The last two show that the name is trimmed first: three spaces count as empty, and " a
  // " as one character, below the minimum of 2.
  it.each([
    [
      'a step in error first',
      (b: ReturnType<typeof binding>) => (b.line.payUrl.error = '付款码无效'),
      '付款码无效',
    ],
    ['no IMEI', (b: ReturnType<typeof binding>) => (b.controller.state.imei = ''), '请扫描设备上的IMEI'],
    [
      'no model',
      (b: ReturnType<typeof binding>) => b.controller.updateDeviceInfo(null),
      '请先选择设备类型和型号',
    ],
    [
      'a model of another category',
      (b: ReturnType<typeof binding>) => b.controller.updateDeviceInfo(model(DISPENSER)),
      '设备类型不一致，请选择绑定洗衣机',
    ],
    [
      'no pay code',
      (b: ReturnType<typeof binding>) => (b.controller.state.code = ''),
      '请扫描设备上的付款码',
    ],
    [
      'no store',
      (b: ReturnType<typeof binding>) => (b.controller.state.floorInfo = null),
      '请选择所属门店/楼层',
    ],
    [
      'a blank name',
      (b: ReturnType<typeof binding>) => (b.controller.state.deviceName = '   '),
      '请输入设备名称',
    ],
    [
      'a one-character name',
      (b: ReturnType<typeof binding>) => (b.controller.state.deviceName = ' a '),
      '设备名称可输入2-20个中英文大小写字符',
    ],
  ])('stops at %s', async (_case, spoil, message) => {
    const b = filled(WASHER)
    spoil(b)
    await b.controller.safeButtonDidClicked()
    // A single message and no opened page: the first failure ends the click.
    expect([toasts, b.opened]).toStrictEqual([[message], []])
  })

  it('hands the function page the parameters in their order', async () => {
    const b = filled(WASHER)
    // Set by hand because `filled` does not ask the backend about the IMEI.
    b.controller.state.moduleCompanyType = 2
    await b.controller.safeButtonDidClicked()
    const [state] = b.opened
    // Comparing entries also checks the key order, which comparing the objects would not. The
    // store, point and model ids leave as numbers, so "2001" becomes 2001.
    expect(Object.entries(state!.params)).toStrictEqual([
      ['name', '1号机'],
      ['floorCode', '3'],
      ['shopId', 2001],
      ['positionId', 3101],
      ['spuId', 4001],
      ['deviceModelNameReal', 'XQG100'],
      ['imei', 'IMEI1'],
      ['barCode', 'https://scan/IMEI1'],
      ['code', 'PAY1'],
      ['codeStr', 'https://pay/PAY1'],
    ])
    // The module type travels beside the parameters, not among them.
    expect(state!.moduleCompanyType).toBe(2)
  })

  it('lets a model that waives the pay code go without one', async () => {
    const b = filled(WASHER, { ignorePayCodeFlag: true })
    // `filled` has set PAY1, so it is emptied to show that the waiver is what lets the click pass.
    b.controller.state.code = ''
    await b.controller.safeButtonDidClicked()
    // The key is left out, not sent empty.
    expect(Object.keys(b.opened[0]!.params)).not.toContain('code')
  })

  it('asks a dispenser for its master device and sends its IMEI, never a pay code', async () => {
    // `filled` adds no related device, so the first click has to stop here.
    const b = filled(DISPENSER)
    await b.controller.safeButtonDidClicked()
    expect(toasts).toStrictEqual(['请选择绑定洗衣/洗鞋机'])
    await b.controller.relatedGoodsValidate(scan(BOUND_IMEI))
    await b.controller.safeButtonDidClicked()
    const params = b.opened[0]!.params
    // PAY1 is still in the record from `filled`, yet the key must be missing.
    expect([params.washerImei, 'code' in params]).toStrictEqual([BOUND_IMEI, false])
  })

  it('asks a shoe dryer for its slots, drops them with a new model and sends them', async () => {
    const b = filled(SHOE_DRYER)
    b.line.updateShoeRackInfo(ShoeRackSlot.from(2))
    // Even an equal model drops the slots configured just before.
    b.controller.updateDeviceInfo(model(SHOE_DRYER))
    await b.controller.safeButtonDidClicked()
    expect(toasts).toStrictEqual(['请点击配置使用的鞋架口'])
    // A rack of one slot gives the single channel below, with id 0 and code "01".
    b.line.updateShoeRackInfo(ShoeRackSlot.from(1))
    await b.controller.safeButtonDidClicked()
    expect(b.opened[0]!.params.channels).toStrictEqual([
      { id: 0, ucode: '01', type: 0, state: 1, useStatus: 0 },
    ])
  })

  it('binds a dry-cleaning locker at once with no functions', async () => {
    const events: string[] = []
    // Registered before the click, since the event is sent while the binding completes.
    AppNotificationCenter.instance.on('goodsInfoList', () => events.push('goodsInfoList'))
    const b = filled(LOCKER)
    // A locker skips the function page: the click itself sends the request with empty `items`,
    // announces the change and goes back once.
    await b.controller.safeButtonDidClicked()
    const body = JSON.parse((await backend.lastRequest('/device/bind')).bodyText)
    expect([body.items, toasts, events, b.backs, b.opened]).toStrictEqual([
      [],
      ['添加设备成功'],
      ['goodsInfoList'],
      [1],
      [],
    ])
  })
})
