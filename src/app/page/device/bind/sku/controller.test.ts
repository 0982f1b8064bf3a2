/*
 * Runs the function page's controller against the test back end, without mounting a page. `page`
 * builds the state a binding would hand over, and each test loads the functions, edits the swipe
 * or port values and presses "完成". The results are read from three places: the toasts, the
 * requests the back end recorded, and the `closed` list filled by the hook that stands in for the
 * two pops. The functions have to be loaded before the press, because the body's items come from
 * them.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { buildDeviceFixtures } from '@backend/fixtures/devices'
import { PositionInfoEntity } from '@/models/position/PositionInfoEntity'
import { ShopInfoEntity } from '@/models/store/ShopInfoEntity'
import { AppNotificationCenter } from '@/app/service/events/AppNotificationCenter'
import { CategoryCodeState } from '@/models/category/CategoryCodeState'
import { GoodsSpuEntity } from '@/models/goods/GoodsSpuEntity'
import { useSignedInApp } from '@/test/signedIn'
import type { JsonObject } from '@/utils/jsonText'
import { DeviceFloorInfo } from '../DeviceFloorInfo'
import { DeviceGoodsInfo } from '../DeviceGoodsInfo'
import { BindSkuState } from '../single/state'
import { BindSkuController } from './controller'

const { backend, toasts } = useSignedInApp()

beforeEach(async () => {
  // Clears the back end between tests, so a planted fault or a recorded request can't reach the
  // next one.
  await backend.control('/reset')
})

/**
 * Ids of models in the device fixtures; `categoryOf` needs an entry for each one passed to `page`.
 */
const WASHER = 4001
const HAIR_DRYER = 4004
const PORT_DISPENSER = 4008
const categoryOf: Record<number, CategoryCodeState> = {
  [WASHER]: new CategoryCodeState('1', '洗衣机', '00'),
  [HAIR_DRYER]: new CategoryCodeState('4', '吹风机', '03'),
  [PORT_DISPENSER]: new CategoryCodeState('9', '洗衣液投放器', '09'),
}

/** A fixture model, its attributes overridden, handed over by the step line. */
function page(spuId: number, ext: JsonObject = {}, moduleType: number | null = 2) {
  // Cloned, so the overridden attributes stay out of the object the fixtures returned.
  const spu = structuredClone(
    buildDeviceFixtures().spus.find((s) => s.id === spuId)!,
  ) as unknown as JsonObject
  spu.extAttrDto = { ...(spu.extAttrDto as JsonObject), ...ext }
  const goods = new DeviceGoodsInfo(categoryOf[spuId]!, GoodsSpuEntity.fromJson(spu))
  const floor = new DeviceFloorInfo(
    ShopInfoEntity.fromData('2001', 'S'),
    new PositionInfoEntity('3101', 'P', ''),
  )
  // Gets one entry per closing: [1] means closed exactly once, [] not at all.
  const closed: number[] = []
  const state = new BindSkuState(
    goods,
    floor,
    { name: '1号机', imei: 'IMEI1', spuId, shopId: 2001, positionId: 3101 },
    moduleType,
  )
  return { c: new BindSkuController(state, { closeBinding: () => closed.push(1) }), closed }
}

/**
 * Parses the body of the latest binding request, so it has to be called after the press has been
 * awaited.
 */
const sent = async (): Promise<JsonObject> => JSON.parse((await backend.lastRequest('/device/bind')).bodyText)

describe('BindSkuController', () => {
  it('loads the model’s functions for the store', async () => {
    const { c } = page(WASHER)
    await c.executeRefreshingAction()
    expect(JSON.parse((await backend.lastRequest('/spu/sku/v2')).bodyText)).toStrictEqual({
      spuId: WASHER,
      priceType: 1,
      priceCalculateMode: 2,
      shopId: 2001,
    })
    // `canSort` follows `hasUseDefaultSelect`, which is read only after the functions are in
    // place.
    expect([c.state.hasSkus, c.state.canSort, c.skuInfo.items.length > 0]).toStrictEqual([true, true, true])
  })

  it('keeps "完成" off when a load fails', async () => {
    await backend.control('/fault', { path: '/spu/sku/v2', code: 500, message: '加载失败' })
    const { c } = page(WASHER)
    await expect(c.executeRefreshingAction()).rejects.toMatchObject({ message: '加载失败' })
    // The rejected request ends the load before the flags are assigned, so `hasSkus` keeps its
    // initial false.
    expect(c.state.hasSkus).toBe(false)
  })

  // The module type decides which check applies: with 1 the hair dryer is asked for minutes, with
  // 2 the washer is asked for a reader.
  it.each([
    [
      'a hair dryer with no minutes per swipe',
      HAIR_DRYER,
      1,
      (c: BindSkuController) => (c.swipeInfo.swipeEnable = true),
      '请输入刷卡模式的单次耗时',
    ],
    [
      'a washer without its reader',
      WASHER,
      2,
      (c: BindSkuController) => (c.swipeInfo.swipeEnable = true),
      '请绑定刷卡器',
    ],
  ])('stops %s', async (_case, spuId, moduleType, edit, message) => {
    const { c } = page(spuId, { isSupportCard: true }, moduleType)
    await c.executeRefreshingAction()
    edit(c)
    await c.safeButtonDidClicked()
    expect(toasts).toStrictEqual([message])
    // The toast alone wouldn't prove that the press stopped; the empty request list does.
    expect(await backend.requests('/device/bind')).toHaveLength(0)
  })

  // With the swipe off, the hair dryer still sends its 3 minutes, while the washer leaves out the
  // reader 'R1' it had scanned.
  it.each([
    ['a hair dryer at 5 minutes', HAIR_DRYER, 1, true, 5, '', { swipeEnable: true, singleTimes: 5 }],
    ['a hair dryer with swipe off', HAIR_DRYER, 1, false, 3, '', { swipeEnable: false, singleTimes: 3 }],
    ['a washer with its reader', WASHER, 2, true, 0, 'R1', { swipeEnable: true, swipeIMEI: 'R1' }],
    ['a washer switched off after a scan', WASHER, 2, false, 0, 'R1', { swipeEnable: false }],
  ])('sends the swipe keys of %s', async (_case, spuId, moduleType, on, times, reader, keys) => {
    const { c, closed } = page(spuId, { isSupportCard: true }, moduleType)
    await c.executeRefreshingAction()
    Object.assign(c.swipeInfo, { swipeEnable: on, singleTimes: times, swipeImei: reader })
    await c.safeButtonDidClicked()
    const body = await sent()
    // Takes the known keys out, so `swipe` holds whatever is left and an unexpected extra key
    // fails the strict comparison.
    const { name, imei, spuId: _spu, shopId: _shop, positionId: _point, items, ...swipe } = body
    expect([name, imei, swipe]).toStrictEqual(['1号机', 'IMEI1', keys])
    // Compared in order as well: the items must follow the rows of `skuInfo`, with their ids as
    // numbers.
    expect((items as JsonObject[]).map((i) => i.id)).toStrictEqual(
      c.skuInfo.items.map((r) => Number(r.sku.id)),
    )
    expect([toasts, closed]).toStrictEqual([['添加设备成功'], [1]])
  })

  it('sends no swipe keys without a module type, whatever the model says', async () => {
    const { c } = page(WASHER, { isSupportCard: true }, null)
    await c.executeRefreshingAction()
    c.swipeInfo.swipeEnable = true
    await c.safeButtonDidClicked()
    // The list is strict about order too: the step line's keys come first, `items` last, and
    // nothing from the swipe block in between.
    expect(Object.keys(await sent())).toStrictEqual([
      'name',
      'imei',
      'spuId',
      'shopId',
      'positionId',
      'items',
    ])
  })

  it('asks a port dispenser for a port first', async () => {
    const { c } = page(PORT_DISPENSER)
    await c.executeRefreshingAction()
    // Clears the port of every loaded function, so the check can't find a configured one.
    for (const row of c.skuInfo.items) row.sku.channelCode = ''
    await c.safeButtonDidClicked()
    expect(toasts).toStrictEqual(['请配置通道口'])
  })

  it('tells the device list and closes both pages after binding; a refusal changes nothing', async () => {
    const events: string[] = []
    AppNotificationCenter.instance.on('goodsInfoList', () => events.push('goodsInfoList'))
    // The fault answers one request: the first press is refused, and the second, on the same
    // controller, goes through and closes the pages.
    await backend.control('/fault', { path: '/device/bind', code: 500, message: '绑定失败' })
    const { c, closed } = page(WASHER)
    await c.executeRefreshingAction()
    await expect(c.safeButtonDidClicked()).rejects.toMatchObject({ message: '绑定失败' })
    expect([events, closed]).toStrictEqual([[], []])
    await c.safeButtonDidClicked()
    expect([events, closed]).toStrictEqual([['goodsInfoList'], [1]])
  })
})
