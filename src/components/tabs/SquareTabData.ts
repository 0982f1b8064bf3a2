import { markRaw, shallowRef, type ShallowRef } from 'vue'

/**
 * One square tab of a status bar: its title, the page's code for it (0 when it carries a value
 * instead, such as an order exception status) and an observable count set from the back end's totals.
 */
export class SquareTabData<T = unknown> {
  readonly title: string
  readonly number: number
  readonly value: T | null
  private readonly _count: ShallowRef<number>

  constructor({ title, number = 0, value = null }: { title: string; number?: number; value?: T | null }) {
    this.title = title
    this.number = number
    this.value = value
    this._count = shallowRef(0)
    markRaw(this)
  }

  get count(): number {
    return this._count.value
  }

  set count(value: number) {
    this._count.value = value
  }
}
