import type { CategoryCodeState } from '@/models/category/CategoryCodeState'

/** What batch start acts on. Ids are exact decimal text. */
export class BatchStartState {
  shopIdList: string[] = []
  positionIdList: string[] = []
  spuIdList: string[] = []

  constructor(public category: CategoryCodeState) {}
}
