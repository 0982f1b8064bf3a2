/*
 * Prepares everything the notice editor needs before its page is pushed. The options are loaded
 * first, a state is built from one of them and filled from an existing notice if given, and the
 * controller receives both. The page therefore gets a complete controller as its argument and has
 * no loading phase of its own for these options.
 */
import { shallowReactive } from 'vue'
import { ApiException } from '@/app/net/errors'
import { Http } from '@/app/net/Http'
import { requestLoading } from '@/app/net/loading'
import { NoticeConfig } from '@/models/notice/NoticeConfig'
import type { NoticeInfoEntity } from '@/models/notice/NoticeInfoEntity'
import { lazyPage, pushLink } from '@/routes/pageLink'
import { NoticeCreateController } from './controller'
import { NoticeCreateState } from './state'

const page = lazyPage(() => import('./view.vue'))

export interface NoticeCreatePageArgs {
  controller: NoticeCreateController
}

export const NoticeCreatePage = {
  name: '/NoticeCreatePage',
  /**
   * Loads the editor's options and opens it, for a new notice or for `noticeDetail`. Without
   * options the editor does not open: the call fails with "数据不能为空".
   */
  async onCreatePage(options: { noticeDetail?: NoticeInfoEntity } = {}): Promise<void> {
    const result = await requestLoading(() => Http.get('/notice/getNoticeConfig', { query: { client: 1 } }))
    const configs = result.fetchOptionsFormData(NoticeConfig)
    if (configs.length === 0) throw ApiException.unknown
    const notice = options.noticeDetail
    let state: NoticeCreateState
    if (!notice) {
      state = new NoticeCreateState(configs[0])
    } else {
      // Editing picks the option whose `type` equals the notice's `client`, falling back to the
      // first one if none matches.
      state = new NoticeCreateState(configs.find((c) => c.type === notice.client) ?? configs[0], true)
      // Runs after construction, so the notice's values replace the defaults the option gave.
      state.initNoticeCreateState(notice)
    }
    // The controller must hold the reactive wrapper; writes to the bare `state` would not update
    // the view.
    const controller = new NoticeCreateController(configs, shallowReactive(state) as NoticeCreateState)
    // Not awaited, so the call resolves without waiting for the pushed page's result.
    void pushLink({ name: NoticeCreatePage.name, page, args: { controller } satisfies NoticeCreatePageArgs })
  },
}
