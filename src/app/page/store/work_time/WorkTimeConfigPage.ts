// placeholder: built with stores and business points
import type { WorkTimeRule } from '@/app/page/shared/work_time/WorkTimeRule'
import { pushLink } from '@/routes/pageLink'
import { placeholderLink } from '@/routes/placeholderLink'

export const WorkTimeConfigPage = {
  /** The business hours page; in edit mode `onSave` gets the saved rule. */
  open(batch: boolean, rule: WorkTimeRule, onSave?: (rule: WorkTimeRule) => void): Promise<unknown> {
    return pushLink(placeholderLink('WorkTimeConfigPage', '营业时间', { batch, rule, onSave }))
  },
}
