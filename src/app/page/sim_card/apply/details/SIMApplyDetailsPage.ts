/*
 * Names the details route and builds its link. The page gets just the application's id, and its
 * view is imported lazily.
 */
import { lazyPage, pushLink, type PageLink } from '@/routes/pageLink'

export interface SIMApplyDetailsArgs {
  id: string
}

const page = lazyPage(() => import('./view.vue'))

export const SIMApplyDetailsPage = {
  name: '/SIMApplyDetailsPage',
  link(id: string): PageLink<SIMApplyDetailsArgs> {
    return { name: SIMApplyDetailsPage.name, page, args: { id } }
  },
  /** "SIM卡申请详情" of one application. */
  open(id: string): Promise<unknown> {
    return pushLink(SIMApplyDetailsPage.link(id))
  },
}
