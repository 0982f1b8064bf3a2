import { longJson } from '@/generated/json/base/entity'
import type { CategoryCodeState } from '@/models/category/CategoryCodeState'

/** Washers, shoe washers, dryers, shoe dryers and hair dryers: the categories batch start and reset act on. */
export const BATCH_START_CODES: readonly string[] = ['00', '01', '02', '13', '03']

export function isBatchStartCategory(category: CategoryCodeState): boolean {
  return BATCH_START_CODES.includes(category.code)
}

/** Ids as the back end reads them: JSON numbers, exact beyond 2^53. */
export function idList(ids: readonly string[]): Array<number | bigint | string> {
  return ids.map((id) => longJson(id))
}
