import { markRaw, shallowRef, type ShallowRef } from 'vue'

/** The text of a dropdown filter tab; its tab shows its placeholder while the text is empty. */
export class SegmentTabData {
  readonly value: ShallowRef<string>

  constructor({ value }: { value?: string | null } = {}) {
    this.value = shallowRef(value ?? '')
    markRaw(this)
  }

  reset(): void {
    this.value.value = ''
  }
}
