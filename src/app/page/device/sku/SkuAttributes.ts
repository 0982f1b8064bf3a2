import type { DeviceDetailsEntity } from '@/models/device/DeviceDetailsEntity'
import { GoodsSpuExtAttributes } from '@/models/goods/GoodsSpuEntity'
import { ValueCodeMixin } from '@/shared/constants/ValueCodeMixin'

/** A function (pulse) device: its price items carry a pulse count. */
export const PULSE_COMMUNICATION = 20

/** What the function pages need to know of the device or model whose functions they show. */
export class SkuAttributes extends ValueCodeMixin(Object) {
  constructor(
    readonly communicationType: number,
    readonly categoryCode: string,
    readonly extAttributes: GoodsSpuExtAttributes = GoodsSpuExtAttributes.fromJson({}),
  ) {
    super()
  }

  /** The attributes of a bound device; its model arrives as the raw map "spuDto". */
  static fromDevice(device: DeviceDetailsEntity): SkuAttributes {
    return new SkuAttributes(
      device.communicationType,
      device.categoryCode,
      GoodsSpuExtAttributes.fromSpuDto(device.spuDto),
    )
  }

  get valueCode(): string {
    return this.categoryCode
  }

  /** A dispenser whose liquids are tied to numbered channel ports. */
  get liquidChannelPortAvailable(): boolean {
    return (
      this.categoryCode === '09' &&
      this.extAttributes.skuChannelRelationFlag &&
      this.extAttributes.channelCount >= 1
    )
  }

  get canSelectLiquidTypeName(): boolean {
    return this.categoryCode === '09' && !this.liquidChannelPortAvailable
  }

  get isPulse(): boolean {
    return this.communicationType === PULSE_COMMUNICATION
  }
}
