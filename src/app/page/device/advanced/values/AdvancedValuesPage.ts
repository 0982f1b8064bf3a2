import { lazyPage, pushLink } from '@/routes/pageLink'
import type { AdvancedValuesTarget } from './state'

const page = lazyPage(() => import('./view.vue'))

export const AdvancedValuesPage = {
  page,
  name: '/AdvancedValuesPage',
  /** Pushes "高级参数设置" of a model, for a batch. */
  open(target: AdvancedValuesTarget): Promise<unknown> {
    return pushLink({ name: AdvancedValuesPage.name, page, args: target })
  },
}
