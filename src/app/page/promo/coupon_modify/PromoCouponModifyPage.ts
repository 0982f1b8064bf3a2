/*
 * Opens the coupon form for a given state, whose `isEdit` decides between making a template and
 * changing a count. The promise belongs to the page push; the saved line travels back through the
 * `onSaved` callback instead.
 */
import type { PromCouponEntity } from '@/models/promo/PromCouponEntity'
import { lazyPage, pushLink } from '@/routes/pageLink'
import type { PromoCouponModifyState } from './state'

export interface PromoCouponModifyPageArgs {
  state: PromoCouponModifyState
  onSaved: (entry: PromCouponEntity) => void
}

const page = lazyPage(() => import('./view.vue'))

export const PromoCouponModifyPage = {
  name: '/PromoCouponModifyPage',
  /** "新增优惠券" or "编辑优惠券"; `onSaved` gets the new or changed line. */
  open(state: PromoCouponModifyState, onSaved: (entry: PromCouponEntity) => void): Promise<unknown> {
    return pushLink({
      name: PromoCouponModifyPage.name,
      page,
      args: { state, onSaved } satisfies PromoCouponModifyPageArgs,
    })
  },
}
