/*
 * Opens the batch settings menu as a named route, its view behind a dynamic import.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const StoreBatchSettingPage = {
  page,
  name: '/StoreBatchSettingPage',
  /** The batch settings menu "批量设置". */
  open(): Promise<unknown> {
    return pushLink({ name: StoreBatchSettingPage.name, page })
  },
}
