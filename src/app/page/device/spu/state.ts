import type { TextSelectionStateItem } from '@/components/form/TextSelectionStateItem'
import type { GoodsSpuEntity } from '@/models/goods/GoodsSpuEntity'

export type SpuItem = TextSelectionStateItem<GoodsSpuEntity>

/** The category's models, those the search text leaves shown, and that text. */
export class DeviceSpuState {
  allItems: readonly SpuItem[] = []
  items: readonly SpuItem[] = []
  keyword = ''
}
