// placeholder: built with the model picker
import { pushLink } from '@/routes/pageLink'
import { placeholderLink } from '@/routes/placeholderLink'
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

export const DeviceSpuComponent = {
  /** The model picker page. */
  show(options: DeviceSpuOptions): Promise<unknown> {
    return pushLink(placeholderLink('DeviceSpuComponent', '选择型号', options))
  },
}
