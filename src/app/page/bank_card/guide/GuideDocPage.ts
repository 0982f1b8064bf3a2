/*
 * Opens the preview of a guide file, passing the whole file entity to a lazily loaded view.
 */
import type { GuideDocFileList } from '@/models/bank/GuideDocEntity'
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export const GuideDocPage = {
  name: '/GuideDocPage',
  /** The preview of one guide file "文档预览". */
  open(file: GuideDocFileList): Promise<unknown> {
    return pushLink({ name: GuideDocPage.name, page, args: { file } })
  },
}
