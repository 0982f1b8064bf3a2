/*
 * Holds the edits of one function's price items apart from its record until they are saved. The
 * constructor copies the unit price, the forced-use flag and each item's values into reactive
 * state, and leaving the unit price field recomputes prices in that state only. Saving runs all
 * checks before its first write, so a refusal leaves the function as it was.
 */
import type Big from 'big.js'
import { shallowReactive } from 'vue'
import { BaseController } from '@/core/controller/BaseController'
import { fixed2, toBig } from '@/utils/format/Format'
import { FormCheckError } from '@/core/form/FormCheckError'
import type { SkuDataSet, SkuInfo } from '../SkuInfo'
import { MultiSpecSettingState } from './MultiPriceSettingRow'
import { MultiPriceSettingState } from './state'

/**
 * Blank text becomes null and not zero. A Big is an object, truthy even at 0, so the `!price`
 * tests below do not reject a typed 0.
 */
const number = (text: string): Big | null => (text.trim() === '' ? null : toBig(text.trim()))

/** The shortest decimal text, whole numbers keeping ".0" (2 is "2.0"). */
export function shortDecimal(value: Big): string {
  const text = value.toString()
  return text.includes('.') ? text : text + '.0'
}

export class MultiSpecSettingController extends BaseController {
  readonly state: MultiPriceSettingState
  unitPriceValue: Big | null
  readonly itemState: MultiSpecSettingState[]

  constructor(
    readonly skuInfo: SkuInfo,
    readonly skuDataSet: SkuDataSet,
  ) {
    super()
    this.state = shallowReactive(
      new MultiPriceSettingState(this.isDispenser ? skuDataSet.sku.forceUse : false, skuDataSet.sku.price),
    )
    // The last unit price applied, against which a new one is compared; a blank stored price
    // counts as 0.
    this.unitPriceValue = number(skuDataSet.sku.price) ?? toBig(0)
    this.itemState = skuDataSet.entries.map((e) => shallowReactive(new MultiSpecSettingState(e)))
  }

  get isDispenser(): boolean {
    return this.skuInfo.attributes.categoryCode === '09'
  }

  get title(): string {
    return this.skuInfo.isTimeCalculate ? '时间配置' : '耗量配置'
  }

  /** The unit after the unit price: of the first enabled item, else of the first item. */
  get unit(): string {
    const entries = this.skuDataSet.entries
    return (entries.find((e) => e.item.isEnabled) ?? entries[0])?.unit ?? ''
  }

  toggle(state: MultiSpecSettingState): void {
    state.isEnabled = !state.isEnabled
  }

  /** The unit-price field lost the focus: a new unit price recomputes every item's price. */
  notifyUnitPriceValueChange(): void {
    const price = number(this.state.unitPriceText)
    if (!price) return
    // Compares numbers and not text, so retyping 2 as "2.0" does not overwrite prices edited by
    // hand.
    if (this.unitPriceValue && price.eq(this.unitPriceValue)) return
    this.unitPriceValue = price
    for (const state of this.itemState) {
      const amount = state.dataSet.item.unitAmount
      // An item without an amount has nothing to multiply by and keeps its price. Switched-off
      // items are recomputed too, so they are up to date when switched on again.
      if (amount === null) continue
      state.settingValue.unitPrice = fixed2(price.times(amount))
    }
  }

  /** "保存"; throws `FormCheckError` with the first failing check's text. */
  safeButtonDidClicked(): SkuDataSet {
    const price = number(this.state.unitPriceText)
    if (!price) throw new FormCheckError('请输入单价')
    const enabled = this.itemState.filter((s) => s.isEnabled)
    if (enabled.length === 0) throw new FormCheckError('请选择配置')
    const pulse = this.skuInfo.attributes.isPulse
    const isTime = this.skuInfo.isTimeCalculate
    // Items switched off are not checked, so incomplete values there cannot block the save.
    for (const state of enabled) state.settingValue.checkSkuItemSettingValue(pulse, isTime)
    const row = this.skuDataSet
    if (this.isDispenser) row.sku.forceUse = this.state.forceUse
    row.sku.price = shortDecimal(price)
    // Every item is passed on, including those switched off: their flag is written, but their
    // edited values are dropped.
    row.updateConfigs(this.itemState.map((s) => s.buildValue()))
    return row
  }
}
