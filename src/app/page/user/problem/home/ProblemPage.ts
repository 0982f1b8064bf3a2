// placeholder: built with help
import { pushLink } from '@/routes/pageLink'
import { placeholderLink } from '@/routes/placeholderLink'

export const ProblemPage = {
  /** Help and frequently asked questions. */
  open(): Promise<unknown> {
    return pushLink(placeholderLink('ProblemPage', '常见问题'))
  },
}
