/*
 * Opens the detail page of one notice, which is loaded lazily and gets only the notice's id.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export interface NoticeDetailPageArgs {
  id: string
}

export const NoticeDetailPage = {
  name: '/NoticeDetailPage',
  /** "公告详情" of one notice. */
  open(id: string): Promise<unknown> {
    return pushLink({ name: NoticeDetailPage.name, page, args: { id } satisfies NoticeDetailPageArgs })
  },
}
