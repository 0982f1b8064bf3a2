import { showCardSheet } from '@/components/sheet/presentSheet'
import SwapOrgView from './view.vue'

export const SwapOrgPage = {
  /** Opens the "切换组织" sheet; settles when it closes. */
  show(): Promise<unknown> {
    return showCardSheet(SwapOrgView)
  },
}
