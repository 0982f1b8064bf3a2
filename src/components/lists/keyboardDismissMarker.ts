/**
 * The mark the keyboard-dismiss wrapper puts above a page body, so that views inside can tell they
 * are under one. It carries no data and is provided as a plain value, so it never re-renders them.
 */
import { inject, provide, type InjectionKey } from 'vue'

const key: InjectionKey<true> = Symbol('KeyboardDismissOnTap')

/** Called by the wrapper in its setup. */
export function provideKeyboardDismissMarker(): void {
  provide(key, true)
}

/** Whether the calling view is under a keyboard-dismiss wrapper. */
export function hasKeyboardDismissMarker(): boolean {
  return inject(key, false)
}
