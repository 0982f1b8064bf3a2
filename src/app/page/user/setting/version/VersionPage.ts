import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const VersionPage = {
  page,
  name: '/VersionPage',
  /** "版本更新". */
  open(): Promise<unknown> {
    return pushLink({ name: VersionPage.name, page })
  },
}
