/*
 * Checks how orders present themselves: the masked title and state colour of a theme, and the unit
 * and order of consumption lines. The themes are built directly with plain values, while the lines
 * go through `TradeSkuEntity.fromJson`, so their cases also cover the parsing of the fields that
 * decide the unit. A second theme kind defined here exercises the hooks that `OrderStateTheme`
 * leaves at their defaults.
 */
import { describe, expect, it } from 'vitest'
import { TradeSkuEntity } from '@/models/order/TradeSkuEntity'
import { OrderStateTheme, OrderThemeData } from './OrderThemeData'
import { TradeSkuDataSet } from './TradeSkuDataSet'

/** A theme kind that keeps the default colour, as the coupon-package orders' does. */
class PlainKindTheme extends OrderThemeData {
  /**
   * The red must never show: the base constructor skips this method when `appliesStateColor` is
   * false.
   */
  updateStateDataForValue(): void {
    this.color = 0xffff0000
  }
  /**
   * A getter, not a field: the base constructor reads it before any field of this class would be
   * set.
   */
  protected override get appliesStateColor(): boolean {
    return false
  }
  protected override get kindText(): string {
    return '卡券订单'
  }
}

/**
 * The case's own values are spread last, so they win over the default name and amount.
 */
const sku = (json: Record<string, unknown>) =>
  TradeSkuEntity.fromJson({ skuName: 'x', skuUnit: '10', ...json })

describe('OrderThemeData', () => {
  // Eight characters stay whole and nine are the first to be masked: 123456789 becomes 1234, six
  // stars and 6789, although only the 5 is hidden.
  it.each([
    ['12345678', 300, '预约单:12345678'],
    ['123456789', 400, '补价单:1234******6789'],
    ['DD2024052000011234', 100, '普通单:DD20******1234'],
  ])('masks %s behind its kind', (no, type, title) => {
    const theme = new OrderStateTheme(no, type, 0)
    // Each kind here is three characters plus the colon, so the title splits at index 4.
    expect(theme.orderTypeName).toBe(title)
    // A narrow title wraps after the colon only.
    expect(theme.orderTypeNameWords).toEqual([title.slice(0, 4), title.slice(4)])
  })

  // One or two states per colour; 2099 has no entry in the table and so falls back to grey.
  it.each([
    [0, 0xfffa9f09],
    [2000, 0xfffa9f09],
    [50, 0xff18d35e],
    [500, 0xff18d35e],
    [2001, 0xffff5219],
    [2099, 0x73000000],
  ])('an order in state %i shows colour %s and keeps its text', (state, color) => {
    const theme = new OrderStateTheme('A1', 100, state, { stateDesc: '已完成', endState: 1050 })
    expect(theme.color).toBe(color)
    expect(theme.stateDesc).toBe('已完成')
    expect(theme.endState).toBe(1050)
  })

  it('a kind that sets no colour keeps the default and its own title', () => {
    // State 2001 would turn an order red and type 300 would title it 预约单; this kind must ignore
    // both.
    const theme = new PlainKindTheme('DD202405200001', 300, 2001, { stateDesc: '已支付' })
    expect(theme.color).toBe(0xd9000000)
    expect(theme.stateDesc).toBe('已支付')
    expect(theme.orderTypeName).toBe('卡券订单:DD20******0001')
  })
})

describe('TradeSkuDataSet', () => {
  // A mode of 0 means the line names none. The item record's mode is used if there is one: mode 2
  // with unit code 1 gives 秒. Without it the category decides, ml for '09' and 分钟 otherwise. Codes
  // outside the known ones give no unit.
  it.each([
    ['no mode, not liquid', { priceCalculateMode: 0, goodsCategoryCode: '04' }, '分钟'],
    ['no mode, liquid', { priceCalculateMode: 0, goodsCategoryCode: '09' }, 'ml'],
    [
      'the item record stands in',
      { priceCalculateMode: 0, unitCode: 1, goodsItemInfoVO: { priceCalculateMode: 2 } },
      '秒',
    ],
    ['by volume in litres', { priceCalculateMode: 1, unitCode: 2 }, 'L'],
    ['by time in minutes', { priceCalculateMode: 2, unitCode: 2 }, '分钟'],
    ['an unknown unit code', { priceCalculateMode: 2, unitCode: 7 }, ''],
    ['an unknown mode', { priceCalculateMode: 3, unitCode: 1 }, ''],
  ])('%s: unit "%s"', (_case, json, unit) => {
    const line = new TradeSkuDataSet(sku(json))
    expect(line.unitText).toBe(unit)
    expect(line.itemName).toBe(`x 10${unit}`)
  })

  // Liquid and other lines alternate on the way in, so a sort that upset the order within a group
  // would show.
  it('puts liquid lines after the others, each group in received order', () => {
    const lines = TradeSkuDataSet.ordered([
      sku({ skuName: 'A', goodsCategoryCode: '09' }),
      sku({ skuName: 'B', goodsCategoryCode: '00' }),
      sku({ skuName: 'C', goodsCategoryCode: '09' }),
      sku({ skuName: 'D', goodsCategoryCode: '01' }),
    ])
    expect(lines.map((l) => l.skuName)).toEqual(['B', 'D', 'A', 'C'])
  })
})
