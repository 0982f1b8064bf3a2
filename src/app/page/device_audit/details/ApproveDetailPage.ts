/*
 * Builds the link to one unbinding application and pushes it.
 */
import { lazyPage, pushLink, type PageLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export interface ApproveDetailPageArgs {
  id: string
}

export const ApproveDetailPage = {
  name: '/ApproveDetailPage',
  /** The device-unbinding application of this id. */
  link(id: string): PageLink<ApproveDetailPageArgs> {
    return { name: ApproveDetailPage.name, page, args: { id } }
  },
  // Goes through `link`, so a direct opening and a stored link carry the same name and arguments.
  open(id: string): Promise<unknown> {
    return pushLink(ApproveDetailPage.link(id))
  },
}
