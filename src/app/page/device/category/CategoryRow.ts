import { markRaw, shallowRef, type ShallowRef } from 'vue'
import type { CategoryCodeEntity } from '@/models/category/CategoryCodeEntity'

/** One family of the category drawer: its category codes and how many devices it has. */
export class CategoryState {
  private readonly _count: ShallowRef<number> = shallowRef(0)

  constructor(readonly codes: readonly string[]) {
    markRaw(this)
  }

  get count(): number {
    return this._count.value
  }

  updateState(rows: readonly CategoryCodeEntity[]): void {
    this._count.value = rows.reduce((sum, row) => sum + (row.count ?? 0), 0)
  }
}
