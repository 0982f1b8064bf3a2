/*
 * Opens one member's monthly points records, passing on the list entry, which names both the
 * member and the store.
 */
import type { PearlinUserListInfo } from '@/models/pearlin/PearlinUserEntity'
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const PearlinMemberOrderPage = {
  name: '/PearlinMemberOrderPage',
  /** "用户明细" of one member in the member's store. */
  open(member: PearlinUserListInfo): Promise<unknown> {
    return pushLink({ name: PearlinMemberOrderPage.name, page, args: { member } })
  },
}
