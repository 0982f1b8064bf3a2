/*
 * Runs the function controllers against the test backend, checking both what they send and what
 * they leave in the records. A bound device's functions are loaded, edited in place and posted
 * whole; the batch step works on copies and sends no save; the free-liquid step writes its choice
 * back into the washer's row. The free-liquid cases first load a washer through the device
 * controller, because they need a row that already has free entries.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { PositionInfoEntity } from '@/models/position/PositionInfoEntity'
import { ShopInfoEntity } from '@/models/store/ShopInfoEntity'
import { AppNotificationCenter } from '@/app/service/events/AppNotificationCenter'
import { CategoryCodeState } from '@/models/category/CategoryCodeState'
import { DeviceDetailsEntity } from '@/models/device/DeviceDetailsEntity'
import { GoodsSpuEntity } from '@/models/goods/GoodsSpuEntity'
import { useSignedInApp } from '@/test/signedIn'
import type { JsonObject } from '@/utils/jsonText'
import { DeviceFloorInfo } from '../../bind/DeviceFloorInfo'
import { DeviceGoodsInfo } from '../../bind/DeviceGoodsInfo'
import { FreeLiquidSkuController } from '../free/controller'
import { deviceJson } from '@/test/skuTestData'
import { DeviceSkuController, SkuConfigController } from './controller'

const { backend, toasts } = useSignedInApp()

beforeEach(async () => {
  // Faults and saved names live in the backend, so without the reset one case would change what
  // the next one loads.
  await backend.control('/reset')
})

// Washer 30001 is paired with dispenser 30007; its "标准洗" gives 30 ml of detergent free.
const WASHER = 30001
const device = (over: JsonObject = {}) => DeviceDetailsEntity.fromJson(deviceJson(WASHER, over))

describe('DeviceSkuController', () => {
  it('loads the device’s functions and saves them whole, with the free liquids', async () => {
    const events: string[] = []
    AppNotificationCenter.instance.on('goodsInfo', () => events.push('goodsInfo'))
    // The callback stands in for leaving the page, and collecting calls in an array lets the test
    // prove it ran exactly once.
    const closed: number[] = []
    const c = new DeviceSkuController(device(), () => closed.push(1))
    await c.executeRefreshingAction()
    expect(JSON.parse((await backend.lastRequest('/spu/sku/v2')).bodyText)).toMatchObject({
      goodsId: WASHER,
      shopId: c.device.shopId === '0' ? 0 : Number(c.device.shopId),
    })
    // The edit goes straight into the record held by the row, which is the object the save body
    // serialises.
    c.skuInfo.items[0]!.sku.name = '超净洗'
    await c.safeButtonDidClicked()
    const body = JSON.parse((await backend.lastRequest('/device/edit/price')).bodyText)
    expect(body.items.map((i: JsonObject) => i.id)).toStrictEqual(
      c.skuInfo.items.map((r) => Number(r.sku.id)),
    )
    expect(body.freeItemForm.goodsId).toBe(WASHER)
    // Functions that cannot use the dispenser are still saved in `items` but contribute no
    // free-liquid entry.
    expect(body.freeItemForm.skuFreeItems.length).toBe(
      c.skuInfo.items.filter((r) => r.sku.canUseDispenser).length,
    )
    expect([toasts, events, closed]).toStrictEqual([['修改成功'], ['goodsInfo'], [1]])
    // Reading the device again shows that the name was stored, not merely sent.
    const { data } = await backend.call(`/device/detail?id=${WASHER}`)
    expect(data.items[0].name).toBe('超净洗')
  })

  // The two cases differ in the body: `undefined` means the whole `freeItemForm` is absent, while
  // an empty list means the form is sent with nothing in it.
  it.each([
    ['no free liquids without "canBatchFreeItem"', { canBatchFreeItem: false }, false, undefined],
    ['an empty list when no function uses the dispenser', { canBatchFreeItem: true }, true, []],
  ])('sends %s', async (_case, over, canFree, list) => {
    const c = new DeviceSkuController(device(over))
    await c.executeRefreshingAction()
    if (canFree) for (const row of c.skuInfo.items) row.sku.canUseDispenser = false
    expect(c.saveBody().freeItemForm && (c.saveBody().freeItemForm as JsonObject).skuFreeItems).toStrictEqual(
      list,
    )
  })

  it('keeps every edit when the save is refused', async () => {
    await backend.control('/fault', { path: '/device/edit/price', code: 500, message: '保存失败' })
    const c = new DeviceSkuController(device())
    await c.executeRefreshingAction()
    c.skuInfo.items[0]!.sku.name = '超净洗'
    // The failure reaches the caller with the backend's message, and the record still holds the
    // new name, so the user can submit again.
    await expect(c.safeButtonDidClicked()).rejects.toMatchObject({ message: '保存失败' })
    expect(c.skuInfo.items[0]!.sku.name).toBe('超净洗')
  })
})

describe('SkuConfigController', () => {
  it('shows copies of an earlier visit and asks nothing', async () => {
    // Price type 1 in the model's attributes is what makes `useDefaultSelect` true below, once
    // there are functions.
    const goods = new DeviceGoodsInfo(
      new CategoryCodeState('1', '洗衣机', '00'),
      GoodsSpuEntity.fromJson({
        id: 4001,
        communicationType: 10,
        extAttrDto: { priceType: [1], priceCalculateMode: [2] },
      }),
    )
    const floor = new DeviceFloorInfo(
      ShopInfoEntity.fromData('2001', 'S'),
      new PositionInfoEntity('3101', 'P', ''),
    )
    const first = new SkuConfigController(floor, goods)
    await first.executeRefreshingAction()
    // Counted after the first visit has fetched, so an equal count at the end means the second
    // visit sent no request.
    const asked = (await backend.requests('/spu/sku/v2')).length
    // Passing the earlier functions makes the constructor fill the rows itself, before `ready` is
    // called.
    const second = new SkuConfigController(floor, goods, first.skuInfo)
    second.ready()
    second.skuInfo.items[0]!.sku.name = '改名'
    expect([second.prefilled, second.state.hasItems, second.state.useDefaultSelect]).toStrictEqual([
      true,
      true,
      true,
    ])
    // Renaming in the second visit must not reach the first, or leaving without confirming would
    // still change the earlier configuration.
    expect(first.skuInfo.items[0]!.sku.name).not.toBe('改名')
    expect((await backend.requests('/spu/sku/v2')).length).toBe(asked)
  })
})

describe('FreeLiquidSkuController', () => {
  const washerRow = async (over: JsonObject = {}) => {
    const d = device(over)
    const c = new DeviceSkuController(d)
    await c.executeRefreshingAction()
    // The row and the device belong together: tests change the paired device on `d` and then build
    // the free-liquid controller from both.
    return { d, row: c.skuInfo.items.find((r) => r.sku.freeSkus.length > 0)! }
  }

  it('is empty without a paired device', async () => {
    const { d, row } = await washerRow()
    // The pairing is removed after loading, so the row still has free entries while there is no
    // device to offer liquids from.
    d.relatedGoodsDetailVo = null
    const c = new FreeLiquidSkuController(row, d)
    expect([c.entries.length, c.canSave]).toStrictEqual([0, false])
  })

  it('offers the paired device’s liquids on sale with the chosen amounts marked, and writes them back', async () => {
    const { d, row } = await washerRow()
    const c = new FreeLiquidSkuController(row, d)
    const liquids = c.entries[0]!.liquids
    const chosen = liquids.find((l) => l.isOn)!
    expect(chosen.options.filter((o) => o.selected).map((o) => o.dataSet.item.unitAmount)).toStrictEqual([30])
    const other = liquids.find((l) => !l.isOn)!
    other.isOn = true
    chosen.isOn = false
    c.safeButtonDidClicked()
    // The newly switched-on liquid has no amount selected, so it is written with zero amount
    // items, and the one switched off is gone from the record.
    expect(row.sku.freeSkus.map((f) => [f.itemId, f.extAttrItems.length])).toStrictEqual([[other.sku.id, 0]])
  })

  it('drops the free entry of a liquid that went off sale', async () => {
    const { d, row } = await washerRow()
    const held = row.sku.freeSkus[0]!.itemId
    // The liquid goes off sale before the controller is built; saving without touching anything is
    // then enough to drop its entry.
    for (const liquid of d.relatedGoodsDetailVo!.items) if (liquid.id === held) liquid.soldState = 2
    const c = new FreeLiquidSkuController(row, d)
    c.safeButtonDidClicked()
    expect(row.sku.freeSkus.map((f) => f.itemId)).not.toContain(held)
  })
})
