/*
 * Runs the floor sheet from start to finish: it takes the floors the service already holds or
 * fetches them, shows the sheet, and passes the answer to one of two callbacks.
 */
import { requestLoading } from '@/app/net/loading'
import { showPlanScaffold } from '@/components/sheet/presentSheet'
import type { FloorEntity } from '@/models/store/FloorEntity'
import type { FloorCodeService } from './FloorCodeService'
import FloorSheet from './FloorSheet.vue'
import type { FloorSheetAnswer } from './floorSelection'

export const FloorComponent = {
  /**
   * The floor sheet over the form's own list of chosen codes. "确定" hands the selection to
   * `onConfirm`; "自定义楼层" hands the service to `onAdd`.
   */
  async show(options: {
    selection: string[]
    service: FloorCodeService
    onConfirm: (selection: string[]) => void
    onAdd: (service: FloorCodeService) => void
  }): Promise<void> {
    const { service } = options
    let floors: FloorEntity[] = [...service.floors]
    // A failed fetch is logged and leaves an empty list, so the sheet still opens and "自定义楼层" can
    // still be answered.
    if (floors.length === 0) {
      floors = await requestLoading(() => service.fetchFloors()).catch((e: unknown) => {
        console.log('floor list failed', e)
        return []
      })
    }
    const answer = await showPlanScaffold<FloorSheetAnswer>(
      FloorSheet,
      { floors, selection: options.selection },
      undefined,
    )
    // The caller's own array comes back, not a copy; another kind of close calls neither callback.
    if (answer?.kind === 'confirm') options.onConfirm(options.selection)
    else if (answer?.kind === 'custom') options.onAdd(service)
  },
}
