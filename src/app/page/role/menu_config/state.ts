import { shallowRef, triggerRef, type ShallowRef } from 'vue'
import { MerInfoDataSet } from '../menu/MerInfoDataSet'

/** The permission groups of the page. */
export class MenuIdsConfigState {
  /** The tree's states are plain fields edited in place, so each edit is announced (`triggerRef`). */
  private readonly _dataSet: ShallowRef<MerInfoDataSet> = shallowRef(new MerInfoDataSet())

  get dataSet(): MerInfoDataSet {
    return this._dataSet.value
  }

  set dataSet(value: MerInfoDataSet) {
    this._dataSet.value = value
  }

  /** After an edit in place. */
  edited(): void {
    triggerRef(this._dataSet)
  }
}
