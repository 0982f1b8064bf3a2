/*
 * Opens the details of one package by pushing a lazily imported view. Only the id is passed, not a
 * loaded package.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'

export interface PromoDetailsPageArgs {
  packageId: string
}

const page = lazyPage(() => import('./view.vue'))

export const PromoDetailsPage = {
  name: '/PromoDetailsPage',
  /** "卡券包详情" of the package with this id. */
  open(packageId: string): Promise<unknown> {
    return pushLink({ name: PromoDetailsPage.name, page, args: { packageId } satisfies PromoDetailsPageArgs })
  },
}
