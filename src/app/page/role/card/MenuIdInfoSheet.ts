/*
 * Opens a bottom sheet that shows the given permission nodes; the promise is the sheet scaffold's
 * own.
 */
import { showPlanScaffold } from '@/components/sheet/presentSheet'
import type { MerInfoNode } from '@/models/staff/MerInfoEntity'
import MenuIdInfoSheetView from './MenuIdInfoSheet.vue'

export const MenuIdInfoSheet = {
  show(nodes: readonly MerInfoNode[]): Promise<unknown> {
    return showPlanScaffold(MenuIdInfoSheetView, { nodes })
  },
}
