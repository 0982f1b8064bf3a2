import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const SubAccountDetailPage = {
  name: '/SubAccountDetailPage',
  /** "分账详情" of the party with this id. */
  open(userId: string): Promise<unknown> {
    return pushLink({ name: SubAccountDetailPage.name, page, args: userId })
  },
}
