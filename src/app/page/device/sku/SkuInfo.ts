/**
 * The working model of a device's or a model's functions (SKU records). Every edit is written
 * straight into the records, which the pages send back whole; nothing of this model travels.
 */
import { FormCheckError } from '@/core/form/FormCheckError'
import type { CategoryCodeState } from '@/models/category/CategoryCodeState'
import type { DeviceDetailsEntity } from '@/models/device/DeviceDetailsEntity'
import { GoodsSkuEntity, type GoodsSkuExtAttrDtoItems } from '@/models/goods/GoodsSkuEntity'
import { GoodsSpuExtAttributes, type GoodsSpuEntity } from '@/models/goods/GoodsSpuEntity'
import { fixed2, toBig } from '@/utils/format/Format'
import { Format } from '@/utils/format/Format'
import type { JsonObject } from '@/utils/jsonText'
import { SkuAttributes } from './SkuAttributes'

const BY_VOLUME = 1
const BY_TIME = 2

const units: Readonly<Record<number, Readonly<Record<number, string>>>> = {
  [BY_VOLUME]: { 1: 'ml', 2: 'L' },
  [BY_TIME]: { 1: '秒', 2: '分钟' },
}

/** One price item of a function. */
export class SkuExtraDataSet {
  readonly priceCalculateMode: number
  readonly unit: string

  constructor(readonly item: GoodsSkuExtAttrDtoItems) {
    this.priceCalculateMode = item.priceCalculateMode
    this.unit = units[this.priceCalculateMode]?.[item.unitCode] ?? ''
  }

  /** "30分钟". */
  get itemName(): string {
    const amount = this.item.unitAmount
    return (amount === null ? '' : String(Math.trunc(amount))) + this.unit
  }

  /** "2.00元/30分钟". */
  get formatUnitPrice(): string {
    return this.item.unitPrice + '元/' + this.itemName
  }
}

/** The volume of one pulse, in ml. */
export class GoodsExtraSettingsInfo {
  constructor(public pulseVolumeFactor: string | null) {}

  get displayName(): string {
    return (this.pulseVolumeFactor ?? '0') + 'ml'
  }
}

/** One function (one SKU record) with its price items. */
export class SkuDataSet {
  entries: SkuExtraDataSet[]
  items: SkuExtraDataSet[] = []
  readonly functionType: number
  readonly singleSpec: boolean
  readonly pulseVolumeInfo: GoodsExtraSettingsInfo | null
  defaultItem: SkuExtraDataSet | null = null

  constructor(
    readonly attributes: SkuAttributes,
    readonly sku: GoodsSkuEntity,
  ) {
    const records = sku.extAttrDto.items
    const entries = records.map((item) => new SkuExtraDataSet(item))
    const first = entries[0]
    this.functionType = first?.item.functionType ?? 0
    this.pulseVolumeInfo =
      first && first.priceCalculateMode === BY_VOLUME && !attributes.expandableAttachments
        ? new GoodsExtraSettingsInfo(first.item.pulseVolumeFactor)
        : null
    let singleSpec = false
    if (records.length === 1) {
      // A lone price item is always on sale: the customer has nothing else to choose.
      records[0]!.isEnabled = true
      const code = attributes.categoryCode
      if (code === '11') singleSpec = true
      else if (code === '02') singleSpec = false
      else singleSpec = this.functionType === 1 || this.functionType === 2
    }
    this.singleSpec = singleSpec
    this.entries = entries
    this.updateConfigs(entries)
  }

  updateConfigs(list: SkuExtraDataSet[]): void {
    this.entries = list
    this.updateArray(list.filter((e) => e.item.isEnabled))
  }

  updateArray(list: SkuExtraDataSet[]): void {
    this.items = list
    this.defaultItem = list.find((e) => e.item.isDefault) ?? null
  }

  get name(): string {
    return this.sku.name
  }

  get sequence(): number {
    return this.sku.extAttrDto.sequence
  }

  set sequence(value: number) {
    this.sku.extAttrDto.sequence = value
  }

  set soldState(on: boolean) {
    this.sku.soldState = on ? 1 : 2
  }

  get isSoldState(): boolean {
    return this.sku.soldState === 1
  }

  get hasData(): boolean {
    return this.isSoldState && this.items.length > 0
  }

  /** Shower dispensers' functions have no description. */
  get hasFeature(): boolean {
    return this.attributes.categoryCode !== '11'
  }

  get firstSkuExtraDataSet(): SkuExtraDataSet | null {
    return this.entries.find((e) => e.item.isEnabled) ?? this.entries[0] ?? null
  }

  /** "标准洗    30分钟". */
  get formatDescribe(): string {
    const first = this.firstSkuExtraDataSet
    return first ? this.name + '    ' + first.itemName : this.name
  }

  get skuSpec(): string {
    return this.items.map((e) => e.formatUnitPrice).join('')
  }

  /** "3元/分钟"; "3元" without price items. */
  get skuSpecUnitPrice(): string {
    const first = this.firstSkuExtraDataSet
    return first ? this.sku.price + '元/' + first.unit : this.sku.price + '元'
  }

  /** Sets the pulse volume of every price item as typed (it is checked by the sheet, not reformatted). */
  updatePulseVolumeFactor(text: string): void {
    if (this.pulseVolumeInfo) this.pulseVolumeInfo.pulseVolumeFactor = text
    for (const entry of this.entries) entry.item.pulseVolumeFactor = text
  }
}

/** The functions of one device or one model. */
export class SkuInfo {
  readonly priceType: number
  readonly priceCalculateMode: number
  items: SkuDataSet[] = []

  constructor(
    readonly attributes: SkuAttributes,
    /** The model id, exact decimal text. */
    readonly spuId: string,
    modes: { priceType?: number; priceCalculateMode?: number } = {},
  ) {
    this.priceType = modes.priceType ?? attributes.extAttributes.priceType[0] ?? 0
    this.priceCalculateMode = modes.priceCalculateMode ?? attributes.extAttributes.priceCalculateMode[0] ?? 0
  }

  static fromSpuInfo(spu: GoodsSpuEntity, category: CategoryCodeState): SkuInfo {
    const attributes = new SkuAttributes(
      spu.communicationType,
      category.code,
      GoodsSpuExtAttributes.fromJson(spu.extAttrDto),
    )
    return new SkuInfo(attributes, spu.id)
  }

  /** The functions of a bound device; its first function's price item, when any, sets the modes. */
  static fromDeviceInfo(device: DeviceDetailsEntity, updateItems = false): SkuInfo {
    const attributes = SkuAttributes.fromDevice(device)
    const firstRecord = device.items[0]
    const first = firstRecord ? new SkuDataSet(attributes, firstRecord).firstSkuExtraDataSet : null
    const info = first
      ? new SkuInfo(attributes, device.spuId, {
          priceType: first.item.priceType,
          priceCalculateMode: first.item.priceCalculateMode,
        })
      : new SkuInfo(attributes, device.spuId)
    if (updateItems && device.items.length > 0) info.updateGoodsSkus(device.items)
    return info
  }

  updateGoodsSkus(records: GoodsSkuEntity[]): void {
    this.items = records.map((r) => new SkuDataSet(this.attributes, r))
    this.sort()
  }

  sort(): void {
    // Array sort is stable: functions with equal sequences keep their order.
    this.items.sort((a, b) => a.sequence - b.sequence)
  }

  getSkuInfos(): GoodsSkuEntity[] {
    return this.items.map((row) => row.sku)
  }

  copyWithSkuInfos(): GoodsSkuEntity[] {
    return this.items.map((row) => GoodsSkuEntity.fromJson(row.sku.toJson()))
  }

  toSkuInfoJson(): JsonObject[] {
    return this.items.map((row) => row.sku.toJson())
  }

  firstSoldOnSku(): GoodsSkuEntity | null {
    return this.items.find((row) => row.hasData)?.sku ?? null
  }

  get hasConfiguredChannelCode(): boolean {
    if (this.items.length === 0 || !this.attributes.liquidChannelPortAvailable) return false
    return this.items.some((row) => channelNumber(row.sku.channelCode) >= 1)
  }

  /** Whether the pages offer the sort page with its default choice. */
  get hasUseDefaultSelect(): boolean {
    if (this.attributes.afterPayment) return false
    return this.items.length > 0 && this.priceType === 1
  }

  get hasPulseFlowFactor(): boolean {
    if (this.attributes.expandableAttachments) return false
    return this.priceCalculateMode === BY_VOLUME
  }

  get hasSkuNameEnabled(): boolean {
    return this.attributes.categoryCode !== '09'
  }

  get isTimeCalculate(): boolean {
    return this.priceCalculateMode === BY_TIME
  }
}

/** A channel code as its port number: "01" is 1; anything but a whole number is 0. */
export function channelNumber(code: string | null | undefined): number {
  return Format.toInt(code)
}

const isWhole = (n: number): boolean => Number.isInteger(n)

/** The editing buffer of one price item; the item changes only when a save writes it. */
export class GoodsSkuExtAttrSettingValue {
  unitPrice: string
  pulse: number | null
  unitAmount: number | null

  constructor(readonly dataSet: SkuExtraDataSet) {
    this.unitPrice = dataSet.item.unitPrice
    this.pulse = dataSet.item.pulse
    this.unitAmount = dataSet.item.unitAmount
  }

  /** Checks, then writes the item; throws `FormCheckError` with the first failing check's message. */
  checkDataSet(pulseRequired: boolean, isTime: boolean): SkuExtraDataSet {
    const price = this.check(pulseRequired, isTime)
    const item = this.dataSet.item
    item.unitPrice = price
    if (pulseRequired) item.pulse = this.pulse
    item.unitAmount = this.unitAmount
    return this.dataSet
  }

  checkSkuItemSettingValue(pulseRequired: boolean, isTime: boolean): boolean {
    this.check(pulseRequired, isTime)
    return true
  }

  /** Writes without checking; a price that is no number leaves the item's price. */
  updateValues(): void {
    const item = this.dataSet.item
    const price = toBig(this.unitPrice)
    if (price) item.unitPrice = fixed2(price)
    item.pulse = this.pulse
    item.unitAmount = this.unitAmount
  }

  /** The checked price as stored: exactly two decimals. */
  private check(pulseRequired: boolean, isTime: boolean): string {
    const price = this.unitPrice.trim() === '' ? null : toBig(this.unitPrice)
    if (!price) throw new FormCheckError('请填写价格')
    if (price.lt(0) || price.gt(100)) throw new FormCheckError('请输入的价格：0-100.000')
    if (pulseRequired) {
      if (this.pulse === null) throw new FormCheckError('请输入脉冲数')
      if (!isWhole(this.pulse) || this.pulse < 1 || this.pulse > 100) {
        throw new FormCheckError('请输入正确的脉冲数：1-100范围的整数')
      }
    }
    if (this.unitAmount === null) throw new FormCheckError('请输入' + (isTime ? '功能耗时' : '功能用量'))
    if (!isWhole(this.unitAmount) || this.unitAmount < 1 || this.unitAmount > 1000) {
      throw new FormCheckError('功能耗量：1-1000的整数')
    }
    return fixed2(price)
  }
}

/** The two texts the text sheet edits. */
export enum SkuExtraActionType {
  name = 'name',
  feature = 'feature',
}

export function skuExtraActionTypeText(type: SkuExtraActionType): string {
  return 'SkuExtraActionType.' + type
}
