import type { DeviceDetailsEntity } from '@/models/device/DeviceDetailsEntity'
import { lazyPage, type PageLink } from '@/routes/pageLink'

export interface WaterMonitorArgs {
  goodsId: string
  /** The device as the details page has it; shown until the reload answers. */
  entity?: DeviceDetailsEntity
}

const page = lazyPage(() => import('./view.vue'))

export const WaterMonitorPage = {
  /** The monitoring page of a water device. */
  link(goodsId: string, entity?: DeviceDetailsEntity): PageLink<WaterMonitorArgs> {
    const args: WaterMonitorArgs = { goodsId }
    if (entity) args.entity = entity
    return { name: '/WaterMonitorPage', page, args }
  },
}
