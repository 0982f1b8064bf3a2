import type { PearlinOptionEntity } from '@/models/pearlin/PearlinOptionEntity'

/** The store's plan once loaded; null while none is. */
export class PearlinConfigDetailsState {
  entity: PearlinOptionEntity | null = null
}
