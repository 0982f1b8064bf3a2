import { presentDialog } from '@/components/dialog/AppDialog'
import type { AppVersionEntity } from '@/models/version/AppVersionEntity'
import UpgradePageView from './view.vue'

export const UpgradePage = {
  component: UpgradePageView,
  /** The upgrade dialog over the current page; a tap beside it does not close it. */
  show(version: AppVersionEntity): Promise<unknown> {
    return presentDialog(UpgradePageView, { version }, { closeOnClickOverlay: false })
  },
}
