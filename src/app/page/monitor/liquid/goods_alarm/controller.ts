import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import type { Result } from '@/app/net/Result'
import { DeviceDetailsPage } from '@/app/page/device/details/DeviceDetailsPage'
import { AccessStorage } from '@/app/service/AccessStorage'
import { BaseController } from '@/core/controller/BaseController'
import { PagingRefreshMixin, type PagingOptions } from '@/core/mixins/paging'
import { longJson } from '@/generated/json/base/entity'
import { LiquidStatus } from '@/models/liquid/LiquidStatus'
import { AlarmLiquidEntity } from '@/models/monitor/AlarmLiquidEntity'
import { AppColors, type Argb, StateColors } from '@/app/theme/palette'
import type { JsonObject } from '@/utils/jsonText'

const DEVICE_INFO_PERMISSION = 'league:normal:goods:info'

/** The colour of a channel's remaining liquid by its level: 3 out, 2 low, else normal. */
export function liquidLevelColor(level: number | null): Argb {
  if (level === 3) return AppColors.warning
  if (level === 2) return AppColors.accent
  return StateColors.normal
}

/** A channel's remaining liquid as shown, "-" when the row has none. */
export function liquidQtyText(row: AlarmLiquidEntity, key: 'laundryQty' | 'disinfectantQty'): string {
  return row[key] === null ? '-' : `${row[key]}%`
}

/** A channel's level, null when the row has none. */
export function liquidLevel(row: AlarmLiquidEntity, key: 'laundryType' | 'disinfectantType'): number | null {
  return row[key]
}

/** Where a row leads; tests pass their own. */
export interface LiquidGoodsAlarmOptions {
  checkAccess?: (code: string) => boolean
  openDevice?: (deviceId: string) => Promise<unknown>
}

/** "详情": one shop's dispensers low on liquid or out of it, with both channels' levels. */
export class LiquidGoodsAlarmController extends PagingRefreshMixin(BaseController, AlarmLiquidEntity) {
  private readonly checkAccess: (code: string) => boolean
  private readonly openDevice: (deviceId: string) => Promise<unknown>

  constructor(
    readonly status: LiquidStatus | null,
    readonly row: AlarmLiquidEntity,
    options: LiquidGoodsAlarmOptions = {},
  ) {
    super()
    this.checkAccess = options.checkAccess ?? ((code) => AccessStorage.checkAndShowToast(code))
    this.openDevice = options.openDevice ?? ((id) => DeviceDetailsPage.toDeviceId(id))
  }

  get shopName(): string {
    return this.row.shopName
  }

  loadData(options: PagingOptions): Promise<Result> {
    const body: JsonObject = { ...options.toJson(), shopIdList: [longJson(this.row.shopId)] }
    if (this.status === LiquidStatus.low) body.businessType = 1
    else if (this.status === LiquidStatus.deficiency) body.businessType = 2
    return requestLoading(() => Http.post('/monitor/device/getGoodsDispenserAlarmVOList', { query: body }))
  }

  /** A dispenser with a device id opens its details, for those who may see them. */
  openRow(device: AlarmLiquidEntity): Promise<unknown> {
    const id = device.deviceId
    if (!/^[1-9]\d*$/.test(id)) return Promise.resolve(undefined)
    if (!this.checkAccess(DEVICE_INFO_PERMISSION)) return Promise.resolve(undefined)
    return this.openDevice(id)
  }
}
