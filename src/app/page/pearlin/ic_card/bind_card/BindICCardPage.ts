import type { CloudCardInfoEntity } from '@/models/iccard/CloudCardInfoEntity'
import { lazyPage, pushLink } from '@/routes/pageLink'
import { BindICCardMode, BindICCardState } from './state'

const page = lazyPage(() => import('./view.vue'))

export const BindICCardPage = {
  name: '/BindICCardPage',
  /** The holder form: "绑卡" of a not activated card (bind) or "编辑" of any other. */
  fromDetailsState(info: CloudCardInfoEntity, isBind: boolean): Promise<unknown> {
    const state = BindICCardState.fromDetailsState(info)
    // "绑卡" never edits, whatever the user may change elsewhere.
    if (isBind) state.mode = BindICCardMode.bind
    return BindICCardPage.open(state)
  },
  open(state: BindICCardState): Promise<unknown> {
    return pushLink({ name: BindICCardPage.name, page, args: { state } })
  },
}
