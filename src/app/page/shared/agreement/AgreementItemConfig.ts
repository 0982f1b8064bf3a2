import { shallowRef, type ShallowRef } from 'vue'

/** One sub-agreement of the authorisation dialog, to be ticked before the confirm button works. */
export class AgreementItemConfig {
  readonly selected: ShallowRef<boolean>

  constructor(
    /** Markdown. */
    readonly text: string,
    selected = false,
  ) {
    this.selected = shallowRef(selected)
  }

  toggle(): void {
    this.selected.value = !this.selected.value
  }
}
