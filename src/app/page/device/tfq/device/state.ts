import type { TfqDeviceState } from './TfqDeviceRow'

/** The devices listed for the dispenser and the one chosen. */
export class TfqDeviceListState {
  rows: TfqDeviceState[] = []
  /** The chosen device's goods id; "0" while none is chosen. */
  goodsId = '0'
}
