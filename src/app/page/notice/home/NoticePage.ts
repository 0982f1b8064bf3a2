// placeholder: built with notices
import { pushLink } from '@/routes/pageLink'
import { placeholderLink } from '@/routes/placeholderLink'

export const NoticePage = {
  /** Opens the page. */
  link(): Promise<unknown> {
    return pushLink(placeholderLink('NoticePage', '公告通知'))
  },
}
