import { showCardSheet } from '@/components/sheet/presentSheet'
import type { DeviceFloorInfo } from '../DeviceFloorInfo'
import ShopFloorPickerSheet from './ShopFloorPickerSheet.vue'

export const ShopFloorPickerComponent = {
  /** Opens the sheet from the current choice; `onChanged` runs only when the merchant saves. */
  async showFloorCodePicker(
    current: DeviceFloorInfo | null,
    onChanged: (info: DeviceFloorInfo) => void,
  ): Promise<void> {
    const result = await showCardSheet<DeviceFloorInfo>(ShopFloorPickerSheet, { current })
    if (result) onChanged(result)
  },
}
