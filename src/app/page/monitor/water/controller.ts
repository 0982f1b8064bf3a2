import { shallowReactive } from 'vue'
import { ApiDevice } from '@/app/api/ApiDevice'
import { requestLoading } from '@/app/net/loading'
import { BaseController } from '@/core/controller/BaseController'
import { reportRequestFailure } from '@/core/controller/reportRequestFailure'
import {
  type DeviceDetailsEntity,
  type DeviceMonitorVO,
  WaterDeviceMonitorInfo,
} from '@/models/device/DeviceDetailsEntity'
import { WaterMonitorState } from './state'

/** The monitor data of a device, or an empty one when it has no monitor. */
export function monitorInfoOf(vo: DeviceMonitorVO | null | undefined): WaterDeviceMonitorInfo {
  const on = !!vo && vo.hasDeviceMonitor
  return (on ? vo.monitorInfo : null) ?? WaterDeviceMonitorInfo.fromJson({})
}

/** The grade of the purified water's TDS, with its colour. */
export function tdsGrade(outTds: number | null): { text: string; color: string } {
  if (outTds === null) return { text: '暂无数据', color: 'var(--app-water-clear-color)' }
  if (outTds > 500) return { text: '水质欠佳', color: 'var(--app-warning-color)' }
  if (outTds > 200) return { text: '水质正常', color: 'var(--app-success-color)' }
  if (outTds > 50) return { text: '水质优秀', color: 'var(--app-success-color)' }
  return { text: '水质完美', color: 'var(--app-water-clear-color)' }
}

/** Water quality, filters, temperatures and load states of a water dispenser. */
export class WaterMonitorController extends BaseController {
  readonly state: WaterMonitorState

  constructor(
    readonly goodsId: string,
    entity: DeviceDetailsEntity | null = null,
    readonly apiDevice: ApiDevice = new ApiDevice(),
  ) {
    super()
    // The details page's device carries the data already; a deep link waits for the load.
    const initial = entity ? entity.deviceMonitorVO : null
    this.state = shallowReactive(
      new WaterMonitorState(initial?.monitorInfo ?? WaterDeviceMonitorInfo.fromJson({})),
    )
  }

  override onReady(): void {
    super.onReady()
    this.fetchGoodsDetails().catch(reportRequestFailure)
  }

  /** Reloads the device; a failure keeps what is shown. */
  async fetchGoodsDetails(): Promise<void> {
    const entity = await requestLoading(() => this.apiDevice.fetchGoodsDetails(this.goodsId))
    if (this.isClosed) return
    this.state.monitorInfo = monitorInfoOf(entity.deviceMonitorVO)
  }
}
