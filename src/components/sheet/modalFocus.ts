/**
 * Focus for what lies over the page (dialogs, sheets, the consent overlay): it moves into the box when
 * it opens, Tab keeps it there, everything outside `keep` is inert, and on release it goes back to the
 * control that had it before.
 */
import { createFocusTrap } from 'focus-trap'
import { inertOthers } from 'aria-hidden'
import { onBeforeUnmount, onMounted, type Ref } from 'vue'
import { navigator, usePageLifecycle } from '@/routes/navigator'

export interface ModalFocusOptions {
  /** Stays usable: the box and what belongs to it (its overlay); the box by default. */
  keep?: Element
  /** Only what lies inside turns inert; the whole document by default. */
  within?: HTMLElement
  /** Takes the focus back; by default what had it when the hold began. */
  opener?: Element | null
}

/** Takes the focus into `box` and makes all but `keep` inert; the returned function gives both back. */
export function holdModalFocus(box: HTMLElement, options: ModalFocusOptions = {}): () => void {
  const { keep = box, within, opener = document.activeElement } = options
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

/**
 * `holdModalFocus` for an overlay drawn inside its page, while it is mounted and its page is on top:
 * a page pushed above takes the focus, and it comes back when that page closes.
 */
export function useModalFocus(box: Ref<HTMLElement | null>): void {
  let release: (() => void) | undefined
  const hold = (): void => {
    const el = box.value
    if (!el || release) return
    release = holdModalFocus(el, { within: el.closest<HTMLElement>('.app-navigator__page') ?? undefined })
  }
  const letGo = (): void => {
    release?.()
    release = undefined
  }
  const route = usePageLifecycle({
    didPushNext: (cover) => cover === 'page' && letGo(),
    didPopNext: (cover) => cover === 'page' && hold(),
  })
  onMounted(() => {
    if (!route || route === navigator.current) hold()
  })
  onBeforeUnmount(letGo)
}
