import { longJson } from '@/generated/json/base/entity'
import type { JsonObject } from '@/utils/jsonText'
import type { DeviceSettings } from './DeviceSettings'

/** The three status values of a status cell; at most one is set. */
export interface DeviceStatusValues {
  readonly workStatus: number | null
  readonly iotStatus: number | null
  readonly soldState: number | null
}

/** The live query of a device list. Ids are exact decimal text. */
export class DeviceParameters {
  keywords: string | null = null
  categoryIdList: string[] = []
  /** Set alone it wins over the list. */
  categoryId: string | null = null
  iotStatus: number | null = null
  soldState: number | null = null
  workStatus: number | null = null
  errorStatus: number | null = null
  spuId: string | null = null
  /** 1 "4G", 2 "2G". */
  moduleType: number | null = null
  liquidTypeCode: number | null = null
  /** 0 normal, 1 low, 2 out of liquid. */
  liquidStatus: number | null = null
  shopIdList: string[] = []
  positionIdList: string[] = []

  static fromSettings(settings: DeviceSettings): DeviceParameters {
    const p = new DeviceParameters()
    p.keywords = settings.keywords
    p.categoryIdList = settings.categories.map((c) => c.categoryId)
    p.categoryId = settings.categories.length === 1 ? settings.categories[0]!.categoryId : null
    p.iotStatus = settings.iotStatus
    p.soldState = settings.soldState
    p.workStatus = settings.workStatus
    p.errorStatus = settings.errorStatus
    p.shopIdList = settings.shopGroupData?.shopIdList ?? []
    p.positionIdList = [...(settings.positionGroupData?.positionIdList ?? [])]
    return p
  }

  /** Copies a status cell's values; the ones it leaves unset are cleared. */
  update(cell: DeviceStatusValues): void {
    this.workStatus = cell.workStatus
    this.iotStatus = cell.iotStatus
    this.soldState = cell.soldState
  }

  /** The request map; the counts leave the status keys out so that they describe every state. */
  toJson({ includeStatusFields = true }: { includeStatusFields?: boolean } = {}): JsonObject {
    const map: JsonObject = {}
    if (includeStatusFields) {
      if (this.workStatus !== null) map.workStatus = this.workStatus
      if (this.iotStatus !== null) map.iotStatus = this.iotStatus
      if (this.soldState !== null) map.soldState = this.soldState
    }
    if (this.categoryId !== null) map.categoryId = longJson(this.categoryId)
    else if (this.categoryIdList.length > 0) map.categoryIdList = this.categoryIdList.map(longJson)
    if (this.spuId !== null) map.spuId = longJson(this.spuId)
    if (this.shopIdList.length > 0) map.shopIdList = this.shopIdList.map(longJson)
    if (this.positionIdList.length > 0) map.positionIdList = this.positionIdList.map(longJson)
    if (this.errorStatus !== null) map.errorStatus = this.errorStatus
    if (this.moduleType !== null) map.moduleType = this.moduleType
    if (this.liquidTypeCode !== null) map.liquidTypeCode = [this.liquidTypeCode]
    if (this.liquidStatus !== null) map.liquidStatus = this.liquidStatus
    if (this.keywords !== null) map.keywords = this.keywords
    return map
  }
}
