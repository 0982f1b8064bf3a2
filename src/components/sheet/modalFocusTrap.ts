/** The focus trap and the inert marks, loaded when the first overlay opens, not with the first screen. */
import { createFocusTrap } from 'focus-trap'
import { inertOthers } from 'aria-hidden'
import type { ModalFocusOptions } from './modalFocus'

/** See `holdModalFocus`; `opener` as taken when the hold was asked for. */
export function trapModalFocus(box: HTMLElement, options: ModalFocusOptions): () => void {
  const { keep = box, within, opener } = options
  // The box itself takes the first focus, so a screen reader starts with its title; a field that
  // focused itself on opening keeps it.
  if (!box.hasAttribute('tabindex')) box.setAttribute('tabindex', '-1')
  const restoreInert = inertOthers(keep, within)
  const trap = createFocusTrap(box, {
    initialFocus: () =>
      document.activeElement instanceof HTMLElement && box.contains(document.activeElement)
        ? document.activeElement
        : box,
    fallbackFocus: box,
    // The back button and the overlay's tap close it; a tap outside must still reach its target.
    escapeDeactivates: false,
    allowOutsideClick: true,
    returnFocusOnDeactivate: true,
    setReturnFocus: (previous) => (opener instanceof HTMLElement && opener.isConnected ? opener : previous),
    // Sheets slide in: the box is measured before its transition has moved it on screen.
    tabbableOptions: { displayCheck: 'none' },
  })
  trap.activate()
  let held = true
  return () => {
    if (!held) return
    held = false
    // The opener lies in the inert part: make it focusable again before the focus returns to it.
    restoreInert()
    trap.deactivate()
  }
}
