import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const UnsubscribePage = {
  page,
  name: '/UnsubscribePage',
  /** "注销": deleting the signed-in account. */
  open(): Promise<unknown> {
    return pushLink({ name: UnsubscribePage.name, page })
  },
}
