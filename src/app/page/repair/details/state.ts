import type { RepairsListInfoEntity } from '@/models/repair/RepairsListInfoEntity'

/** The repair report shown; none until it has loaded. */
export class RepairsDetailsState {
  report: RepairsListInfoEntity | null = null
}
