import type { PearlinUserEntity } from '@/models/pearlin/PearlinUserEntity'

/** The points record once loaded. */
export class PearlinOrderDetailsState {
  entity: PearlinUserEntity | null = null
}
