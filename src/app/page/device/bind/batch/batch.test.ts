/*
 * Tests the controllers of batch binding: choosing store, model and functions, binding single
 * devices, and listing the bound ones. They run without views; page openings, toasts and the
 * question whether to go on are callbacks that record or answer. Binding goes through a test back
 * end, whose last request is read to check the body sent. Toasts and events gather in two shared
 * arrays, which are emptied before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { buildDeviceFixtures } from '@backend/fixtures/devices'
import { BarcodeType, ScanResp } from '@/app/page/index/scan/ScanResp'
import { PositionInfoEntity } from '@/models/position/PositionInfoEntity'
import { ShopInfoEntity } from '@/models/store/ShopInfoEntity'
import { AppNotificationCenter } from '@/app/service/events/AppNotificationCenter'
import { CategoryCodeState } from '@/models/category/CategoryCodeState'
import { DeviceDetailsEntity } from '@/models/device/DeviceDetailsEntity'
import { GoodsSkuEntity } from '@/models/goods/GoodsSkuEntity'
import { GoodsSpuEntity } from '@/models/goods/GoodsSpuEntity'
import { useSignedInApp } from '@/test/signedIn'
import type { JsonObject } from '@/utils/jsonText'
import { priceItemJson, skuJson } from '@/test/skuTestData'
import { SkuInfo } from '../../sku/SkuInfo'
import { DeviceFloorInfo } from '../DeviceFloorInfo'
import { DeviceGoodsInfo } from '../DeviceGoodsInfo'
import { BindEditorController } from './editor/controller'
import { DeviceConfigState } from './config/state'
import { DeviceCreateController } from './create/controller'
import { DeviceConfigController } from './config/controller'

const { backend } = useSignedInApp()
const toasts: string[] = []
const events: string[] = []

// Subscribes anew for each test after the reset, on the instance read at that moment.
beforeEach(() => {
  AppNotificationCenter.reset()
  AppNotificationCenter.instance.on('goodsInfoList', () => void events.push('goodsInfoList'))
  // Emptied in place, because the callbacks below push into these same arrays.
  toasts.length = 0
  events.length = 0
  vi.spyOn(console, 'log').mockImplementation(() => {})
})

/**
 * Maps a category code to its id and name. The keys also form the type Code, so a helper called
 * with a code not listed here fails to compile.
 */
const CATEGORY = {
  '00': ['1', '洗衣机'],
  '04': ['5', '饮水机'],
  '09': ['9', '洗衣液投放器'],
  '13': ['13', '烘鞋机'],
}
type Code = keyof typeof CATEGORY
const category = (code: Code) => new CategoryCodeState(CATEGORY[code][0]!, CATEGORY[code][1]!, code)
const spus = buildDeviceFixtures().spus
/** The stand-in's first model of the category, as the device-type answer names it. */
function model(code: Code, ext: JsonObject = {}): DeviceGoodsInfo {
  const c = category(code)
  // The fixture's category id is turned into text for the comparison, because the category holds
  // its id as text.
  const spu = spus.find((s) => String(s.categoryId) === c.categoryId)
  // Without a fixture for the category a plain model with id 9999 is used. A fixture's own
  // functions are dropped; tests supply theirs through skuInfo.
  const json = (
    spu ? { ...spu, skus: [] } : { id: 9999, name: '型号', feature: 'X', extAttrDto: {} }
  ) as JsonObject
  // Laid over the model's own attributes, so a test can change one, such as channelCount, and keep
  // the rest.
  const extAttrDto = { ...(json.extAttrDto as JsonObject), ...ext }
  return new DeviceGoodsInfo(c, GoodsSpuEntity.fromJson({ ...json, extAttrDto }))
}
/**
 * The point offers floors 1 and 3; the device goes to 3 unless a test passes another, and an empty
 * text means no floor.
 */
const floor = (floorCode = '3') =>
  new DeviceFloorInfo(
    ShopInfoEntity.fromData('2001', '滨江学府店'),
    new PositionInfoEntity('3101', '1号宿舍楼', '1,3'),
    floorCode,
  )
/**
 * Builds one function per entry, with ids from 1 and skuId from 11. State 1 means switched on, so
 * [1, 2, 1, 1] gives four functions, three of them on.
 */
function skuInfo(goods: DeviceGoodsInfo, soldStates: number[]): SkuInfo {
  const info = SkuInfo.fromSpuInfo(goods.spu, goods.category)
  info.updateGoodsSkus(
    soldStates.map((soldState, i) =>
      GoodsSkuEntity.fromJson(skuJson([priceItemJson()], { id: i + 1, skuId: 11 + i, soldState })),
    ),
  )
  return info
}
/**
 * The scanned text equals the IMEI unless a test gives a link, and the last argument marks a link
 * that doubles as a payment code.
 */
const scan = (imei: string, value = imei, carriesPayCode = false) =>
  new ScanResp({ type: BarcodeType.imei, value, imei, code: '', carriesPayCode })
const payScan = (code: string) =>
  new ScanResp({ type: BarcodeType.pay, value: 'https://pay/' + code, imei: '', code, carriesPayCode: false })

describe('DeviceCreateController', () => {
  function setUp(codes: Code[] = ['00', '13']) {
    const opened: { sku: number; config: DeviceConfigState[] } = { sku: 0, config: [] }
    // Keeps the callback given to the function page, so a test can finish that page whenever it
    // likes.
    let done: ((info: SkuInfo) => void) | null = null
    const c = new DeviceCreateController(codes.map(category), {
      toSkuConfig: (_controller, onDone) => {
        opened.sku++
        done = onDone
      },
      toDeviceConfig: (state) => opened.config.push(state),
      toast: (t) => toasts.push(t),
    })
    // Throws if the function page was never opened, so a test must get past the store and model
    // checks first.
    return { c, opened, finish: (info: SkuInfo) => done!(info) }
  }

  it('starts on the first category with only the type step filled', () => {
    const { c } = setUp()
    // The filled type step makes the one after it active, while the device step further on stays
    // inactive.
    expect([c.equipmentType.value, c.location.isActive, c.device.isActive, c.nextEnabled]).toStrictEqual([
      '洗衣机',
      true,
      false,
      false,
    ])
  })

  it('asks for the store first, then the model, before the functions', () => {
    const { c, opened } = setUp()
    // A model without a store is refused first. Then the store is set, but setting the category
    // again, even the same one, drops the model, so both later attempts ask for it.
    c.updateDeviceInfo(model('00'))
    c.toSkuConfig()
    c.updateFloorInfo(floor())
    c.updateCategoryCodeState(category('00'))
    c.toSkuConfig()
    c.safeButtonDidClicked()
    expect(toasts).toStrictEqual(['请选择所属门店/楼层', '请先选择设备类型和型号', '请先选择设备类型和型号'])
    expect(opened.sku).toBe(0)
  })

  it('counts the switched-on functions and hands the batch on', () => {
    const { c, opened, finish } = setUp()
    c.updateFloorInfo(floor())
    c.updateDeviceInfo(model('00'))
    // Opens only because floor and model are set; finish relies on that.
    c.toSkuConfig()
    const info = skuInfo(model('00'), [1, 2, 1, 1])
    finish(info)
    // Of the four functions three are on, hence "已配置3项". The location joins the point's name and
    // "3F" with a slash.
    expect([c.location.value, c.sku.value, c.state.enabledSkus.length, c.nextEnabled]).toStrictEqual([
      '1号宿舍楼/3F',
      '已配置3项',
      3,
      true,
    ])
    c.safeButtonDidClicked()
    expect(opened.config[0]).toMatchObject({ skuInfo: info, floorInfo: c.state.floorInfo })
  })

  // The last column says whether the model goes too: only a change of category clears it.
  it.each([
    ['the category', (c: DeviceCreateController) => c.updateCategoryCodeState(category('13')), true],
    ['the same floor again', (c: DeviceCreateController) => c.updateFloorInfo(floor()), false],
    ['the model', (c: DeviceCreateController) => c.updateDeviceInfo(model('00')), false],
  ])('changing %s clears the functions', (_what, change, clearsModel) => {
    const { c, finish } = setUp()
    c.updateFloorInfo(floor(''))
    c.updateDeviceInfo(model('00'))
    // A finished configuration is needed first, so that there is something to clear.
    c.toSkuConfig()
    finish(skuInfo(model('00'), [1]))
    change(c)
    expect([c.sku.isCompleted, c.state.skuInfo, c.nextEnabled]).toStrictEqual([false, null, false])
    expect(c.state.goodsInfo === null).toBe(clearsModel)
    // The store and floor survive in all three cases.
    expect(c.state.floorInfo).not.toBeNull()
  })
})

describe('BindEditorController', () => {
  // Builds an editor with one switched-on function. Bound devices, closings and toasts are
  // recorded instead of shown.
  function editor(code: Code, ext: JsonObject = {}) {
    const goods = model(code, ext)
    const config = new DeviceConfigState(goods, floor(), skuInfo(goods, [1]))
    const bound: DeviceDetailsEntity[] = []
    const backs: number[] = []
    // Read when the question is asked, so setAgain can change the answer after the editor is
    // built. By default the editor does not go on.
    let again = false
    const c = new BindEditorController(
      config,
      new DeviceConfigController(config).shoeRackInfo,
      (d) => bound.push(d),
      {
        goBack: () => backs.push(1),
        askContinue: async () => again,
        toast: (t) => toasts.push(t),
      },
    )
    return { c, bound, backs, setAgain: (v: boolean) => (again = v) }
  }

  // The dispenser, "09", asks for a related device where the others ask for a payment code.
  it.each([
    ['00', ['IMEI', '付款码', '设备名称']],
    ['09', ['IMEI', '关联设备', '设备名称']],
    ['04', ['IMEI', '付款码', '设备名称']],
  ] as const)('category %j asks for %j', (code, titles) => {
    expect(editor(code).c.steps.map((s) => s.title)).toStrictEqual(titles)
  })

  // The limits are inclusive: 2 and 20 characters pass, 1 and 21 fail. An empty name has a message
  // of its own.
  it.each([
    ['1号', null],
    ['一二三四五六七八九十一二三四五六七八九十', null],
    ['1', '设备名称可输入2-20个中英文大小写字符'],
    ['一二三四五六七八九十一二三四五六七八九十一', '设备名称可输入2-20个中英文大小写字符'],
    ['', '请输入设备名称'],
  ])('a name %j fails with %j', async (name, failure) => {
    const { c } = editor('00')
    if (failure) await expect(c.checkDeviceName(name)).rejects.toThrow(failure)
    else await expect(c.checkDeviceName(name)).resolves.toBe(true)
  })

  it('refuses a module of another model and blocks the bind with the row error', async () => {
    const { c } = editor('00')
    await c.scanIMEI(scan('860112345678902'))
    // The refused IMEI stays in the row beside its error instead of being emptied.
    expect([c.imei.value, c.imei.error, toasts]).toStrictEqual([
      '860112345678902',
      '设备类型错误',
      ['设备类型错误'],
    ])
    await c.safeButtonDidClicked()
    // The row's error is reported before the missing payment code and name, so a wrong module
    // stops the bind early.
    expect(toasts.at(-1)).toBe('设备类型错误')
  })

  it('accepts a module without a type; without a module type there is no swipe block', async () => {
    const { c } = editor('00')
    await c.scanIMEI(scan('861212345678902'))
    expect([c.imei.error, c.state.swipeInfo?.moduleType]).toStrictEqual(['', 1])
    // Makes the device-type query succeed with empty data, so the next scan learns neither a model
    // nor a module type.
    await backend.control('/fault', { path: '/spu/deviceType/v2', code: 0, data: {} })
    await c.scanIMEI(scan('861212345678904'))
    // The swipe block from the earlier scan is removed, not carried over to the new device.
    expect([c.imei.error, c.state.swipeInfo, c.isSupportCard]).toStrictEqual(['', null, false])
  })

  it('the platform scan link fills the IMEI and the payment code', async () => {
    const { c } = editor('00')
    await c.scanIMEI(scan('860012345678902', 'https://lanqi/scan?imei=860012345678902', true))
    // The row shows the IMEI, while the whole link is kept as the payment code's text.
    expect([c.payUrl.value, c.state.codeStr]).toStrictEqual([
      '860012345678902',
      'https://lanqi/scan?imei=860012345678902',
    ])
  })

  it('checks in order and binds a washer with its payment code; "继续绑定" empties the page', async () => {
    const { c, bound, backs, setAgain } = editor('00')
    // Tapped three times with one more step filled each time, so the toasts show the order of the
    // checks: IMEI, payment code, name.
    await c.safeButtonDidClicked()
    // The scanned text differs from the IMEI here, so the body can show that it goes out
    // separately as barCode.
    await c.scanIMEI(scan('860012345678902', 'https://bar/1'))
    await c.safeButtonDidClicked()
    await c.checkScanPayCode(payScan('PAY-9'))
    await c.safeButtonDidClicked()
    expect(toasts).toStrictEqual(['请扫描设备上的IMEI', '请扫描设备上的付款码', '请输入设备名称'])
    await c.checkDeviceName('1号楼1号机')
    setAgain(true)
    await c.safeButtonDidClicked()
    const body = JSON.parse((await backend.lastRequest('/device/bind')).bodyText)
    const goods = model('00')
    // Shop and position ids go out as numbers although the entities hold them as text. The payment
    // scan gives two fields: its code and the full scanned text.
    expect(body).toMatchObject({
      name: '1号楼1号机',
      floorCode: '3',
      shopId: 2001,
      positionId: 3101,
      spuId: Number(goods.spuId),
      imei: '860012345678902',
      barCode: 'https://bar/1',
      code: 'PAY-9',
      codeStr: 'https://pay/PAY-9',
    })
    // The order of the keys counts here: items must come last.
    expect(Object.keys(body).at(-1)).toBe('items')
    // Going on hands the device to the list and does not close the page.
    expect([bound.map((d) => d.name), backs]).toStrictEqual([['1号楼1号机'], []])
    expect(c.steps.map((s) => [s.value, s.isCompleted])).toStrictEqual([
      ['', false],
      ['', false],
      ['', false],
    ])
    // The state is emptied along with the steps, so nothing of this device goes into the next
    // bind. One successful bind posts one event.
    expect([c.state.imei, c.state.name, events]).toStrictEqual(['', '', ['goodsInfoList']])
  })

  it('a dispenser needs its master device; a refused one blocks the bind', async () => {
    const { c } = editor('09')
    await c.scanIMEI(scan('860912345678902'))
    await c.checkDeviceName('投放器1')
    await c.safeButtonDidClicked()
    expect(toasts.at(-1)).toBe('请选择绑定洗衣/洗鞋机')
    // The unknown device leaves an error in the row, and that error stops the submit that follows.
    await c.relatedGoodsValidate(scan('NOPE123456'))
    await c.safeButtonDidClicked()
    expect([c.washerImei.error, toasts.at(-1)]).toStrictEqual(['未找到可关联的设备', '未找到可关联的设备'])
    await c.relatedGoodsValidate(scan('861234050000011'))
    // A valid scan replaces the error. The row holds the IMEI and the device's name on two lines,
    // but only the IMEI is sent below.
    expect(c.washerImei.value).toBe('861234050000011\n1号楼 洗衣机A')
    await c.safeButtonDidClicked()
    const body = JSON.parse((await backend.lastRequest('/device/bind')).bodyText)
    // The code key is absent altogether, not merely empty.
    expect([body.washerImei, 'code' in body]).toStrictEqual(['861234050000011', false])
  })

  it('a water dispenser without payment code binds with empty code texts; "完成" closes', async () => {
    // The flag waives the payment code, so the submit does not ask for one.
    const { c, backs } = editor('04', { ignorePayCodeFlag: true })
    await c.scanIMEI(scan('860412345678902'))
    await c.checkDeviceName('饮水机1')
    await c.safeButtonDidClicked()
    const body = JSON.parse((await backend.lastRequest('/device/bind')).bodyText)
    // Unlike the dispenser's body, this one keeps both code fields, as empty texts. Not going on
    // closes the page once.
    expect([body.code, body.codeStr, backs, events]).toStrictEqual(['', '', [1], ['goodsInfoList']])
  })

  it('a shoe dryer sends the batch slots', async () => {
    const { c } = editor('13')
    await c.scanIMEI(scan('861312345678902'))
    await c.checkScanPayCode(payScan('PAY-13'))
    await c.checkDeviceName('烘鞋机1')
    await c.safeButtonDidClicked()
    const body = JSON.parse((await backend.lastRequest('/device/bind')).bodyText)
    expect(body.channels.map((s: JsonObject) => s.ucode)).toStrictEqual(
      c.shoeRackInfo.channels.map((s) => s.ucode),
    )
    // Needed beside the comparison above, which two empty lists would also satisfy.
    expect(body.channels.length).toBeGreaterThan(0)
  })
})

describe('DeviceConfigController', () => {
  // A test's own fields are spread last, so they win over the defaults.
  const device = (over: JsonObject) =>
    DeviceDetailsEntity.fromJson({
      ...{ id: 1, name: 'A', imei: 'I1', code: 'P1', categoryCode: '00' },
      ...{ swipeEnable: false, singleTimes: 0, swipeImei: '' },
      ...over,
    })

  it('lists bound devices, offers binding up to 30 and follows detail changes', () => {
    const goods = model('00')
    const c = new DeviceConfigController(new DeviceConfigState(goods, floor(), skuInfo(goods, [1, 2])))
    // Of the two functions only the one with state 1 is listed.
    expect(c.enabledSkus).toHaveLength(1)
    // Fills the list to 29, one below the limit of 30, so the next device shows the switch from
    // allowed to full.
    for (let i = 1; i <= 29; i++) c.onDeviceBound(device({ id: i }))
    expect(c.canBindMore).toBe(true)
    c.onDeviceBound(device({ id: 30, name: 'last' }))
    expect([c.canBindMore, c.state.boundDevices.at(-1)?.name]).toStrictEqual([false, 'last'])
    const first = c.state.boundDevices[0]!
    // The first answer carries id 2, the second the device's own id 1; the row ends up with the
    // second one's name.
    c.onDetailsLoaded(first, device({ id: 2, name: 'other' }))
    c.onDetailsLoaded(first, device({ id: 1, name: 'renamed' }))
    expect(c.state.boundDevices[0]!.name).toBe('renamed')
  })

  it.each([
    ['00', 'P1'],
    ['09', ''],
  ])('a device of category %j shows the payment code %j', (code, shown) => {
    // The model stays a washer in both cases, so the bound device's own category decides whether
    // its code is shown.
    const goods = model('00')
    const c = new DeviceConfigController(new DeviceConfigState(goods, floor(), skuInfo(goods, [1])))
    c.onDeviceBound(device({ categoryCode: code }))
    expect(c.state.boundDevices[0]!.code).toBe(shown)
  })

  it('lists a device whose bind answer leaves fields out', () => {
    const goods = model('00')
    const c = new DeviceConfigController(new DeviceConfigState(goods, floor(), skuInfo(goods, [1])))
    c.onDeviceBound(DeviceDetailsEntity.fromJson({ id: 5, name: '短答', categoryCode: '00' }))
    const item = c.state.boundDevices[0]!
    // Missing texts read as empty and the missing swipe setting as off, so the row can still be
    // drawn.
    expect([item.name, item.imei, item.code, item.showSwipeMode]).toStrictEqual(['短答', '', '', false])
  })

  it('reads the slots of the model; none give 0/0', () => {
    const dryer = model('13')
    const c = new DeviceConfigController(new DeviceConfigState(dryer, floor(), skuInfo(dryer, [1])))
    // All slots of a new rack are on, so both numbers equal the model's channel count.
    expect(c.slotSummary).toBe(`鞋架口 ${dryer.spuExt.channelCount}/${dryer.spuExt.channelCount}`)
    // Overrides the model's own count with 0, which gives a rack without slots.
    const bare = model('13', { channelCount: 0 })
    expect(
      new DeviceConfigController(new DeviceConfigState(bare, floor(), skuInfo(bare, [1]))).slotSummary,
    ).toBe('鞋架口 0/0')
  })
})
