import { shallowRef, type ShallowRef } from 'vue'
import { MerInfoDataSet } from '../menu/MerInfoDataSet'

/** The permission groups of the page. */
export class MenuIdsConfigState {
  /** The tree's states are plain fields edited in place, so each edit is announced (`triggerRef`). */
  readonly dataSet: ShallowRef<MerInfoDataSet> = shallowRef(new MerInfoDataSet())
}
