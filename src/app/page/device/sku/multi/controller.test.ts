/*
 * Tests the price items controller directly, without mounting its page. Each case edits the
 * controller's working state the way the page's fields would, then looks either at the working
 * prices or, after a save, at the function's record. The test function has three items of 10, 20
 * and 30 minutes, which start at a price of 2.00.
 */
import { describe, expect, it } from 'vitest'
import type { JsonObject } from '@/utils/jsonText'
import { timePricedFunction } from '@/test/skuTestData'
import { MultiSpecSettingController } from './controller'

/**
 * The row is returned beside its controller so a test can compare the record with the edits.
 */
function page(communicationType = 10, category = '00', over: JsonObject = {}) {
  const info = timePricedFunction(communicationType, category, over)
  const row = info.items[0]!
  return { row, c: new MultiSpecSettingController(info, row) }
}

const prices = (c: MultiSpecSettingController) => c.itemState.map((s) => s.settingValue.unitPrice)

describe('MultiSpecSettingController', () => {
  // 1.5 times 10, 20 and 30 minutes gives the three prices.
  it('computes every price from a new unit price when the field loses the focus', () => {
    const { c } = page()
    c.state.unitPriceText = '1.5'
    c.notifyUnitPriceValueChange()
    expect(prices(c)).toStrictEqual(['15.00', '30.00', '45.00'])
  })

  // The stored unit price equals 2, so "2.0" counts as no change and the 9.99 typed by hand
  // survives.
  it('recomputes nothing for the same number written differently', () => {
    const { c } = page()
    c.itemState[0]!.settingValue.unitPrice = '9.99'
    c.state.unitPriceText = '2.0'
    c.notifyUnitPriceValueChange()
    expect(prices(c)).toStrictEqual(['9.99', '2.00', '2.00'])
  })

  it.each([
    ['an empty unit price', (c: MultiSpecSettingController) => (c.state.unitPriceText = ''), '请输入单价'],
    [
      'no item chosen',
      (c: MultiSpecSettingController) => c.itemState.forEach((s) => (s.isEnabled = false)),
      '请选择配置',
    ],
    [
      'a price out of range',
      (c: MultiSpecSettingController) => (c.itemState[1]!.settingValue.unitPrice = '101'),
      '请输入的价格：0-100.000',
    ],
  ])('refuses %s and leaves the function as it was', (_case, edit, message) => {
    const { row, c } = page()
    const before = JSON.stringify(row.sku.toJson())
    // Leaves a pending change on the page in every case, one that a refused save must not carry
    // into the record.
    c.itemState[2]!.isEnabled = false
    edit(c)
    expect(() => c.safeButtonDidClicked()).toThrow(message)
    expect(JSON.stringify(row.sku.toJson())).toBe(before)
  })

  it('asks a pulse device for each chosen item’s pulse count', () => {
    const { c } = page(20)
    c.itemState[1]!.settingValue.pulse = null
    expect(() => c.safeButtonDidClicked()).toThrow('请输入脉冲数')
  })

  // The item switched off keeps its old 2.00 although the page had recomputed it. The second
  // becomes 3 × 20 = 60.00, and the third keeps the price typed after the recomputation.
  it('saves the unit price as its shortest text, the chosen items and their prices', () => {
    const { row, c } = page()
    c.state.unitPriceText = '3'
    c.notifyUnitPriceValueChange()
    c.toggle(c.itemState[0]!)
    c.itemState[2]!.settingValue.unitPrice = '88.5'
    expect(c.safeButtonDidClicked()).toBe(row)
    expect(row.sku.price).toBe('3.0')
    expect(row.entries.map((e) => [e.item.isEnabled, e.item.unitPrice])).toStrictEqual([
      [false, '2.00'],
      [true, '60.00'],
      [true, '88.50'],
    ])
    expect(row.items.map((e) => e.itemName)).toStrictEqual(['20分钟', '30分钟'])
  })

  // The record starts with forced use on. A washer's save ignores the page's false and leaves it
  // on; a dispenser's writes it.
  it.each([
    ['09', false, false],
    ['00', false, true],
  ])('category %s: forced use follows the switch only on dispensers', (category, on, expected) => {
    const { row, c } = page(10, category)
    c.state.forceUse = on
    c.safeButtonDidClicked()
    expect(row.sku.forceUse).toBe(expected)
  })
})
