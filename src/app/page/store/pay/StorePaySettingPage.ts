/*
 * Pushes the batch payment settings page, whose view is imported lazily and takes no arguments.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const StorePaySettingPage = {
  page,
  name: '/StorePaySettingPage',
  /** "批量支付设置". */
  open(): Promise<unknown> {
    return pushLink({ name: StorePaySettingPage.name, page })
  },
}
