/*
 * Pairs the lazily loaded notification settings view with its route name and pushes it without
 * arguments.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const NotificationSettingsPage = {
  page,
  name: '/NotificationSettingsPage',
  /** "通知设置". */
  open(): Promise<unknown> {
    return pushLink({ name: NotificationSettingsPage.name, page })
  },
}
