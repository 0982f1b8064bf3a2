/*
 * Opens the picker of existing templates for a package, passing its current entries along. The
 * arguments go to the view unchanged, and the chosen list comes back through `onSubmit`, not
 * through the returned promise.
 */
import type { PromCouponEntity } from '@/models/promo/PromCouponEntity'
import { lazyPage, pushLink } from '@/routes/pageLink'
import type { PromoModifyState } from '../modify/state'

export interface PromoCouponPageArgs {
  state: PromoModifyState
  entries: readonly PromCouponEntity[]
  onSubmit: (entries: PromCouponEntity[]) => void
}

const page = lazyPage(() => import('./view.vue'))

export const PromoCouponPage = {
  name: '/PromoCouponPage',
  /** "选择已有优惠券": `onSubmit` gets the package's new coupon list. */
  open(args: PromoCouponPageArgs): Promise<unknown> {
    return pushLink({ name: PromoCouponPage.name, page, args })
  },
}
