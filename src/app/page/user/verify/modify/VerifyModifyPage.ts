import { lazyPage, replaceLink } from '@/routes/pageLink'
import type { VerifyModifyState } from './state'

const page = lazyPage(() => import('./view.vue'))

export interface VerifyModifyPageArgs {
  state: VerifyModifyState
}

export const VerifyModifyPage = {
  page,
  name: '/VerifyModifyPage',
  /** The form in place of the SMS page, so going back leaves the verification flow. */
  replace(state: VerifyModifyState): Promise<unknown> {
    return replaceLink({ name: VerifyModifyPage.name, page, args: { state } satisfies VerifyModifyPageArgs })
  },
}
