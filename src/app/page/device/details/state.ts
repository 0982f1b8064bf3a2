import { AccessStorage } from '@/app/service/AccessStorage'
import { isJsonObject } from '@/generated/json/base/json_convert_content'
import type { DeviceDetailsDosingVOS, DeviceDetailsEntity } from '@/models/device/DeviceDetailsEntity'
import { GoodsSkuEntity } from '@/models/goods/GoodsSkuEntity'
import type { JsonObject } from '@/utils/jsonText'
import { ShoeRackSlot } from '../bind/ShoeRackSlot'
import { DeviceSwipeInfo } from '../data/swipe/DeviceSwipeInfo'
import { LiquidChannelPortState } from '../liquid_channel/LiquidChannelPortState'
import { SkuAttributes } from '../sku/SkuAttributes'

const DRY_CLEANER = '10'
const SHOWER_DISPENSER = '11'
const DISPENSER = '09'
const SERIAL = 10

/** One function row of the details: the function and, for a dry-cleaning locker, its goods entry. */
export class SkuSpecState {
  constructor(
    readonly sku: GoodsSkuEntity,
    readonly goods: JsonObject | null = null,
  ) {}
}

/** The liquid rows of a dispenser. */
export class LiquidSupplyConfig {
  constructor(
    readonly attributes: SkuAttributes,
    readonly liquidVOS: DeviceDetailsDosingVOS[] | null,
  ) {}

  static fromDeviceInfo(
    entity: DeviceDetailsEntity,
    attributes = SkuAttributes.fromDevice(entity),
  ): LiquidSupplyConfig {
    switch (attributes.categoryCode) {
      case SHOWER_DISPENSER:
        return new LiquidSupplyConfig(attributes, entity.showerDispenserVOS)
      case DISPENSER:
        return new LiquidSupplyConfig(
          attributes,
          attributes.liquidChannelPortAvailable ? entity.dosingMoreChannelsVOS : entity.dosingVOS,
        )
      default:
        return new LiquidSupplyConfig(attributes, [])
    }
  }
}

/** One liquid row of a dispenser's refill page. */
export class TfqLiquidState {
  constructor(readonly dosing: DeviceDetailsDosingVOS) {}
}

/** The rows of a dry-cleaning locker: one per goods entry that has items, with its first item. */
function clothesRows(goodsList: readonly unknown[]): SkuSpecState[] {
  const rows: SkuSpecState[] = []
  for (const entry of goodsList) {
    if (!isJsonObject(entry)) continue
    const raw = entry['items']
    if (!Array.isArray(raw)) continue
    const first = raw.find(isJsonObject)
    if (first) rows.push(new SkuSpecState(GoodsSkuEntity.fromJson(first), entry))
  }
  return rows
}

/** What the page shows beside the device, across reloads: whether it has advanced values, which panels are open. */
export class DeviceDetailsPanelsState {
  hasAdvancedValues = false
  actionsExpanded = false
  skuExpanded = false
}

/** What the details page shows of one loaded device; a reload builds a new one. */
export class DeviceDetailsState {
  readonly swipeInfo: DeviceSwipeInfo
  readonly attributes: SkuAttributes
  readonly skuDtos: SkuSpecState[]
  private _shoeRackInfo: ShoeRackSlot | null = null
  private _liquidChannelPortState: LiquidChannelPortState | null = null
  private _liquidSupplyConfig: LiquidSupplyConfig | null = null

  constructor(readonly entity: DeviceDetailsEntity) {
    this.swipeInfo = DeviceSwipeInfo.fromDevice(entity)
    this.attributes = SkuAttributes.fromDevice(entity)
    this.skuDtos =
      entity.categoryCode === DRY_CLEANER
        ? clothesRows(entity.goodsList)
        : entity.items.filter((sku) => sku.soldState === 1).map((sku) => new SkuSpecState(sku))
  }

  get goodsId(): string {
    return this.entity.id
  }

  get deviceId(): string {
    return this.entity.deviceId
  }

  get isSoldState(): boolean {
    return this.entity.soldState === 1
  }

  get hasRemark(): boolean {
    return !this.isSoldState && this.entity.remark !== ''
  }

  get hasRelatedGoods(): boolean {
    const related = this.entity.relatedGoodsDetailVo
    return related !== null && /^\d+$/.test(related.id) && BigInt(related.id) >= 1n
  }

  /** The model's slot count with the device's own slots (the same list, not copies). */
  get shoeRackInfo(): ShoeRackSlot {
    this._shoeRackInfo ??= new ShoeRackSlot(this.attributes.extAttributes.channelCount, this.entity.channels)
    return this._shoeRackInfo
  }

  get isSlotAvailable(): boolean {
    return this.attributes.categoryCode === '13' && this.shoeRackInfo.channels.length > 0
  }

  get liquidChannelPortState(): LiquidChannelPortState {
    this._liquidChannelPortState ??= LiquidChannelPortState.fromDeviceInfo(this.entity)
    return this._liquidChannelPortState
  }

  get liquidVOS(): DeviceDetailsDosingVOS[] {
    this._liquidSupplyConfig ??= LiquidSupplyConfig.fromDeviceInfo(this.entity, this.attributes)
    return this._liquidSupplyConfig.liquidVOS ?? []
  }

  get hasHighSelfClean(): boolean {
    return this.entity.highSelfClearFlag
  }

  get hasEvReserve(): boolean {
    return (
      AccessStorage.isAccess('league:normal:goods:appointment') &&
      this.entity.categoryCode !== DISPENSER &&
      this.entity.shopAppointmentEnabled &&
      this.entity.communicationType === SERIAL
    )
  }
}
