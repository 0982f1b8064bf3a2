import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const MoreProblemPage = {
  page,
  name: '/MoreProblemPage',
  /** "更多问题": every question of one category, page by page. */
  open(categoryType: number): Promise<unknown> {
    return pushLink({ name: MoreProblemPage.name, page, args: categoryType })
  },
}
