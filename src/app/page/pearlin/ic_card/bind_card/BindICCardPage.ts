// placeholder: built with the IC cards
import type { CloudCardInfoEntity } from '@/models/iccard/CloudCardInfoEntity'
import { pushLink } from '@/routes/pageLink'
import { placeholderLink } from '@/routes/placeholderLink'

export const BindICCardPage = {
  /** The holder form: "绑卡" of a not activated card (bind) or "编辑" of any other. */
  fromDetailsState(info: CloudCardInfoEntity, isBind: boolean): Promise<unknown> {
    return pushLink(placeholderLink('BindICCardPage', isBind ? '绑卡' : '编辑', { info, isBind }))
  },
}
