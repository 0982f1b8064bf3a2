import type { LiquidSupplyConfig, TfqLiquidState } from '@/app/page/device/details/state'
import type { DeviceDetailsEntity } from '@/models/device/DeviceDetailsEntity'

/** The device, its supply configuration and its liquids, each row with its level. */
export class TfqLiquidPageState {
  details: DeviceDetailsEntity | null = null
  config: LiquidSupplyConfig | null = null
  rows: TfqLiquidState[] = []
}
