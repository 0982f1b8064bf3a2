import { markRaw, shallowRef, type ShallowRef } from 'vue'
import type { CategoryCodeEntity } from '@/models/category/CategoryCodeEntity'

/** One family of the category drawer: its category codes and how many devices it has. */
export class CategoryState {
  readonly count: ShallowRef<number> = shallowRef(0)

  constructor(readonly codes: readonly string[]) {
    markRaw(this)
  }

  updateState(rows: readonly CategoryCodeEntity[]): void {
    this.count.value = rows.reduce((sum, row) => sum + (row.count ?? 0), 0)
  }
}
