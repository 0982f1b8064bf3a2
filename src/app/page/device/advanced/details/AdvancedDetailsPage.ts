import type { AdvancedRecords, AdvancedValuesEntity } from '@/models/device/AdvancedValuesEntity'
import { lazyPage, pushLink } from '@/routes/pageLink'

export interface AdvancedDetailsArgs {
  func: AdvancedValuesEntity
  /** Values stored for a batch; none for one device. */
  records: AdvancedRecords | null
  /** Sends the setting text; true when the back end took it. */
  onSubmit: (settingStr: string) => Promise<boolean>
}

const page = lazyPage(() => import('./view.vue'))

export const AdvancedDetailsPage = {
  page,
  name: '/AdvancedDetailsPage',
  /** Pushes the editor of one advanced function. */
  open(args: AdvancedDetailsArgs): Promise<unknown> {
    return pushLink({ name: AdvancedDetailsPage.name, page, args })
  },
}
