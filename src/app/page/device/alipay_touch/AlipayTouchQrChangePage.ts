import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const AlipayTouchQrChangePage = {
  page,
  name: '/AlipayTouchQrChangePage',
  /** Pushes the form that replaces a device's payment code by a tap-to-pay code. */
  open(): Promise<unknown> {
    return pushLink({ name: AlipayTouchQrChangePage.name, page })
  },
}
