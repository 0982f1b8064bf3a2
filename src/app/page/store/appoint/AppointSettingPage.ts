/*
 * Opens the batch appointment settings as a named route, its view behind a dynamic import.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const AppointSettingPage = {
  page,
  name: '/AppointSettingPage',
  /** "批量预约设置". */
  open(): Promise<unknown> {
    return pushLink({ name: AppointSettingPage.name, page })
  },
}
