import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const MessageSettingPage = {
  page,
  name: '/MessageSettingPage',
  /** "消息设置": one push switch per message subtype. */
  open(): Promise<unknown> {
    return pushLink({ name: MessageSettingPage.name, page })
  },
}
