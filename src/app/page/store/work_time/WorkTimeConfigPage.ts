/*
 * Pushes the business hours view as a lazily loaded route and hands over the batch flag, the rule
 * and the optional callback as one typed args object; the rule goes in uncopied.
 */
import type { WorkTimeRule } from '@/app/page/shared/work_time/WorkTimeRule'
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

export interface WorkTimeConfigArgs {
  batch: boolean
  rule: WorkTimeRule
  onSave?: (rule: WorkTimeRule) => void
}

export const WorkTimeConfigPage = {
  page,
  name: '/WorkTimeConfigPage',
  /** The business hours page; in edit mode `onSave` gets the saved rule. */
  open(batch: boolean, rule: WorkTimeRule, onSave?: (rule: WorkTimeRule) => void): Promise<unknown> {
    return pushLink({
      name: WorkTimeConfigPage.name,
      page,
      args: { batch, rule, onSave } satisfies WorkTimeConfigArgs,
    })
  },
}
