/*
 * Builds the link to the application form and pushes it; the caller's state object travels as the
 * page argument.
 */
import { lazyPage, pushLink, type PageLink } from '@/routes/pageLink'
import type { SIMApplyCreateState } from './state'

export interface SIMApplyCreateArgs {
  state: SIMApplyCreateState
}

/**
 * The dynamic import sits in a callback, so declaring the page does not load the view.
 */
const page = lazyPage(() => import('./view.vue'))

export const SIMApplyCreatePage = {
  name: '/SIMApplyCreatePage',
  link(state: SIMApplyCreateState): PageLink<SIMApplyCreateArgs> {
    return { name: SIMApplyCreatePage.name, page, args: { state } }
  },
  /** "申请SIM卡": a new application, or the receiver of an existing one. */
  open(state: SIMApplyCreateState): Promise<unknown> {
    return pushLink(SIMApplyCreatePage.link(state))
  },
}
