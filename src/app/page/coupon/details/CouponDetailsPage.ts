import type { CouponDataSet } from '@/models/coupon/CouponDataSet'
import { lazyPage, pushLink } from '@/routes/pageLink'

export interface CouponDetailsPageArgs {
  row: CouponDataSet
}

const page = lazyPage(() => import('./view.vue'))

export const CouponDetailsPage = {
  name: '/CouponDetailsPage',
  /** "券详情" of a list row: the row's data at once, then the loaded one. */
  toCouponDetailsPage(row: CouponDataSet): Promise<unknown> {
    return pushLink({ name: CouponDetailsPage.name, page, args: { row } satisfies CouponDetailsPageArgs })
  },
}
