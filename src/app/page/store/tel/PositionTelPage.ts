import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))
const batchPage = lazyPage(() => import('./batch/view.vue'))

export interface PositionTelArgs {
  tels: readonly string[]
  onSave: (tels: string[]) => void
}

export const PositionTelPage = {
  page,
  name: '/PositionTelPage',
  /** The phones of one point; `onSave` gets the saved list. */
  open(tels: readonly string[], onSave: (tels: string[]) => void): Promise<unknown> {
    return pushLink({ name: PositionTelPage.name, page, args: { tels, onSave } satisfies PositionTelArgs })
  },
}

export const StoreTelPage = {
  page: batchPage,
  name: '/StoreTelPage',
  /** "批量客服电话设置": one phone list for many points. */
  open(): Promise<unknown> {
    return pushLink({ name: StoreTelPage.name, page: batchPage })
  },
}
