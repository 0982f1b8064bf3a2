import { markRaw, shallowRef, type ShallowRef } from 'vue'

/** One entry of a selection list: a value, its text and an observable selected flag. */
export class TextSelectionStateItem<T> {
  readonly selected: ShallowRef<boolean>

  constructor(
    readonly value: T,
    readonly text: string,
    { toggle = false }: { toggle?: boolean } = {},
  ) {
    this.selected = shallowRef(toggle)
    // Raw, so that a reactive list holding it keeps `selected` a ref.
    markRaw(this)
  }

  /** Flips the selected flag. */
  handleChanged(): void {
    this.selected.value = !this.selected.value
  }
}
