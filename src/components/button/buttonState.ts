/** The observable state of a submit button, and the sort states of sortable columns. */
import { shallowRef, type ShallowRef } from 'vue'

/** An enabled flag and a text, replaced as a whole. */
export class ButtonTextValue {
  constructor(
    readonly isEnable: boolean,
    readonly text: string,
  ) {}

  copyWith(isEnable: boolean): ButtonTextValue {
    return new ButtonTextValue(isEnable, this.text)
  }
}

type Listener = (value: ButtonTextValue) => void

/**
 * Drives a submit button from a page controller. Views read `value` (reactive); other code may
 * listen. Replacing the value notifies; setting `enable` to the flag it has already does not.
 */
export class ButtonController {
  private readonly state: ShallowRef<ButtonTextValue>
  private readonly listeners = new Set<Listener>()

  constructor({ isEnable = true, text = '提交' }: { isEnable?: boolean; text?: string } = {}) {
    this.state = shallowRef(new ButtonTextValue(isEnable, text))
  }

  get value(): ButtonTextValue {
    return this.state.value
  }

  set value(next: ButtonTextValue) {
    this.state.value = next
    for (const listener of [...this.listeners]) listener(next)
  }

  set enable(flag: boolean) {
    if (flag !== this.state.value.isEnable) this.value = this.state.value.copyWith(flag)
  }

  /** Gives the unregister. */
  addListener(listener: Listener): () => void {
    this.listeners.add(listener)
    return () => this.listeners.delete(listener)
  }

  dispose(): void {
    this.listeners.clear()
  }
}

/** A column's sort state with the value the back end takes. */
export enum SortType {
  none = 0,
  asc = 1,
  desc = 2,
}

/** A tap on a sort button: descending first, then alternating; never back to none. */
export function nextSortType(current: SortType): SortType {
  return current === SortType.desc ? SortType.asc : SortType.desc
}

/** The label of a count badge: nothing below 1, "99+" from 100. */
export function badgeLabel(count: number): string | null {
  if (!(count >= 1)) return null
  return count >= 100 ? '99+' : String(Math.floor(count))
}
