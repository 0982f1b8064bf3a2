/*
 * Opens the member creation page by pushing a named route with a lazily imported view.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const MemberCreatePage = {
  page,
  name: '/MemberCreatePage',
  /** "新增人员". */
  open(): Promise<unknown> {
    return pushLink({ name: MemberCreatePage.name, page })
  },
}
