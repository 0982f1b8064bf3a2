import { markRaw, shallowRef, type ShallowRef } from 'vue'

/** One entry of a selection list: a value, its text and an observable selected flag. */
export class TextSelectionStateItem<T> {
  private readonly _selected: ShallowRef<boolean>

  constructor(
    readonly value: T,
    readonly text: string,
    { toggle = false }: { toggle?: boolean } = {},
  ) {
    this._selected = shallowRef(toggle)
    // Raw, so that a reactive list holding it does not wrap it.
    markRaw(this)
  }

  get selected(): boolean {
    return this._selected.value
  }

  set selected(value: boolean) {
    this._selected.value = value
  }

  /** Flips the selected flag. */
  handleChanged(): void {
    this.selected = !this.selected
  }
}
