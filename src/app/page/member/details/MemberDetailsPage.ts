import type { MemberListEntity } from '@/models/staff/MemberListEntity'
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const MemberDetailsPage = {
  page,
  name: '/MemberDetailsPage',
  /** "人员详情" of a row of the staff list. */
  open(member: MemberListEntity): Promise<unknown> {
    return pushLink({ name: MemberDetailsPage.name, page, args: member })
  },
}
