import { showPlanScaffold } from '@/components/sheet/presentSheet'
import type { ScanCode } from '../scanOnce'
import ClothesScanSheet from './ClothesScanSheet.vue'
import type { ClothesScanState } from './ClothesScanState'

export const ClothesScanPage = {
  /** Opens the sheet; `onFinished` runs once its job succeeded, before it closes. */
  show(state: ClothesScanState, onFinished: () => void, scan?: ScanCode): Promise<unknown> {
    return showPlanScaffold(ClothesScanSheet, { state, onFinished, scan })
  },
}
