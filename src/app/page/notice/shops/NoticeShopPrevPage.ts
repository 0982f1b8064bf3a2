import type { JsonObject } from '@/utils/jsonText'
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export interface NoticeShopPrevPageArgs {
  /** The notice's store maps as the back end sent them. */
  shops: readonly JsonObject[]
}

export const NoticeShopPrevPage = {
  name: '/NoticeShopPrevPage',
  /** "适用门店": every store of a notice with its points. */
  open(shops: readonly JsonObject[]): Promise<unknown> {
    return pushLink({ name: NoticeShopPrevPage.name, page, args: { shops } satisfies NoticeShopPrevPageArgs })
  },
}
