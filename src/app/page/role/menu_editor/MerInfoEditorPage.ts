import type { MerInfoNode } from '@/models/staff/MerInfoEntity'
import { lazyPage, pushLink } from '@/routes/pageLink'

export interface MerInfoEditorArgs {
  node: MerInfoNode
  onConfirm: (node: MerInfoNode) => void
}

const page = lazyPage(() => import('./view.vue'))

export const MerInfoEditorPage = {
  page,
  name: '/MerInfoEditorPage',
  /** Ticks the entries of one top-level group; `onConfirm` gets the edited copy. */
  open(node: MerInfoNode, onConfirm: (node: MerInfoNode) => void): Promise<unknown> {
    return pushLink({
      name: MerInfoEditorPage.name,
      page,
      args: { node, onConfirm } satisfies MerInfoEditorArgs,
    })
  },
}
