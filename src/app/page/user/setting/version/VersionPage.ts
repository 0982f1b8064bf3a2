import { lazyPage, pushLink, type PageLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const VersionPage = {
  page,
  name: '/VersionPage',
  link(): PageLink {
    return { name: VersionPage.name, page }
  },
  /** "版本更新". */
  open(): Promise<unknown> {
    return pushLink(VersionPage.link())
  },
}
