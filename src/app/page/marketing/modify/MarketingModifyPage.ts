import { lazyPage, pushLink } from '@/routes/pageLink'
import { MarketingModifyState } from './state'

const page = lazyPage(() => import('./view.vue'))

/** What the offer form is opened with; `onSaved` runs after a successful save. */
export interface MarketingModifyArgs {
  state: MarketingModifyState
  onSaved?: () => void
}

export const MarketingModifyPage = {
  page,
  name: '/MarketingModifyPage',
  /** "新增配置": an empty form. */
  create(): Promise<unknown> {
    return MarketingModifyPage.open(new MarketingModifyState())
  },
  /** The form over `state`. */
  open(state: MarketingModifyState, onSaved?: () => void): Promise<unknown> {
    return pushLink({
      name: MarketingModifyPage.name,
      page,
      args: { state, onSaved } satisfies MarketingModifyArgs,
    })
  },
}
