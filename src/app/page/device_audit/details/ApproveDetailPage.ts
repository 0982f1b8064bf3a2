// placeholder: built with device approvals
import { lazyPage, type PageLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const ApproveDetailPage = {
  /** The details of a device approval. */
  link(id: string): PageLink<{ id: string }> {
    return { name: '/ApproveDetailPage', page, args: { id } }
  },
}
