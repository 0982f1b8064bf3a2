/*
 * Exercises the shoe dryer's start controller from its first choices to the request it sends. Each
 * case builds a controller from fixture details with some fields overridden, taps slots or picks a
 * mode, and reads `state`. The submitting cases go through the test backend and compare the body,
 * the toasts and the 'goodsInfo' events, where a refusal must leave the choices in place.
 */
import { describe, expect, it } from 'vitest'
import { RULE_REFUSAL_CODE } from '@backend/router'
import { Http } from '@/app/net/Http'
import { recordEvents, useSignedInApp } from '@/test/signedIn'
import type { JsonObject } from '@/utils/jsonText'
import { detailsStateOf, priceItemJson, skuJson } from '@/test/skuTestData'
import { ShoeDryerStartController } from './controller'

const { backend, toasts } = useSignedInApp()
const events = recordEvents('goodsInfo')
const DRYER = 30012

/**
 * The sku id is 100 above the item id, so mode 2 has skuId 102 and a mix-up of the two shows in
 * the request body.
 */
const mode = (id: number, sequence: number, items: JsonObject[]) =>
  skuJson(items, { id, skuId: 100 + id, name: '模式' + id, extAttrDto: { sequence, items } })

/**
 * The second argument replaces the snack bar, so the controller's own messages land in the same
 * `toasts` list as the app's.
 */
function controllerOf(over: JsonObject = {}) {
  return new ShoeDryerStartController(detailsStateOf(DRYER, over), (t) => toasts.push(t))
}

/**
 * Listed against their sequence on purpose: mode 2 has sequence 1 and must come first, and its
 * first time, 15, is disabled, so the default has to skip to 25.
 */
const twoModes = [
  mode(1, 3, [priceItemJson({ unitAmount: 10 })]),
  mode(2, 1, [priceItemJson({ unitAmount: 15, isEnabled: false }), priceItemJson({ unitAmount: 25 })]),
]

describe('ShoeDryerStartController', () => {
  it('offers the switched-on slots and, without functions, no mode, no time and no start', async () => {
    const c = controllerOf({ items: [] })
    expect(c.slots.map((s) => s.ucode)).toStrictEqual(['01', '02', '03', '04', '05'])
    expect([c.state.chosenMode, c.state.chosenTime]).toStrictEqual([null, null])
    // A slot alone is not enough: `chosenTime` stays null without a mode, so the start remains
    // disabled and submitting resolves to false.
    c.onShoeRackSlotTapped(c.slots[0]!)
    expect(c.state.submitEnabled).toBe(false)
    await expect(c.submitButtonDidClicked()).resolves.toBe(false)
  })

  it('starts with the lowest sequence and its first enabled time; the time chips keep disabled items', () => {
    const c = controllerOf({ items: twoModes })
    expect(c.state.chosenMode?.name).toBe('模式2')
    expect(c.state.chosenTime?.item.unitAmount).toBe(25)
    expect(c.state.chosenMode?.entries.map((e) => e.item.unitAmount)).toStrictEqual([15, 25])
    // After sorting, index 1 is mode 1 with sequence 3. Its only time, 10, replaces the 25 of the
    // mode before it.
    c.onSkuSelected(c.modes[1]!, c.modes[1]!.firstSkuExtraDataSet)
    expect(c.state.chosenTime?.item.unitAmount).toBe(10)
  })

  it('toggles slots in the order tapped and enables the start only with a slot', () => {
    const c = controllerOf({ items: twoModes })
    // Slot 3 is tapped before slot 1, so ['03', '01'] proves that the order is that of the taps
    // and not of the rack.
    const [s1, , s3] = c.slots
    c.onShoeRackSlotTapped(s3!)
    c.onShoeRackSlotTapped(s1!)
    expect([c.state.chosenSlots, c.state.submitEnabled]).toStrictEqual([['03', '01'], true])
    c.onShoeRackSlotTapped(s3!)
    c.onShoeRackSlotTapped(s1!)
    expect([c.state.chosenSlots, c.state.submitEnabled]).toStrictEqual([[], false])
  })

  it('sends the slots in the order chosen and tells of the start', async () => {
    // The reset puts the fixture dryer in a state that accepts a start; the refusal case below
    // leaves it out.
    await Http.post('/device/reset', { query: { goodsId: DRYER } })
    const c = controllerOf({ items: twoModes })
    c.onShoeRackSlotTapped(c.slots[2]!)
    c.onShoeRackSlotTapped(c.slots[0]!)
    await expect(c.submitButtonDidClicked()).resolves.toBe(true)
    // `itemId` and `skuId` come from the default mode 2, and `time` is its first enabled amount.
    expect(await backend.lastBody('/device/start')).toStrictEqual({
      imei: '861234050000122',
      goodsId: DRYER,
      itemId: 2,
      skuId: 102,
      time: 25,
      channels: ['03', '01'],
    })
    expect([toasts, events]).toStrictEqual([['设备启动成功'], ['goodsInfo']])
  })

  it('a refused start keeps the choices and tells why', async () => {
    const c = controllerOf({ items: twoModes })
    c.onShoeRackSlotTapped(c.slots[0]!)
    await expect(c.submitButtonDidClicked()).resolves.toBe(false)
    expect(toasts.at(-1)).toBe(
      `设备启动失败：设备如果正在运行当中请先复位后再启动设备。（${RULE_REFUSAL_CODE}）`,
    )
    // The chosen slot survives so that the user can try again, and no event is sent because
    // nothing was started.
    expect([c.state.chosenSlots, events]).toStrictEqual([['01'], []])
  })
})
