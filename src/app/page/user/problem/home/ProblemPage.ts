/*
 * Pairs the lazily loaded help view with its route name and pushes it without arguments.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const ProblemPage = {
  page,
  name: '/ProblemPage',
  /** Help and frequently asked questions. */
  open(): Promise<unknown> {
    return pushLink({ name: ProblemPage.name, page })
  },
}
