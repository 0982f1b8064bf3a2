/*
 * Opens the garment page by pushing a link whose argument is the garment entity itself; the view
 * is imported lazily.
 */
import type { ClothesInfoEntity } from '@/models/clothes/ClothesInfoEntity'
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const ClothesDetailPage = {
  name: '/ClothesDetailPage',
  /** "衣物详情" of one garment. */
  open(item: ClothesInfoEntity): Promise<unknown> {
    return pushLink({ name: ClothesDetailPage.name, page, args: item })
  },
}
