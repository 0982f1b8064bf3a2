/*
 * Builds the link to the lazily loaded merchant notice page, without opening it itself.
 */
import { lazyPage, type PageLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const NotifyMerWebPag = {
  /** The merchant notice detail page. */
  link(noticeId: string): PageLink<{ noticeId: string }> {
    return { name: '/NotifyMerWebPag', page, args: { noticeId } }
  },
}
