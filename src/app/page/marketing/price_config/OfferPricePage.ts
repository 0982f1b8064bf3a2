import type { MarketInfoSpec } from '@/models/marketing/MarketInfoEntity'
import { lazyPage, pushLink } from '@/routes/pageLink'

const page = lazyPage(() => import('./view.vue'))

/** What "特价配置" is opened with: the prices to edit and who gets the edited copy on "保存". */
export interface MarketInfoSpecArgs {
  specs: readonly MarketInfoSpec[]
  onSaved: (specs: MarketInfoSpec[]) => void
}

export const MarketInfoSpecPage = {
  page,
  name: '/MarketInfoSpecPage',
  open(specs: readonly MarketInfoSpec[], onSaved: (specs: MarketInfoSpec[]) => void): Promise<unknown> {
    return pushLink({
      name: MarketInfoSpecPage.name,
      page,
      args: { specs, onSaved } satisfies MarketInfoSpecArgs,
    })
  },
}
