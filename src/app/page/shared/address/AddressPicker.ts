import { showCardSheet } from '@/components/sheet/presentSheet'
import type { LocationInfo } from '@/models/address/LocationInfo'
import AddressPickerView from './view.vue'

export const AddressPicker = {
  /** Opens the region sheet; `onChanged` gets the region once a district is tapped. */
  show(onChanged: (info: LocationInfo) => void, initial?: LocationInfo | null): Promise<unknown> {
    return showCardSheet(AddressPickerView, { onChanged, initial: initial ?? null })
  },
}
