import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const AliPayTouchListPage = {
  page,
  name: '/AliPayTouchListPage',
  /** Opens "更换二维码": the submitted changes of payment codes. */
  link(): Promise<unknown> {
    return pushLink({ name: AliPayTouchListPage.name, page })
  },
}
