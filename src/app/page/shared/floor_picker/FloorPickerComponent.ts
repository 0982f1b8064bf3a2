/**
 * Choosing a device's floor among the floors its business point declares. For a point without
 * floors the sheet leads to the point's details, where floors are added.
 */
import { ApiPositionService } from '@/app/api/ApiPositionService'
import { PositionDetailsPage } from '@/app/page/store/position_details/PositionDetailsPage'
import { showPlanScaffold } from '@/components/sheet/presentSheet'
import { pushLink } from '@/routes/pageLink'
import { ADD_FLOOR, floorCodesOf } from './floorCodes'
import FloorPickerSheet from './FloorPickerSheet.vue'

export interface FloorPickerOptions {
  /** The current floor code; may be empty. */
  floorCode: string
  onChanged: (floorCode: string) => void
  positionId: string
  /** Whether the calling view is still on screen when the point has been read. */
  isActive?: () => boolean
  api?: Pick<ApiPositionService, 'fetchPositionInfo'>
}

export const FloorPickerComponent = {
  /** Reads the point, then offers its floors; a failed read opens nothing. */
  async showFloorCodeWidget(options: FloorPickerOptions): Promise<void> {
    const api = options.api ?? new ApiPositionService()
    const point = await api.fetchPositionInfo(options.positionId)
    if (options.isActive && !options.isActive()) return
    const floorCodes = floorCodesOf(point.floorCode)
    const chosen = await showPlanScaffold<string | typeof ADD_FLOOR>(FloorPickerSheet, {
      floorCodes,
      floorCode: options.floorCode,
    })
    if (chosen === ADD_FLOOR) void pushLink(PositionDetailsPage.fromId(options.positionId))
    else if (chosen !== undefined) options.onChanged(chosen)
  },
}
