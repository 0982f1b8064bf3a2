/**
 * Focus for what lies over the page (dialogs, sheets, the consent overlay): it moves into the box when
 * it opens, Tab keeps it there, everything outside `keep` is inert, and on release it goes back to the
 * control that had it before.
 */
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

/**
 * Takes the focus into `box` and makes all but `keep` inert; the returned function gives both back.
 * The trap loads with the first overlay, so the hold begins a moment after the call.
 */
export function holdModalFocus(box: HTMLElement, options: ModalFocusOptions = {}): () => void {
  const opener = options.opener === undefined ? document.activeElement : options.opener
  let release: (() => void) | undefined
  let released = false
  void import('./modalFocusTrap').then(({ trapModalFocus }) => {
    if (!released && box.isConnected) release = trapModalFocus(box, { ...options, opener })
  })
  return () => {
    released = true
    release?.()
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
