/** The defaults sheet "C端默认选中": copies of every listed function's default, written back on save. */
import { shallowReactive } from 'vue'
import type { SkuExtraDataSet, SkuInfo } from '../SkuInfo'
import type { SkuSortState } from './state'

export class SkuSelectableState {
  readonly items: SkuExtraDataSet[]
  selected: SkuExtraDataSet | null

  constructor(readonly sortState: SkuSortState) {
    this.items = [...sortState.dataSet.items]
    this.selected = sortState.defaultItem
  }

  get name(): string {
    return this.sortState.dataSet.name
  }

  onDeSelectItems(item: SkuExtraDataSet): void {
    this.selected = this.selected === item ? null : item
  }
}

export class SkuDefaultsSelectable {
  readonly states: SkuSelectableState[]

  constructor(
    sortStates: readonly SkuSortState[],
    readonly skuInfo: SkuInfo,
  ) {
    // Functions off sale or without items are not listed and keep their defaults.
    // Each one's choice changes in place as its chips are tapped.
    this.states = sortStates
      .filter((s) => s.dataSet.hasData)
      .map((s) => shallowReactive(new SkuSelectableState(s)))
  }

  /** Dispensers and hair dryers keep one default per function; other devices one in all. */
  tap(state: SkuSelectableState, item: SkuExtraDataSet): void {
    if (this.skuInfo.attributes.isMultiSelectUse) {
      state.onDeSelectItems(item)
      return
    }
    const next = state.selected === item ? null : item
    for (const other of this.states) other.selected = null
    state.selected = next
  }

  save(): void {
    for (const state of this.states) state.sortState.defaultItem = state.selected
  }
}
