/*
 * Opens the custom floor page, whose view is imported lazily, and hands it the form's own service
 * so that reloaded floors reach the form too.
 */
import { lazyPage, pushLink } from '@/routes/pageLink'
import type { FloorCodeService } from './FloorCodeService'

const page = lazyPage(() => import('./view.vue'))

export interface PositionFloorArgs {
  service: FloorCodeService
}

export const PositionFloorPage = {
  page,
  name: '/PositionFloorPage',
  /** The custom floors "自定义楼层" of the form's floor service. */
  open(service: FloorCodeService): Promise<unknown> {
    return pushLink({ name: PositionFloorPage.name, page, args: { service } satisfies PositionFloorArgs })
  },
}
