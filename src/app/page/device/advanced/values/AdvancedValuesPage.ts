import type { CategoryCodeState } from '@/models/category/CategoryCodeState'
import { lazyPage, pushLink } from '@/routes/pageLink'

/** The devices a batch setting is for: one model at the chosen shops and points. */
export interface AdvancedValuesState {
  shopIdList: string[]
  positionIdList: string[]
  spuId: string
  category: CategoryCodeState
}

const page = lazyPage(() => import('./view.vue'))

export const AdvancedValuesPage = {
  page,
  name: '/AdvancedValuesPage',
  /** Pushes "高级参数设置" of a model, for a batch. */
  open(state: AdvancedValuesState): Promise<unknown> {
    return pushLink({ name: AdvancedValuesPage.name, page, args: state })
  },
}
