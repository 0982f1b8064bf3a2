import { markRaw, shallowRef, type ShallowRef } from 'vue'

/** The text of a dropdown filter tab; its tab shows its placeholder while the text is empty. */
export class SegmentTabData {
  private readonly _value: ShallowRef<string>

  constructor({ value }: { value?: string | null } = {}) {
    this._value = shallowRef(value ?? '')
    markRaw(this)
  }

  get value(): string {
    return this._value.value
  }

  set value(text: string) {
    this._value.value = text
  }

  reset(): void {
    this.value = ''
  }
}
