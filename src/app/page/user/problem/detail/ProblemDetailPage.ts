import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const ProblemDetailPage = {
  page,
  name: '/ProblemDetailPage',
  /** The answer of one question, an HTML fragment from the back end. */
  open(content: string): Promise<unknown> {
    return pushLink({ name: ProblemDetailPage.name, page, args: content })
  },
}
