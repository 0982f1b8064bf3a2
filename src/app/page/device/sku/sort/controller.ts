/** "自定义排序": the order of the functions and their defaults, written into them only on "保存". */
import { shallowReactive } from 'vue'
import { BaseController } from '@/core/controller/BaseController'
import type { SkuInfo } from '../SkuInfo'
import { SkuSortState } from './state'

export class SkuSortController extends BaseController {
  readonly states: SkuSortState[]

  constructor(readonly skuInfo: SkuInfo) {
    super()
    // Rows move in the list and change their default in place.
    this.states = shallowReactive(skuInfo.items.map((row) => shallowReactive(new SkuSortState(row))))
  }

  /** A drag as the list reports it: `newIndex` counts the dragged row still in place. */
  onReorder(oldIndex: number, newIndex: number): void {
    let target = newIndex
    if (oldIndex < target) target -= 1
    const [state] = this.states.splice(oldIndex, 1)
    if (state) this.states.splice(target, 0, state)
  }

  moveToTop(index: number): void {
    if (index <= 0) return
    const [state] = this.states.splice(index, 1)
    if (state) this.states.unshift(state)
  }

  /**
   * A one-item function becomes the page's only default, or loses it; any other function opens
   * the defaults sheet (returned true so the page opens it).
   */
  selectDefault(state: SkuSortState): boolean {
    if (!state.dataSet.singleSpec) return true
    if (state.defaultItem) {
      state.defaultItem = null
    } else {
      for (const other of this.states) other.defaultItem = null
      state.defaultItem = state.firstSkuExtra
    }
    return false
  }

  /** "保存": sequences 1, 2, 3 … in the page's order, defaults written, functions resorted. */
  safeButtonDidClicked(): void {
    this.states.forEach((state, p) => state.buildSkus(p + 1))
    this.skuInfo.sort()
  }
}
