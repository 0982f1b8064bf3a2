import type { BrandListEntity } from '@/models/brand/BrandListEntity'
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export interface BrandDetailsPageArgs {
  entity: BrandListEntity
}

export const BrandDetailsPage = {
  name: '/BrandDetailsPage',
  /** "详情" of a brand, with the preview of its logo and title. */
  open(entity: BrandListEntity): Promise<unknown> {
    return pushLink({ name: BrandDetailsPage.name, page, args: { entity } satisfies BrandDetailsPageArgs })
  },
}
