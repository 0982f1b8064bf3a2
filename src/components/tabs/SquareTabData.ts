import { markRaw, shallowRef, type ShallowRef } from 'vue'

/**
 * One square tab of a status bar: its title, the page's code for it (0 when it carries a value
 * instead, such as an order exception status) and an observable count set from the back end's totals.
 */
export class SquareTabData<T = unknown> {
  readonly title: string
  readonly number: number
  readonly value: T | null
  readonly count: ShallowRef<number>

  constructor({ title, number = 0, value = null }: { title: string; number?: number; value?: T | null }) {
    this.title = title
    this.number = number
    this.value = value
    this.count = shallowRef(0)
    markRaw(this)
  }
}
