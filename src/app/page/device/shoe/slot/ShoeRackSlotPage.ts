import { lazyPage, pushLink } from '@/routes/pageLink'
import type { ShoeRackSlot } from '../../bind/ShoeRackSlot'

/**
 * What the slot page is opened with. A bound device gives its `deviceId` and the page saves; a
 * binding gives a callback that receives the edited slots instead.
 */
export interface ShoeRackSlotArgs {
  slots: ShoeRackSlot
  deviceId?: string | null
  onChanged?: ((slots: ShoeRackSlot) => void) | null
}

const page = lazyPage(() => import('./view.vue'))

export const ShoeRackSlotPage = {
  page,
  name: '/ShoeRackSlotPage',
  /** Pushes the page "鞋架口". */
  open(
    slots: ShoeRackSlot,
    deviceId: string | null = null,
    onChanged: ((slots: ShoeRackSlot) => void) | null = null,
  ): Promise<unknown> {
    const args: ShoeRackSlotArgs = { slots, deviceId, onChanged }
    return pushLink({ name: ShoeRackSlotPage.name, page, args })
  },
}
