/*
 * Opens the lazily loaded notice list page, which takes no arguments.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const NoticePage = {
  name: '/NoticePage',
  /** Opens "公告管理". */
  link(): Promise<unknown> {
    return pushLink({ name: NoticePage.name, page })
  },
}
