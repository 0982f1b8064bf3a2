import { lazyPage, pushLink } from '@/routes/pageLink'
import type { SpuGroupData } from './SpuGroupData'

/** What a caller hands the model picker. Ids are exact decimal text. */
export interface DeviceSpuOptions {
  categoryId: string
  /** Only models with advanced parameters. */
  advance: boolean
  shopIdList: readonly string[]
  positionIdList: readonly string[]
  multiple: boolean
  /** Marked when the list arrives, single choice only. */
  spuId: string | null
  /** Models chosen before. */
  spuGroupData: SpuGroupData | null
  onSelected: (group: SpuGroupData) => void
}

const page = lazyPage(() => import('./view.vue'))

export const DeviceSpuComponent = {
  page,
  name: '/DeviceSpuComponent',
  /** The model picker page. */
  show(options: DeviceSpuOptions): Promise<unknown> {
    return pushLink({ name: DeviceSpuComponent.name, page, args: options })
  },
}
