import { lazyPage, pushLink } from '@/routes/pageLink'
import { EventId, PearlinConfigSettingState } from './state'

/** What the plan editor is opened with. */
export interface PearlinConfigSettingPageArgs {
  state: PearlinConfigSettingState
  mode: EventId
  /** Runs after a saved edit (`update` only). */
  afterSave?: () => void
}

const page = lazyPage(() => import('./view.vue'))

export const PearlinConfigSettingPage = {
  name: '/PearlinConfigSettingPage',
  /** A new plan ("新增方案") or plans for many stores ("批量设置"), from an empty form. */
  toPearlinConfigSettingPage(mode: EventId): Promise<unknown> {
    return PearlinConfigSettingPage.open({ state: new PearlinConfigSettingState(), mode })
  },
  open(args: PearlinConfigSettingPageArgs): Promise<unknown> {
    return pushLink({ name: PearlinConfigSettingPage.name, page, args })
  },
}
