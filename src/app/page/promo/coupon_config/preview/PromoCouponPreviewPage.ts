/*
 * Opens the read-only list of a package's coupons by pushing a lazily imported view under a fixed
 * route name, with the coupon state handed over as the page's arguments.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'
import type { PromoCouponState } from '../../modify/state'

export interface PromoCouponPreviewPageArgs {
  coupons: PromoCouponState
}

const page = lazyPage(() => import('./view.vue'))

export const PromoCouponPreviewPage = {
  name: '/PromoCouponPreviewPage',
  /** The coupons of an existing package, read only. */
  open(coupons: PromoCouponState): Promise<unknown> {
    return pushLink({
      name: PromoCouponPreviewPage.name,
      page,
      args: { coupons } satisfies PromoCouponPreviewPageArgs,
    })
  },
}
