/**
 * The swipe-card settings of one device: which rows the swipe-card block shows, which lines the
 * details print, which keys a save sends and which check fails. Edited in place by the block.
 */
import type { DeviceDetailsEntity } from '@/models/device/DeviceDetailsEntity'
import { GoodsSpuExtAttributes } from '@/models/goods/GoodsSpuEntity'
import { Format } from '@/utils/format/Format'
import type { JsonObject } from '@/utils/jsonText'

/** Washers, shoe washers and dryers may use a separate card reader. */
const readerCodes: readonly string[] = ['00', '01', '02']
const HAIR_DRYER = '03'

/** The device type chosen while binding: its category code and its model's extended attributes. */
export interface SwipeDeviceType {
  readonly category: { readonly code: string }
  readonly spuExt: GoodsSpuExtAttributes
}

export class DeviceSwipeInfo {
  /** Whether the device uses an external card reader ("外接刷卡器"). */
  externalReader: boolean

  constructor(
    readonly categoryCode: string,
    /** The model takes cards. */
    readonly isSupportCard: boolean,
    /** The maker type of the communication module: 1, 2, or 0 when not given. */
    readonly moduleType: number,
    public swipeEnable = false,
    public singleTimes = 0,
    public swipeImei = '',
  ) {
    this.externalReader = isSupportCard && moduleType === 1 && swipeImei !== ''
  }

  static fromDevice(device: DeviceDetailsEntity): DeviceSwipeInfo {
    return new DeviceSwipeInfo(
      device.categoryCode,
      GoodsSpuExtAttributes.fromSpuDto(device.spuDto).isSupportCard,
      device.moduleCompanyType ?? 0,
      device.swipeEnable,
      device.singleTimes,
      device.swipeImei ?? '',
    )
  }

  /** A device being bound; without a module type it takes no cards. */
  static fromInfo(info: SwipeDeviceType, moduleType?: number | null): DeviceSwipeInfo {
    if (moduleType === undefined || moduleType === null)
      return new DeviceSwipeInfo(info.category.code, false, 0)
    return new DeviceSwipeInfo(info.category.code, info.spuExt.isSupportCard, moduleType)
  }

  get hasSingleTimes(): boolean {
    return this.categoryCode === HAIR_DRYER
  }

  get _hasExternalCardReader(): boolean {
    return this.isSupportCard && this.swipeEnable && readerCodes.includes(this.categoryCode)
  }

  /** The merchant chooses whether an external reader is used. */
  get cardTypeEnable(): boolean {
    return this._hasExternalCardReader && this.moduleType === 1
  }

  /** A reader IMEI is required. */
  get cardReaderEnable(): boolean {
    if (!this._hasExternalCardReader) return false
    return this.moduleType === 2 || (this.moduleType === 1 && this.externalReader)
  }

  get singleTimesEnable(): boolean {
    return this.swipeEnable && this.categoryCode === HAIR_DRYER
  }

  set times(text: string) {
    const trimmed = text.trim()
    this.singleTimes = /^[+-]?\d+$/.test(trimmed) ? Format.toInt(trimmed) : 0
  }

  get timesValue(): string | null {
    return this.singleTimes > 0 ? String(this.singleTimes) : null
  }

  /** Saving must fail with "请绑定刷卡器". */
  get checkNullIMEI(): boolean {
    return this.cardReaderEnable && this.swipeImei === ''
  }

  /** Saving must fail with "请输入刷卡模式的单次耗时". */
  get checkNullSingleTimes(): boolean {
    return this.isSupportCard && this.categoryCode === HAIR_DRYER && this.swipeEnable && this.singleTimes < 1
  }

  /** The swipe keys of a save request; none for a model that takes no cards. */
  toJson(): JsonObject {
    if (!this.isSupportCard) return {}
    const body: JsonObject = { swipeEnable: this.swipeEnable }
    if (this.categoryCode === HAIR_DRYER) body.singleTimes = this.singleTimes
    // The back end spells this key so.
    if (this.cardReaderEnable) body.swipeIMEI = this.swipeImei
    return body
  }
}
