import { lazyPage, pushLink } from '@/routes/pageLink'
import type { MemberLimitState } from './state'

/** What the limit page is opened with. */
export interface MemberLimitPageArgs {
  state: MemberLimitState
  isBatch: boolean
}

const page = lazyPage(() => import('./view.vue'))

export const MemberLimitPage = {
  name: '/MemberLimitPage',
  /** "消费限额" of one member, or of the selected members with `isBatch`. */
  open(state: MemberLimitState, isBatch = false): Promise<unknown> {
    const args: MemberLimitPageArgs = { state, isBatch }
    return pushLink({ name: MemberLimitPage.name, page, args })
  },
}
