import { lazyPage, pushLink } from '@/routes/pageLink'
import type { NoticeCreateState } from '../create/state'

const page = lazyPage(() => import('./view.vue'))

export interface NoticeTemplatePageArgs {
  state: NoticeCreateState
}

export const NoticeTemplatePage = {
  name: '/NoticeTemplatePage',
  /** Step two of the notice editor, on the state of step one. */
  open(state: NoticeCreateState): Promise<unknown> {
    return pushLink({ name: NoticeTemplatePage.name, page, args: { state } satisfies NoticeTemplatePageArgs })
  },
}
