import type { ShopGroupData } from '@/app/page/shared/shop/ShopGroupData'
import { lazyPage, pushLink } from '@/routes/pageLink'

/** What the liquid monitoring page is opened with: the shops chosen on the monitoring tab. */
export interface LiquidMonitoringArgs {
  shops: ShopGroupData
}

const page = lazyPage(() => import('./view.vue'))

export const LiquidMonitoringPage = {
  name: '/LiquidMonitoringPage',
  /** "液量监测" of those shops; choosing shops there leaves the tab's choice alone. */
  open(shops: ShopGroupData): Promise<unknown> {
    return pushLink({ name: LiquidMonitoringPage.name, page, args: { shops } satisfies LiquidMonitoringArgs })
  },
}
