import { lazyPage, pushLink, replaceLink } from '@/routes/pageLink'
import type { UserVerifyState } from '../UserVerifyState'

const page = lazyPage(() => import('./view.vue'))

export const UserVerifyDetailsPage = {
  page,
  name: '/UserVerifyDetailsPage',
  /**
   * The verification record as submitted, with its review state. The page always shows the
   * shared controller's current record; the state argument is the caller's copy and is not needed.
   */
  toUserVerifyDetailsPage(_state?: UserVerifyState): Promise<unknown> {
    return pushLink({ name: UserVerifyDetailsPage.name, page })
  },
  /** In place of the top page (the form after a first submission). */
  replace(): Promise<unknown> {
    return replaceLink({ name: UserVerifyDetailsPage.name, page })
  },
}
