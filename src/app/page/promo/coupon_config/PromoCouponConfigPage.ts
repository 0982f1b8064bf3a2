/*
 * Pushes the lazily loaded coupon step with the package form's config wrapped as its page
 * arguments.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'
import type { PromoCouponConfig } from './controller'

export interface PromoCouponConfigPageArgs {
  config: PromoCouponConfig
}

const page = lazyPage(() => import('./view.vue'))

export const PromoCouponConfigPage = {
  name: '/PromoCouponConfigPage',
  /** The coupon step of a new package, empty each time. */
  open(config: PromoCouponConfig): Promise<unknown> {
    // `satisfies` makes the compiler check the arguments against the interface that describes
    // them.
    return pushLink({
      name: PromoCouponConfigPage.name,
      page,
      args: { config } satisfies PromoCouponConfigPageArgs,
    })
  },
}
