/*
 * Opens the coupon issuing form, whose view is imported lazily, through a link without arguments.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const CouponActivatePage = {
  name: '/CouponActivatePage',
  /** Opens "发券" with a fresh form. */
  toCouponActivatePage(): Promise<unknown> {
    return pushLink({ name: CouponActivatePage.name, page, args: {} })
  },
}
