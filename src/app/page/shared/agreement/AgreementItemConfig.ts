import { shallowRef, type ShallowRef } from 'vue'

/** One sub-agreement of the authorisation dialog, to be ticked before the confirm button works. */
export class AgreementItemConfig {
  private readonly _selected: ShallowRef<boolean>

  constructor(
    /** Markdown. */
    readonly text: string,
    selected = false,
  ) {
    this._selected = shallowRef(selected)
  }

  get selected(): boolean {
    return this._selected.value
  }

  set selected(value: boolean) {
    this._selected.value = value
  }

  toggle(): void {
    this.selected = !this.selected
  }
}
