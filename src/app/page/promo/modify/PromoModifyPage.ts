/*
 * Opens the package form for creating or editing. The entity is turned into a form state before
 * the navigation, so the page gets the form values and the edit flag in one object.
 */
import type { PromoPackageEntity } from '@/models/promo/PromoPackageEntity'
import { lazyPage, pushLink } from '@/routes/pageLink'
import { PromoModifyState } from './state'

export interface PromoModifyPageArgs {
  state: PromoModifyState
}

const page = lazyPage(() => import('./view.vue'))

export const PromoModifyPage = {
  name: '/PromoModifyPage',
  /** The package form: empty to create, or filled from `entity` to edit. */
  toPromoModifyPage({ entity }: { entity?: PromoPackageEntity | null } = {}): Promise<unknown> {
    const state = PromoModifyState.fromInfo(entity)
    return pushLink({ name: PromoModifyPage.name, page, args: { state } satisfies PromoModifyPageArgs })
  },
}
