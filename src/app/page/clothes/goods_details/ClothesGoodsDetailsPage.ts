import { ClothesGoodsInfo } from '@/models/clothes/ClothesInfoEntity'
import type { JsonObject } from '@/utils/jsonText'
import { lazyPage, pushLink, type PageLink } from '@/routes/pageLink'

/** What the goods details are opened with. */
export interface ClothesGoodsDetailsArgs {
  goods: ClothesGoodsInfo
}

const page = lazyPage(() => import('./view.vue'))

export const ClothesGoodsDetailsPage = {
  page,
  name: '/ClothesGoodsDetailsPage',
  link(goods: ClothesGoodsInfo): PageLink<ClothesGoodsDetailsArgs> {
    return { name: ClothesGoodsDetailsPage.name, page, args: { goods } }
  },

  /** Pushes "商品详情" of one goods entry of a dry-cleaning locker, as the back end sent it. */
  toClothesGoodsDetailsPage(goods: JsonObject): Promise<unknown> {
    return pushLink(ClothesGoodsDetailsPage.link(ClothesGoodsInfo.fromJson(goods)))
  },
}
